import { SearchByBrandWidget } from '@commons/ui/widgets/search/search_by_brand_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { PageBannersWidget } from './page_banners_widget';
import type { BannerWithBrandViewModel } from './page_banner_view_model';

/** A banner over the search-by-brand box; `origin` is the route name of the page that shows it. */
export function BannerWithBrandWidget({ data, origin }: ICardProps<BannerWithBrandViewModel> & { origin: string }) {
  return (
    <div>
      <PageBannersWidget data={data.banner} />
      <SearchByBrandWidget data={data.search} origin={origin} />
    </div>
  );
}
