/*
 * Adds home behaviour to the shared brand grid: a tile reports its tap and opens the brand's page,
 * while the link goes through a picker first. Both paths end at the same route with a brand's slug
 * and name.
 */
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import type { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { pushForResult, pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import type { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { PopularBrandsWidget } from '@commons/ui/widgets/populer_brands/popular_brands_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { CSSProperties } from 'react';
import { HomeLink } from '../home_link';

/**
 * The subtitle props are not used by name here; they reach the grid through the spread style.
 */
export interface IHomePopularBrandsWidgetProps extends ICardProps<PopularBrandsViewModel>, IListCardStyle {
  subtitlePadding?: CSSProperties['padding'];
  subtitleStyle?: CSSProperties;
}

/**
 * Reports with the brand's own component and page type, then navigates.
 */
function openBrand(context: BuildContext, brand: BrandViewModel): void {
  reportClick(brand.componentName, brand.name, brand.pageType, '');
  pushRoute(context, 'brand_page', { brandSlug: brand.slug, brandName: brand.name });
}

/** The link asks for a brand in the picker, then opens that brand's page. */
async function pickBrand(context: BuildContext): Promise<void> {
  // Resolves when the picker closes. Closing it without a choice gives something other than a
  // Selection, so no page is opened; the check also narrows the type for the two fields read next.
  const picked = await pushForResult(context, 'brand_selection');
  if (picked instanceof Selection)
    pushRoute(context, 'brand_page', { brandSlug: picked.brandSlug, brandName: picked.brandName });
}

/** The home's brand grid, three to a row. */
export function HomePopularBrandsWidget({ data, ...style }: IHomePopularBrandsWidgetProps) {
  const context = useBuildContext();
  return (
    <PopularBrandsWidget
      data={data}
      {...style}
      numbersOfColumns={3}
      onBrandTap={(brand) => openBrand(context, brand)}
      buildViewAllWidget={(link) =>
        link && (
          <HomeLink title={link.title} withLine={false} padding="16px 10px" onTap={() => void pickBrand(context)} />
        )
      }
    />
  );
}
