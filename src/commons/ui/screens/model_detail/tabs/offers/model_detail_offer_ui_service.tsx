/*
 * Maps the offers tab's view models to cards: offers, list titles, the change-city card and
 * errors. The mappings use nothing but the data they are given, so unlike the compare tab's
 * service this one needs no controller before use.
 */
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ChangeCityWidget } from '@commons/ui/widgets/change_city/change_city_widget';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { ListTitleWidget } from '@commons/ui/widgets/containers/list_title_widget';
import { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import { OffersWidget } from '@commons/ui/widgets/offers/offers_widget';
import { mapWidget, NamedFailureUIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { ErrorsWidget } from '../../widgets/md_small_cards/md_small_cards';
import { ErrorViewModel } from '../../widgets/md_small_cards/md_small_cards_view_models';

/** The offers tab's cards. */
export class ModelDetailOfferUIService extends NamedFailureUIService {
  /**
   * Appears in the error for a view model without a mapping, so it should stay in step with the
   * class name.
   */
  static override readonly typeName: string = 'ModelDetailOfferUIService';

  /**
   * Spacing and text style for the shared title and city widgets are set here, so changing them
   * affects this tab and not the widgets' other users.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(OffersViewModel, (data) => <OffersWidget data={data} />),
    mapWidget(ListTitleViewModel, (data) => (
      <ListTitleWidget data={data} textStyle={{ fontSize: 16, fontWeight: 500 }} padding="10px 10px 0" />
    )),
    mapWidget(ChangeCityViewModel, (data) => (
      <ChangeCityWidget data={data} margin="8px 20px 20px" shadowBlurRadius={0} />
    )),
    mapWidget(ErrorViewModel, (data) => <ErrorsWidget data={data} />),
  ];
}
