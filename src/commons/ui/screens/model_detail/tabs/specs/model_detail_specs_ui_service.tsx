/*
 * Maps the rows of the specifications tab to cards. The drop-down and the group cards are separate
 * rows that do not talk to each other: a choice goes from the drop-down to the controller, whose
 * fetch replaces the groups shown. The controller must therefore be set through withController
 * before the drop-down or the overview info is drawn.
 */
import { VariantListViewModel } from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { mapWidget, NamedFailureUIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { MDOverviewInfoViewModel } from '../../widgets/md_overview_info/md_overview_info_view_model';
import { OverviewInfoSharedWidget } from '../../widgets/md_overview_info/overview_info_shared_widget';
import { SimilarVehicleOfferWidget } from '../../widgets/md_small_cards/md_small_cards';
import { SimilarVehicleOfferListViewModel } from '../../widgets/md_small_cards/md_small_cards_view_models';
import { SpecsAndFeaturesCardsListViewModel } from './specs_view_models';
import { SpecsAndFeatureCardsListingWidget, VariantSelectionWidget, type ISpecsVariantHost } from './specs_widgets';

/**
 * Joins the page controller with what the drop-down asks of its host, so one stored object serves
 * both the overview info card and the variant selection.
 */
export type SpecsTabController = ModelDetailController & ISpecsVariantHost;

/** The specifications and features tab's cards. */
export class ModelDetailSpecsNFeatureUIService extends NamedFailureUIService {
  static override readonly typeName: string = 'ModelDetailSpecsNFeatureUIService';

  private controller: SpecsTabController | undefined;

  withController(controller: SpecsTabController): this {
    this.controller = controller;
    return this;
  }

  /**
   * Entries that need the controller call bound inside their arrow functions, because this table
   * is created before withController can store one.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(AdViewModel, (data) => <AdCardWidget data={data} />),
    mapWidget(SpecsAndFeaturesCardsListViewModel, (data) => <SpecsAndFeatureCardsListingWidget data={data} />),
    mapWidget(MDOverviewInfoViewModel, (data) => <OverviewInfoSharedWidget data={data} controller={this.bound()} />),
    mapWidget(SimilarVehicleOfferListViewModel, (data) => (
      <SimilarVehicleOfferWidget
        data={data}
        itemWidthFraction={0.6}
        backgroundColor={0xffffffff}
        titleStyle={{ fontSize: 18, fontWeight: 500 }}
      />
    )),
    mapWidget(VariantListViewModel, (data) => <VariantSelectionWidget data={data} controller={this.bound()} />),
  ];

  /**
   * Throws instead of returning undefined, so a wrong call order is reported by name at the card
   * that needed the controller.
   */
  private bound(): SpecsTabController {
    if (!this.controller) throw new Error('ModelDetailSpecsNFeatureUIService is used before withController');
    return this.controller;
  }
}
