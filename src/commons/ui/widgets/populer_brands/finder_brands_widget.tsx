import type { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import type { PopularBrandsViewModel } from './popular_brands_view_model';
import { PopularBrandsWidget } from './popular_brands_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { white } from '@ui_abstract/lists/list_card_style';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';

export interface IFinderBrandsWidgetProps extends ICardProps<PopularBrandsViewModel> {
  /** The route a brand opens. */
  route: string;
  /** What the tap reports as its label. */
  labelOf: (brand: BrandViewModel) => string;
}

function openBrand(context: BuildContext, brand: BrandViewModel, route: string, label: string): void {
  reportClick(brand.componentName, label, brand.pageType, '');
  pushRoute(context, route, { brandSlug: brand.slug, brandName: brand.name });
}

/** A finder landing's brand grid, four to a row; a brand opens the finder's page for that brand. */
export function FinderBrandsWidget({ data, route, labelOf }: IFinderBrandsWidgetProps) {
  const context = useBuildContext();
  return (
    <PopularBrandsWidget
      data={data}
      backgroundColor={white}
      numbersOfColumns={4}
      onBrandTap={(brand) => openBrand(context, brand, route, labelOf(brand))}
    />
  );
}
