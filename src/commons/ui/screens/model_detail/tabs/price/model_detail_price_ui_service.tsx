/*
 * Maps the rows of the price tab to cards, including rows that stand for a state of the tab: a
 * load in progress, an error text, or a failed request with its retry. Only the fuel selector
 * needs the controller, which withController stores and boundController hands out when that row is
 * drawn.
 */
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { RequestFailureViewModel } from '@commons/ui/widgets/containers/request_failure_view_model';
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ChangeCityWidget } from '@commons/ui/widgets/change_city/change_city_widget';
import { DealerListViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { DealersListWidget } from '@commons/ui/widgets/dealer/dealers_list_widget';
import { mapWidget, NamedFailureUIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { FuelSelectionWidget } from '../../widgets/md_fuel_selection/fuel_selection_widget';
import { FuelWiseVariantsPriceWidget } from '../../widgets/md_fuelwise_variants_price/fuel_wise_variants_price_widget';
import { ErrorsWidget, SimilarVehicleOfferWidget } from '../../widgets/md_small_cards/md_small_cards';
import {
  ErrorViewModel,
  SimilarVehicleOfferListViewModel,
} from '../../widgets/md_small_cards/md_small_cards_view_models';
import { TabInlineLoader } from '../../widgets/md_tab_state/tab_inline_loader';
import { TabLoadingViewModel } from '../../widgets/md_tab_state/tab_state_view_models';
import { MDFuelListViewModel, MDPriceVariantViewModel } from './model_detail_price_tab_viewmodel';

const listStyle: IListCardStyle = {
  backgroundColor: 0xffffffff,
  titlePadding: '16px 10px',
  titleStyle: { fontSize: 18, fontWeight: 500 },
};

/** The price tab's cards. */
export class ModelDetailPriceUIService extends NamedFailureUIService {
  static override readonly typeName: string = 'ModelDetailPriceUIService';

  /**
   * Stays undefined until withController runs; builders go through boundController instead of
   * reading this field, so they never pass undefined on to a widget.
   */
  private controller: ModelDetailController | undefined;

  withController(controller: ModelDetailController): this {
    this.controller = controller;
    return this;
  }

  /**
   * Built during construction, when no controller is stored yet, so the fuel entry calls
   * boundController inside its arrow function, at drawing time. For a failed request, both the
   * error and the retry callback come from the row itself, so whoever creates the row decides what
   * a retry repeats. The loading row carries nothing that is drawn, hence its builder ignores the
   * data.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(ChangeCityViewModel, (data) => <ChangeCityWidget data={data} margin="8px 0 0" shadowBlurRadius={0} />),
    mapWidget(AdViewModel, (data) => <AdCardWidget data={data} />),
    mapWidget(MDPriceVariantViewModel, (data) => <FuelWiseVariantsPriceWidget data={data} />),
    mapWidget(MDFuelListViewModel, (data) => <FuelSelectionWidget data={data} controller={this.boundController()} />),
    mapWidget(DealerListViewModel, (data) => <DealersListWidget data={data} {...listStyle} />),
    mapWidget(SimilarVehicleOfferListViewModel, (data) => (
      <SimilarVehicleOfferWidget data={data} itemWidthFraction={0.6} {...listStyle} />
    )),
    mapWidget(ErrorViewModel, (data) => <ErrorsWidget data={data} />),
    mapWidget(RequestFailureViewModel, (data) => <ErrorRetryView error={data.error} onRetry={data.retry} />),
    mapWidget(TabLoadingViewModel, () => <TabInlineLoader />),
  ];

  /**
   * Narrows the optional field to a controller, or throws an error naming the call that has to
   * come first.
   */
  private boundController(): ModelDetailController {
    if (!this.controller) throw new Error('ModelDetailPriceUIService is used before withController');
    return this.controller;
  }
}
