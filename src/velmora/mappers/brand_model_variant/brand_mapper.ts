/*
 * Turns a brand answer into the brand picker's list, under a fixed English title and search hint.
 * Each "data" entry becomes one brand in answer order; a "data" that is not a list leaves the
 * headings without brands.
 */
import { BrandsListViewModel } from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { dataEntries, textOf } from './bmv_entries';

export class BrandsMapper implements IMapper<JsonMap, BrandsListViewModel> {
  async toViewModel(json: JsonMap): Promise<BrandsListViewModel> {
    const list = new BrandsListViewModel();
    list.title = 'Which is your Favorite Brand?';
    list.searchHint = 'Search';
    list.brands = dataEntries(json, 'brand').map((entry) => {
      // A malformed id fails the answer as the other lists' do; the picker keeps no brand id.
      ObjectConversion.toInt(entry['id']);
      const brand = new BrandViewModel();
      brand.name = textOf(entry, 'name');
      brand.slug = textOf(entry, 'slug');
      brand.logo = textOf(entry, 'image');
      // Takes more than real booleans: "1" counts as popular, and a missing value as not popular.
      brand.isPopular = ObjectConversion.toBool(entry['isPopular']);
      return brand;
    });
    return list;
  }
}
