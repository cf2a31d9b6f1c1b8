/*
 * Builds the compare tab of a model page. The cards are pushed in display order: the summary of
 * the page's own model, one card per competitor, then the card for adding another vehicle. The
 * first and last depend on the overview object, while the competitors come from "compareWith" and
 * are added without it too. The two exported card builders hold no state and take what they need
 * as arguments.
 */
import {
  NewVehicleComparisonViewModel,
  SimilarVehicleComparisonViewModel,
} from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import { ModelDetailCompareTabViewModel } from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { mapAt, objectsIn, text } from './md_json';
import { mapMDOverViewInfoModel, overviewInfoTexts } from './md_mapper';

/** A competitor card; `pageType` and `componentName` name the page that shows it. */
export function mapSimilarVehicleComparison(
  entry: JsonObject,
  overview: JsonObject | null,
  pageType: string,
  componentName: string,
): SimilarVehicleComparisonViewModel {
  const card = new SimilarVehicleComparisonViewModel();
  card.pageType = pageType;
  card.componentName = componentName;
  card.modelName = text(entry, 'modelName');
  card.priceRange = text(entry, 'priceRange');
  card.image = text(entry, 'image');
  card.ctaText = text(entry, 'ctaText');
  // The plain slugs name the page's own model and the `similar` ones below name the competitor, so
  // the card holds both sides of the comparison. `text` accepts a null overview, so a missing one
  // does not stop the card.
  card.brandSlug = text(overview, 'brandSlug');
  card.modelSlug = text(overview, 'modelSlug');
  card.variantSlug = text(overview, 'variantSlug');
  card.similarBrandSlug = text(entry, 'brandSlug');
  card.similarModelSlug = text(entry, 'modelSlug');
  card.similarVariantSlug = text(entry, 'variantSlug');
  // The whole entry is passed on, and only when its flag converts to true; otherwise the field
  // keeps its initial value.
  if (ObjectConversion.toBool(entry['isSponsored'])) card.sponsored = new SponsoredViewModel(entry);
  return card;
}

/** The add-a-vehicle card of the page's own model; none without an overview. */
export function mapNewVehicleCompareViewModel(data: JsonObject): NewVehicleComparisonViewModel | undefined {
  const overview = mapAt(data, 'overview');
  if (!overview) return undefined;
  const card = new NewVehicleComparisonViewModel();
  card.modelName = text(overview, 'name');
  card.price = text(overview, 'priceRange');
  card.image = text(overview, 'image');
  card.brandSlug = text(overview, 'brandSlug');
  card.modelSlug = text(overview, 'modelSlug');
  card.variantSlug = text(overview, 'variantSlug');
  return card;
}

/** The compare tab from the model-overview answer. */
export class ModelDetailCompareMapper implements IMapper<JsonMap, ModelDetailCompareTabViewModel> {
  /**
   * Being async, it turns an exception raised while mapping into a rejected promise.
   */
  async toViewModel(json: JsonMap): Promise<ModelDetailCompareTabViewModel> {
    const tab = new ModelDetailCompareTabViewModel();
    const data = mapAt(json, 'data');
    if (!data) return tab;
    const overview = mapAt(data, 'overview');
    const summary = mapMDOverViewInfoModel(overview, overviewInfoTexts.compare);
    if (summary) tab.items.push(summary);
    // A missing "compareWith" passes undefined to `objectsIn`, which returns an empty list, so the
    // loop needs no check of its own.
    const competitors = objectsIn(mapAt(data, 'compareWith')?.['list']);
    for (const entry of competitors) {
      tab.items.push(mapSimilarVehicleComparison(entry, overview, 'ModelScreen.CompareScreen', 'Modelcompare'));
    }
    // Comes last so that it follows the competitors: an overview with two competitors gives 1 + 2
    // + 1 = 4 cards.
    const addVehicle = mapNewVehicleCompareViewModel(data);
    if (addVehicle) tab.items.push(addVehicle);
    return tab;
  }
}
