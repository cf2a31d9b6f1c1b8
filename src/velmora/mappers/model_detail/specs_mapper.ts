/*
 * Builds one variant's specifications tab as a flat list of cards. The mapper locates the detail
 * and group maps under "data", hands them to the helpers and pushes whatever comes back, so the
 * order of the pushes is the order on the tab. Most helpers may return nothing, and their card is
 * then simply left out.
 */
import { VariantListViewModel, VariantViewModel } from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import {
  SpecsAndFeaturesCardsItemViewModel,
  SpecsAndFeaturesCardsListViewModel,
} from '@commons/ui/screens/model_detail/tabs/specs/specs_view_models';
import { ModelDetailSpecsAndFeatureTabViewModel } from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { mapAt, objectsIn, text } from './md_json';
import { mapMDOverViewInfoModel, overviewInfoTexts } from './md_mapper';
import { mapSimilarVehicleOfferViewModel } from './md_similar_vehicle_offer_mapper';

/** The drop-down's variants; none when the detail has no "variants" list. */
export function mapVariantListViewModel(detail: JsonObject | null): VariantListViewModel | undefined {
  const variants = ObjectConversion.toList(detail?.['variants']);
  // Only a missing list stops here. An empty array is truthy, so it would still give a drop-down,
  // one without variants.
  if (!variants) return undefined;
  const list = new VariantListViewModel();
  list.modelSlug = text(detail, 'modelSlug');
  list.variants = objectsIn(variants).map((entry) => {
    const variant = new VariantViewModel();
    variant.name = text(entry, 'name');
    variant.slug = text(entry, 'slug');
    // Fuel type and price are joined only when both exist: "Petrol" and "89,500" give "Petrol -
    // 89,500", and either one alone stands without the dash.
    variant.price = [text(entry, 'fuelType'), text(entry, 'price')].filter((part) => part !== '').join(' - ');
    return variant;
  });
  return list;
}

/** Group cards numbered from `firstIndex`; a group without rows is left out but still takes its number. */
function groupCards(groups: unknown, firstIndex: number): SpecsAndFeaturesCardsListViewModel[] {
  // Returning an empty array from flatMap removes a group, while `position` has already counted
  // it. From 0, three groups whose second has no rows give cards 0 and 2.
  return objectsIn(groups).flatMap((group, position) => {
    const card = new SpecsAndFeaturesCardsListViewModel();
    card.name = text(group, 'name');
    card.index = firstIndex + position;
    card.items = objectsIn(group['featureList']).map(
      (row) => new SpecsAndFeaturesCardsItemViewModel(text(row, 'name'), text(row, 'value')),
    );
    return card.items.length > 0 ? [card] : [];
  });
}

/** The specifications and features tab of one variant ("" for the model's default). */
export class ModelDetailSpecsAndFeaturesMapper implements IMapper<JsonMap, ModelDetailSpecsAndFeatureTabViewModel> {
  async toViewModel(json: JsonMap): Promise<ModelDetailSpecsAndFeatureTabViewModel> {
    const tab = new ModelDetailSpecsAndFeatureTabViewModel();
    const data = mapAt(json, 'data');
    // Without "data" the tab stays wholly empty, since even the ad is requested only after this
    // check.
    if (!data) return tab;
    const detail = mapAt(data, 'bikeDetail');
    const summary = mapMDOverViewInfoModel(detail, overviewInfoTexts.specsAndFeatures);
    if (summary) tab.items.push(summary);
    const ad = AdUtil.instance.buildAdViewModel('s_specs', 0);
    if (ad) tab.items.push(ad);
    const dropDown = mapVariantListViewModel(detail);
    if (dropDown) tab.items.push(dropDown);
    // The two lists are numbered separately: specifications run 0, 1, 2 and features 1, 2, 3. An
    // index can therefore occur twice on the tab and does not identify a card.
    const groups = mapAt(data, 'featureGroups');
    // Feature cards count from 1, so none of them starts expanded.
    tab.items.push(...groupCards(groups?.['specifications'], 0), ...groupCards(groups?.['features'], 1));
    const offers = mapSimilarVehicleOfferViewModel(data, 'ModelSpecs');
    if (offers) tab.items.push(offers);
    return tab;
  }
}
