import { FinderBrandsWidget } from '@commons/ui/widgets/populer_brands/finder_brands_widget';
import type { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import type { ICardProps } from '@ui_abstract/cards/card_widget';

/** The offers landing's grid: a brand opens its offers, reported by the brand's label. */
export function OfferPopularBrandsWidget({ data }: ICardProps<PopularBrandsViewModel>) {
  return <FinderBrandsWidget data={data} route="brand_offers" labelOf={(brand) => brand.labelName} />;
}
