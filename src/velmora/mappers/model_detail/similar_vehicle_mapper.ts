/*
 * Turns the suggested vehicles in an answer into a single compare list, building one new row per
 * object found under "data" and keeping their order.
 */
import { CompareVehicleListModel } from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import { MDVariantViewModel } from '@commons/ui/screens/model_detail/tabs/variants/md_variant_view_model';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { objectsIn, text } from './md_json';

/** The compare sheet's suggestions; "data" that is not a list gives none. */
export class SimilarVehicleMapper implements IMapper<JsonMap, CompareVehicleListModel> {
  async toViewModel(json: JsonMap): Promise<CompareVehicleListModel> {
    const list = new CompareVehicleListModel();
    list.vehicles = objectsIn(json['data']).map((entry) => {
      const vehicle = new MDVariantViewModel();
      vehicle.image = text(entry, 'image');
      vehicle.modelName = text(entry, 'name');
      vehicle.modelSlug = text(entry, 'slug');
      vehicle.brandSlug = text(entry, 'brandSlug');
      vehicle.variantSlug = text(entry, 'variantSlug');
      // The price shown is the entry's "maxPrice"; no lower bound or range is read.
      vehicle.price = ObjectConversion.toValidString(entry['maxPrice']);
      // Empty parts are dropped before joining, so "Stride" with variant "Disc" gives "Stride
      // Disc", while a missing variant gives plain "Stride" with no trailing space.
      vehicle.title = [text(entry, 'name'), text(entry, 'variantName')].filter((part) => part !== '').join(' ');
      return vehicle;
    });
    return list;
  }
}
