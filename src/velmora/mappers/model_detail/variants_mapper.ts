/*
 * Builds the variants tab: summary card, first ad, one row per variant, offers from similar
 * vehicles, second ad. The rows come from nested groups that are flattened into one list, and each
 * row combines the item's own fields with model fields taken from the overview. Cards whose
 * builder returns nothing are left out.
 */
import { MDVariantViewModel } from '@commons/ui/screens/model_detail/tabs/variants/md_variant_view_model';
import { ModelDetailVariantsTabViewModel } from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { mapAt, objectsIn, text } from './md_json';
import { mapMDOverViewInfoModel, overviewInfoTexts } from './md_mapper';
import { mapSimilarVehicleOfferViewModel } from './md_similar_vehicle_offer_mapper';

const pageType = 'ModelScreen.VariantsListScreen';

/** The row fields that the variants tab and the overview's fuel tabs share. */
export function mapVariantRow(item: JsonObject, overview: JsonObject | null): MDVariantViewModel {
  const row = new MDVariantViewModel();
  row.title = text(item, 'title');
  row.variantSlug = text(item, 'variantSlug');
  row.price = ObjectConversion.toPriceString(item['exShowRoomPrice']);
  row.fuelType = text(item, 'fuelType');
  row.subText = text(item, 'subText');
  row.brandSlug = text(overview, 'brandSlug');
  row.modelSlug = text(overview, 'modelSlug');
  row.image = text(overview, 'image');
  // Only an absent "name" falls back to "model". A name that is present but null or empty is used
  // as it stands, so the fallback does not cover those cases.
  row.modelName = overview?.['name'] === undefined ? text(overview, 'model') : text(overview, 'name');
  return row;
}

/** Every item of every group of the first variant table, in order; groups bring no heading of their own. */
function variantRows(data: JsonObject, overview: JsonObject | null): MDVariantViewModel[] {
  // Later tables are ignored. With no table at all, `table` is undefined and the optional access
  // below leads to no rows.
  const [table] = objectsIn(data['variantTable']);
  const groups = objectsIn(table?.['childs']);
  return groups.flatMap((group) =>
    objectsIn(group['items']).map((item) => {
      const row = mapVariantRow(item, overview);
      // Set here and not in mapVariantRow, so the fuel tabs that share that function do not take
      // over this tab's page and component names.
      row.pageType = pageType;
      row.componentName = 'Modelvariants';
      // Only the model's status counts here: a variant's own status does not make the row upcoming.
      row.isUpcoming = text(item, 'modelStatus').toLowerCase() === 'upcoming';
      return row;
    }),
  );
}

/** The variants tab from the model-overview answer. */
export class ModelDetailVariantsMapper implements IMapper<JsonMap, ModelDetailVariantsTabViewModel> {
  async toViewModel(json: JsonMap): Promise<ModelDetailVariantsTabViewModel> {
    const tab = new ModelDetailVariantsTabViewModel();
    const data = mapAt(json, 'data');
    if (!data) return tab;
    const overview = mapAt(data, 'overview');
    const summary = mapMDOverViewInfoModel(overview, overviewInfoTexts.variants);
    if (summary) tab.items.push(summary);
    const firstAd = AdUtil.instance.buildAdViewModel('s_variant', 0);
    if (firstAd) tab.items.push(firstAd);
    tab.items.push(...variantRows(data, overview));
    const offers = mapSimilarVehicleOfferViewModel(data, 'ModelVariants');
    if (offers) tab.items.push(offers);
    // The same ad key is asked for its second position, 1. Both requests are made even when there
    // are no rows between them.
    const secondAd = AdUtil.instance.buildAdViewModel('s_variant', 1);
    if (secondAd) tab.items.push(secondAd);
    return tab;
  }
}
