/*
 * Turns a variant answer into the last picker list, titled with the model name given to the
 * constructor. The entries are mapped, sorted by fuel type and then gathered into groups, so the
 * flat list and the groups hold the same variant objects.
 */
import { localizedText } from '@commons/extensions/string';
import { VariantListViewModel, VariantViewModel } from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { dataEntries, textOf } from './bmv_entries';

/** Character-code order, as the fuel groups are shown. */
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export class VariantMapper implements IMapper<JsonMap, VariantListViewModel> {
  constructor(private readonly modelName: string) {}

  async toViewModel(json: JsonMap): Promise<VariantListViewModel> {
    const list = new VariantListViewModel();
    list.title = this.modelName;
    list.subtitle = localizedText('last_step_away_to_explore_more');
    const variants = dataEntries(json, 'variant').map((entry) => {
      const variant = new VariantViewModel();
      variant.name = textOf(entry, 'name');
      variant.image = textOf(entry, 'image');
      variant.slug = textOf(entry, 'slug');
      variant.price = ObjectConversion.toPriceWithStar(entry['price']);
      variant.fuelType = textOf(entry, 'fuelType');
      return variant;
    });
    // A stable sort keeps variants of one fuel in answer order.
    list.variants = variants.sort((a, b) => byCodeUnits(a.fuelType, b.fuelType));
    // A Map keeps its keys in the order they are first set, so this walk must follow the sort:
    // fuels "Petrol", "Electric" and "" come out as "", "Electric", "Petrol".
    for (const variant of list.variants) {
      const group = list.groups.get(variant.fuelType) ?? [];
      group.push(variant);
      list.groups.set(variant.fuelType, group);
    }
    return list;
  }
}
