/*
 * Turns the compare tab's view models into cards: similar vehicles, the shared overview info and
 * the card that adds a vehicle. The overview info card needs the page's controller, so
 * withController has to run before that card is drawn; the other two work from their data alone.
 */
import { mapWidget, NamedFailureUIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { MDOverviewInfoViewModel } from '../../widgets/md_overview_info/md_overview_info_view_model';
import { OverviewInfoSharedWidget } from '../../widgets/md_overview_info/overview_info_shared_widget';
import { NewVehicleComparisonWidget, SimilarVehicleComparisonWidget } from './compare_cards';
import { NewVehicleComparisonViewModel, SimilarVehicleComparisonViewModel } from './compare_view_models';

/** The compare tab's cards. */
export class ModelDetailCompareUIService extends NamedFailureUIService {
  static override readonly typeName: string = 'ModelDetailCompareUIService';

  private controller: ModelDetailController | undefined;

  /**
   * Returns this, so that the tab can bind the controller and hand over the service in one
   * expression.
   */
  withController(controller: ModelDetailController): this {
    this.controller = controller;
    return this;
  }

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(SimilarVehicleComparisonViewModel, (data) => (
      <div style={{ padding: '8px 16px' }}>
        <SimilarVehicleComparisonWidget data={data} />
      </div>
    )),
    mapWidget(MDOverviewInfoViewModel, (data) => <OverviewInfoSharedWidget data={data} controller={this.bound()} />),
    mapWidget(NewVehicleComparisonViewModel, (data) => (
      <div style={{ padding: '8px 16px' }}>
        <NewVehicleComparisonWidget data={data} />
      </div>
    )),
  ];

  /**
   * Called inside the overview info mapping and not while the widgets field is filled, because the
   * controller is still undefined at that point. Drawing that card without a controller throws
   * here.
   */
  private bound(): ModelDetailController {
    if (!this.controller) throw new Error('ModelDetailCompareUIService is used before withController');
    return this.controller;
  }
}
