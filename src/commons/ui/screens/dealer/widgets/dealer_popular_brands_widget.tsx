import type { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { FinderBrandsWidget } from '@commons/ui/widgets/populer_brands/finder_brands_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';

/** The dealer landing's grid: a brand opens its dealers, reported by its name. */
export function DealerPopularBrandsWidget({ data }: ICardProps<PopularBrandsViewModel>) {
  return <FinderBrandsWidget data={data} route="brand_dealer" labelOf={(brand) => brand.name} />;
}
