/*
 * Maps the rows of the variants tab to cards. The fuel selector, the variant rows and the overview
 * info share one controller, stored by withController and read through bound when a row is drawn.
 * That shared object is what lets the tick boxes in separate rows follow a single compare
 * selection.
 */
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { mapWidget, NamedFailureUIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { FuelSelectionWidget } from '../../widgets/md_fuel_selection/fuel_selection_widget';
import { MDOverviewInfoViewModel } from '../../widgets/md_overview_info/md_overview_info_view_model';
import { OverviewInfoSharedWidget } from '../../widgets/md_overview_info/overview_info_shared_widget';
import { SimilarVehicleOfferWidget } from '../../widgets/md_small_cards/md_small_cards';
import { SimilarVehicleOfferListViewModel } from '../../widgets/md_small_cards/md_small_cards_view_models';
import type { ICompareSheetHost } from '../compare/compare_bottomsheet/compare_sheet_state';
import { MDFuelListViewModel } from '../price/model_detail_price_tab_viewmodel';
import { MDVariantViewModel } from './md_variant_view_model';
import { FuelWiseVariantsWidget } from './variant_rows';

/**
 * The variant rows need the compare selection of the sheet host, the other cards the page
 * controller; the intersection makes one object answer for both.
 */
export type VariantsTabController = ModelDetailController & ICompareSheetHost;

/** The variants tab's cards. */
export class ModelDetailVariantUIService extends NamedFailureUIService {
  static override readonly typeName: string = 'ModelDetailVariantUIService';

  private controller: VariantsTabController | undefined;

  /**
   * Returns the instance itself, so the variants tab can bind the controller and pass the service
   * on in one expression.
   */
  withController(controller: VariantsTabController): this {
    this.controller = controller;
    return this;
  }

  /**
   * Calling bound directly in this initialiser would throw, since no controller is stored during
   * construction; inside the arrow functions it waits until a row is drawn.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(AdViewModel, (data) => <AdCardWidget data={data} />),
    mapWidget(MDVariantViewModel, (data) => <FuelWiseVariantsWidget data={data} controller={this.bound()} />),
    mapWidget(MDOverviewInfoViewModel, (data) => <OverviewInfoSharedWidget data={data} controller={this.bound()} />),
    mapWidget(MDFuelListViewModel, (data) => <FuelSelectionWidget data={data} controller={this.bound()} />),
    mapWidget(SimilarVehicleOfferListViewModel, (data) => (
      <SimilarVehicleOfferWidget
        data={data}
        itemWidthFraction={0.6}
        backgroundColor={0xffffffff}
        titleStyle={{ fontSize: 18, fontWeight: 500 }}
      />
    )),
  ];

  /**
   * Gives the builders a controller that is certainly set, or an error that names the missing
   * withController call.
   */
  private bound(): VariantsTabController {
    if (!this.controller) throw new Error('ModelDetailVariantUIService is used before withController');
    return this.controller;
  }
}
