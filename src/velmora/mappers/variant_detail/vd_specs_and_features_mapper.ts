/*
 * Maps a variant's full specification and feature lists to card groups. toViewModel finds
 * featureGroups under data and runs both of its lists through the same groups function, which
 * keeps the order of the answer. Without featureGroups the view model is returned as constructed.
 */
import {
  SpecsAndFeaturesCardsItemViewModel,
  SpecsAndFeaturesCardsListViewModel,
} from '@commons/ui/screens/model_detail/tabs/specs/specs_view_models';
import { VDSpecsAndFeaturesViewModel } from '@commons/ui/screens/variant_detail/specs/vd_specs_view_models';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

function groups(value: unknown): SpecsAndFeaturesCardsListViewModel[] {
  return (ObjectConversion.toList(value) ?? []).map((entry, index) => {
    const group = ObjectConversion.toMap(entry);
    // A group that is not an object makes the whole answer unreadable.
    if (!group || typeof entry !== 'object') throw new TypeError('A feature group is not a JSON object');
    const list = new SpecsAndFeaturesCardsListViewModel();
    list.name = text(group, 'name');
    // The index is the group's position within its own list, so specifications and features both
    // count from 0.
    list.index = index;
    list.items = (ObjectConversion.toList(group.featureList) ?? []).map((row) => {
      // Rows are treated more leniently than groups: one that toMap gives null for is read as an
      // empty object and keeps its place in the list instead of throwing.
      const item = ObjectConversion.toMap(row) ?? {};
      return new SpecsAndFeaturesCardsItemViewModel(text(item, 'name'), text(item, 'value'));
    });
    return list;
  });
}

/** Every specification and feature group of a variant, in answer order. */
export class VDSpecsAndFeaturesMapper implements IMapper<JsonMap, VDSpecsAndFeaturesViewModel> {
  async toViewModel(json: JsonMap): Promise<VDSpecsAndFeaturesViewModel> {
    const viewModel = new VDSpecsAndFeaturesViewModel();
    const data = ObjectConversion.toMap(json.data);
    const featureGroups = data && ObjectConversion.toMap(data.featureGroups);
    if (!featureGroups) return viewModel;
    viewModel.specifications = groups(featureGroups.specifications);
    viewModel.features = groups(featureGroups.features);
    return viewModel;
  }
}
