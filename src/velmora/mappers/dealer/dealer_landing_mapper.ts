/*
 * Builds the sections of the dealer landing from a JSON list of brands. The banner and the search
 * hint are fixed texts, and the answer supplies just the grid of popular brands. An answer without
 * brands produces no sections at all, so the fixed parts do not appear alone.
 */
import { SearchBrandViewModel, DealerLandingViewModel } from '@commons/ui/screens/dealer/dealer_view_models';
import { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { BannerWithCityViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

function brandPopularWidget(brands: readonly unknown[]): PopularBrandsViewModel {
  const popular = new PopularBrandsViewModel();
  popular.title = 'Select From Popular Brands';
  for (const entry of brands) {
    const item = ObjectConversion.toMap(entry);
    // Entries that are not objects are skipped together with brands not marked popular. The flag
    // goes through toBool because it may arrive as true, 1, '1' or 'TRUE', while '0' or a missing
    // flag leaves the brand out.
    if (!item || !ObjectConversion.toBool(item['isPopular'])) continue;
    const brand = new BrandViewModel();
    brand.name = text(item, 'name');
    brand.slug = text(item, 'slug');
    brand.logo = text(item, 'image');
    brand.isPopular = true;
    brand.pageType = 'DealerLandingScreen';
    brand.componentName = 'Dealerlanding';
    brand.sectionName = 'Selectfrompopularbrands';
    popular.brands.push(brand);
  }
  return popular;
}

/** The dealer landing: banner and city, the brand search and the popular brands, in that order. */
export class DealerLandingMapper implements IMapper<JsonMap, DealerLandingViewModel> {
  async toViewModel(json: JsonMap): Promise<DealerLandingViewModel> {
    const viewModel = new DealerLandingViewModel();
    const brands = ObjectConversion.toList(json['data']);
    // This looks at the whole list, not at the popular ones: with brands present but none popular,
    // all three sections are still pushed and the grid is empty.
    if (!brands || brands.length === 0) return viewModel;
    const banner = new BannerWithCityViewModel();
    banner.banner.image = 'dealer_banner.jpg';
    banner.banner.title = 'Find the best one for you';
    banner.banner.subtitle = 'From 5000+ authorized bike dealers';
    viewModel.sections.push(banner, new SearchBrandViewModel('e.g royal enfield,hero'), brandPopularWidget(brands));
    return viewModel;
  }
}
