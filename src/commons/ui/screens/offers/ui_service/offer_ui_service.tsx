/*
 * Turns the sections of an offers page into cards. The mappings pair a view model class with the
 * function that draws it, so the landing and a brand's page share one table although their
 * sections may differ. The popular brands card leads from the landing to a brand's page through
 * the brand_offers route.
 */
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ChangeCityWidget } from '@commons/ui/widgets/change_city/change_city_widget';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import { OffersWidget } from '@commons/ui/widgets/offers/offers_widget';
import { BannerWithCityWidget } from '@commons/ui/widgets/page_banner_widget/banner_with_city_widget';
import { BannerWithCityViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { finderTitle } from '@commons/utility_abstract/city_sections/finder_title';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { OfferPopularBrandsWidget } from '../widgets/offer_popular_brands_widget';

/** The offer pages' sections as cards. */
export class OfferUIService extends UIService {
  static override readonly typeName: string = 'OfferUIService';

  /**
   * A section is matched by its view model class, so a new kind of section needs a row here to get
   * a card. The order of the rows does not set the order on the page, which comes from the
   * sections list. finderTitle is passed as it is because it already takes the view model.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(BannerWithCityViewModel, (data) => <BannerWithCityWidget data={data} />),
    mapWidget(OffersViewModel, (data) => <OffersWidget data={data} />),
    mapWidget(ListTitleViewModel, finderTitle),
    mapWidget(ChangeCityViewModel, (data) => (
      <ChangeCityWidget data={data} margin="10px 10px 0" shadowBlurRadius={0} />
    )),
    mapWidget(PopularBrandsViewModel, (data) => <OfferPopularBrandsWidget data={data} />),
  ];
}
