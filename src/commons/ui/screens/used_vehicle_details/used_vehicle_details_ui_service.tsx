/*
 * Pairs each kind of section model on the detail page with the widget that draws it. The page
 * binds its own controller through `withController` before drawing, and the header mapping hands
 * that controller on to the header widget. The other sections are drawn from their model alone. A
 * model of an unlisted kind has no widget and gets a message naming it.
 */
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { ListTitleWidget } from '@commons/ui/widgets/containers/list_title_widget';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { RecommendedUsedVehicleListViewModel } from './recommended_used_vehicle_view_models';
import { RecommendedUsedVehicleListWidget } from './recommended_used_vehicle_widgets';
import type { UsedVehicleDetailsController } from './used_vehicle_details_controller';
import { UVDetailHeaderViewModel, UVDetailOverviewViewModel } from './used_vehicle_details_view_models';
import { UVDetailHeaderWidget } from './uv_detail_header_widget';
import { UVDetailOverviewWidget } from './uv_detail_overview_widget';

/** The detail page's sections; the header card talks to the page's own controller. */
export class UsedVehicleDetailsUIService extends UIService {
  static override readonly typeName: string = 'UsedVehicleDetailsUIService';

  /**
   * Undefined until `withController` runs; a later call replaces it.
   */
  private boundController: UsedVehicleDetailsController | undefined;

  withController(controller: UsedVehicleDetailsController): this {
    this.boundController = controller;
    return this;
  }

  get controller(): UsedVehicleDetailsController {
    // Fails at once with a clear message rather than handing the header an undefined controller.
    if (!this.boundController) throw new Error('UsedVehicleDetailsUIService is used before withController');
    return this.boundController;
  }

  /**
   * The table is built with the service, before a controller is bound. That works because
   * `this.controller` is read inside the arrow function, when a header is drawn; reading it
   * directly here would throw.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(ListTitleViewModel, (data) => (
      <ListTitleWidget
        data={data}
        textAlign="center"
        padding="4px 10px"
        textStyle={{ fontSize: 13, color: '#757575' }}
      />
    )),
    mapWidget(UVDetailHeaderViewModel, (data) => <UVDetailHeaderWidget data={data} controller={this.controller} />),
    mapWidget(UVDetailOverviewViewModel, (data) => <UVDetailOverviewWidget data={data} />),
    mapWidget(RecommendedUsedVehicleListViewModel, (data) => <RecommendedUsedVehicleListWidget data={data} />),
  ];

  protected override notMappedMessage(viewModel: ViewModel): string {
    return `No widget mapped for ${String(viewModel)}`;
  }
}
