/*
 * Decides which widget draws each kind of section on the dealer pages. Each row pairs a view model
 * class with a function that turns an instance of it into an element, and both dealer screens use
 * the same table. The order of the rows is not the order on the page, which comes from the
 * sections list in the answer.
 */
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ChangeCityWidget } from '@commons/ui/widgets/change_city/change_city_widget';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { DealerViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { DealerWidget } from '@commons/ui/widgets/dealer/dealer_widget';
import { BannerWithCityViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { BannerWithCityWidget } from '@commons/ui/widgets/page_banner_widget/banner_with_city_widget';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { finderTitle } from '@commons/utility_abstract/city_sections/finder_title';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { SearchBrandViewModel } from '../dealer_view_models';
import { DealerPopularBrandsWidget } from '../widgets/dealer_popular_brands_widget';
import { SearchBrandWidget } from '../widgets/search_brand_widget';

/** The dealer pages' sections as cards. */
export class DealerUIService extends UIService {
  static override readonly typeName: string = 'DealerUIService';

  /**
   * A new kind of section needs its own row here. finderTitle is passed as it is because it
   * already is such a function, and the brands grid goes through DealerPopularBrandsWidget, which
   * fixes brand_dealer as the route a brand opens.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(BannerWithCityViewModel, (data) => <BannerWithCityWidget data={data} />),
    mapWidget(ListTitleViewModel, finderTitle),
    mapWidget(DealerViewModel, (data) => <DealerWidget data={data} />),
    mapWidget(ChangeCityViewModel, (data) => <ChangeCityWidget data={data} margin={10} shadowBlurRadius={0} />),
    mapWidget(SearchBrandViewModel, (data) => <SearchBrandWidget data={data} />),
    mapWidget(PopularBrandsViewModel, (data) => <DealerPopularBrandsWidget data={data} />),
  ];
}
