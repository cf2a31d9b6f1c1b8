/*
 * Builds the service-centre landing from an answer's popular brands. The mapper adds the banner
 * itself and lets `mapServiceCenterBrands` produce the grid; without a "data" map it adds neither.
 */
import { ServiceCenterLandingViewModel } from '@commons/ui/screens/service_center/service_center_view_models';
import { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { BannerWithCityViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/**
 * Returns a grid in every case, so the caller can add it unchecked; null gives one without title
 * or brands.
 */
function mapServiceCenterBrands(popular: JsonObject | null): PopularBrandsViewModel {
  const grid = new PopularBrandsViewModel();
  if (!popular) return grid;
  grid.title = text(popular, 'title');
  for (const entry of ObjectConversion.toList(popular['items']) ?? []) {
    const item = ObjectConversion.toMap(entry);
    // Skips an entry that is no map, and the remaining brands keep their order.
    if (!item) continue;
    const brand = new BrandViewModel();
    brand.slug = text(item, 'slug');
    // The brand's name is sent under "text", not "name".
    brand.name = text(item, 'text');
    brand.logo = text(item, 'brandLogo');
    brand.pageType = 'ServiceCenterLandingScreen';
    brand.componentName = 'Oemservicecenter';
    // Needs the name set above. "Royal Enfield" gives "Royal Enfield bikes Service Center"; with
    // an empty name the label starts with a space.
    brand.labelName = `${brand.name} bikes Service Center`;
    grid.brands.push(brand);
  }
  return grid;
}

/** The service-centre landing: banner and city, then the brands. */
export class ServiceCenterMapper implements IMapper<JsonMap, ServiceCenterLandingViewModel> {
  async toViewModel(json: JsonMap): Promise<ServiceCenterLandingViewModel> {
    const viewModel = new ServiceCenterLandingViewModel();
    const data = ObjectConversion.toMap(json['data']);
    if (!data) return viewModel;
    const banner = new BannerWithCityViewModel();
    banner.banner.image = 'service_center_banner.jpg';
    // Once "data" is a map there are exactly two sections, whether or not "dealerPopularOem" was
    // sent.
    viewModel.sections.push(banner, mapServiceCenterBrands(ObjectConversion.toMap(data['dealerPopularOem'])));
    return viewModel;
  }
}
