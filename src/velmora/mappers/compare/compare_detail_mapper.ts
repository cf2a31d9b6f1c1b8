/*
 * Turns one JSON answer about compared vehicles into the ordered sections of a comparison page.
 * toViewModel drives the section builders, which each read their own key of the "data" object; a
 * builder that returns undefined leaves its section out. The vehicle columns come first, and
 * building them also fills comparison.vehicles, which the recording step inherited from
 * RecentComparisonMapper reads at the end. The small functions at the top narrow untyped JSON, so
 * list elements of an unexpected shape are dropped.
 */
import {
  CompareDetailVariantViewModel,
  CompareDetailViewModel,
  ComparisonDetailListViewModel,
  HideCommonFeatureViewModel,
  PhotoComparisonListViewModel,
  PhotoComparisonModel,
  ProsConsListViewModel,
  ProsConsTabViewModel,
  SpecificationListModel,
  SpecificationListViewModel,
  SpecificationViewModel,
  ValueModel,
} from '@commons/ui/screens/compare/compare_detail/compare_detail_view_models';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import type { NewsReviewViewModel } from '@commons/ui/widgets/news_reviews_list/news_review_view_model';
import { ProsConsModel } from '@commons/ui/widgets/pros_cons/pros_cons_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { mapNewsAndReviews } from '@velmora/mappers/news/news_and_reviews_mapping';
import { RecentComparisonMapper } from './recent_comparison_mapper';

const pageType = 'CompareResultScreen';
/** Features the page shows elsewhere, or not at all. */
const leftOutFeatures = new Set(['available-colors', 'photo-comparison', 'brochure']);
/**
 * Both a filter and an order: photos appear in this sequence whatever order the answer uses, and a
 * style not named here is left out. The names have to match the keys of "imagesByStyleName"
 * exactly.
 */
const photoStyles = [
  'Engine',
  'Front Brake View',
  'Front View',
  'Head Light',
  'Right Side View',
  'Seat',
  'Speedometer',
];

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Elements that aren't objects fall away silently, so positions in the result may differ from
 * those in the JSON.
 */
function objectsOf(value: unknown): JsonObject[] {
  return (ObjectConversion.toList(value) ?? []).filter(isObject);
}

function textsOf(value: unknown): string[] {
  return (ObjectConversion.toList(value) ?? []).filter((item): item is string => typeof item === 'string');
}

function leadOf(entry: JsonObject): LeadViewModel | undefined {
  const dcbDto = ObjectConversion.toMap(entry['dcbDto']);
  // Having no "dcbDto" map is a normal case: the column is still shown, with its lead undefined.
  if (!dcbDto) return undefined;
  const lead = new LeadViewModel();
  lead.title = text(entry, 'model');
  lead.brandSlug = text(entry, 'brandSlug');
  lead.modelSlug = text(entry, 'slug');
  lead.ctaText = text(dcbDto, 'ctaText');
  lead.leadLocation = 'CompareDetail.GetOffersFromDealer';
  lead.leadPageType = 'CompareDetail';
  lead.pageType = pageType;
  // Only the exact text 'testdrive' makes a test ride lead; any other "dataCta", or none, ends as
  // LeadType.dcb.
  lead.leadType = text(dcbDto, 'dataCta') === 'testdrive' ? LeadType.testRide : LeadType.dcb;
  lead.dcbDto = dcbDto;
  return lead;
}

/** The comparison page's sections from one compareDetail answer; a two-vehicle one joins the recent comparisons. */
export class CompareDetailMapper extends RecentComparisonMapper implements IMapper<JsonMap, CompareDetailViewModel> {
  toViewModel(json: JsonMap): Promise<CompareDetailViewModel> {
    const comparison = new CompareDetailViewModel();
    const data = ObjectConversion.toMap(json['data']);
    // Without a "data" map the page has no sections and nothing is recorded.
    if (!data) return Promise.resolve(comparison);
    comparison.sections.push(this.comparisonMapWidget(comparison, data), new HideCommonFeatureViewModel());
    const specs = this.specMapWidget(data);
    if (specs) comparison.sections.push(specs);
    // Pushed without a test, unlike its neighbours: this builder returns a list even when there
    // are no photos.
    comparison.sections.push(this.photoComparisonMapWidget(data));
    const news = this.newsMapWidget(data);
    if (news) comparison.sections.push(news);
    const prosCons = this.prosConsMapWidget(data);
    if (prosCons) comparison.sections.push(prosCons);
    // Not awaited, so the page doesn't wait for the file. The fields are copied before the first
    // asynchronous step, but vehicles must already be filled by comparisonMapWidget; run earlier,
    // this would count no vehicles and record nothing.
    void this.setRecentComparison(comparison);
    return Promise.resolve(comparison);
  }

  comparisonMapWidget(comparison: CompareDetailViewModel, data: JsonObject): ComparisonDetailListViewModel {
    const list = new ComparisonDetailListViewModel();
    for (const entry of objectsOf(data['bikeDetails'])) {
      const column = new CompareDetailVariantViewModel();
      column.image = text(entry, 'image');
      column.modelName = text(entry, 'model');
      column.modelShortName = text(entry, 'modelShortName');
      column.brandSlug = text(entry, 'brandSlug');
      column.modelSlug = text(entry, 'modelSlug');
      column.variantSlug = text(entry, 'variantSlug');
      column.variantShortName = text(entry, 'variantShortName');
      column.price = ObjectConversion.toPriceWithStar(entry['variantPrice']);
      column.lead = leadOf(entry);
      list.columns.push(column);
      // The same object goes into both lists, one for display and one for recording, so a later
      // change to a column shows in both.
      comparison.vehicles.push(column);
    }
    return list;
  }

  specMapWidget(data: JsonObject): SpecificationListViewModel | undefined {
    const specs = ObjectConversion.toMap(data['specs']);
    if (!specs) return undefined;
    const list = new SpecificationListViewModel();
    list.groups = objectsOf(specs['specifications']).map((entry) => {
      const group = new SpecificationListModel();
      group.groupName = text(entry, 'groupName');
      group.features = objectsOf(entry['featureList'])
        .filter((feature) => !leftOutFeatures.has(text(feature, 'slug')))
        .map((feature) => {
          const row = new SpecificationViewModel();
          row.name = text(feature, 'name');
          row.slug = text(feature, 'slug');
          row.isCommonValues = ObjectConversion.toBool(feature['isCommonValues']);
          // A bare string among the "values" is dropped, while an object without "value" still
          // yields a ValueModel with an empty text.
          row.values = objectsOf(feature['values']).map((value) => new ValueModel(text(value, 'value')));
          return row;
        });
      return group;
    });
    // Counts groups, not rows: a group whose features were all left out still keeps the section.
    return list.groups.length > 0 ? list : undefined;
  }

  photoComparisonMapWidget(data: JsonObject): PhotoComparisonListViewModel {
    const list = new PhotoComparisonListViewModel();
    const byStyle = ObjectConversion.toMap(data['imagesByStyleName']);
    if (!byStyle) return list;
    list.title = 'Photo Comparison';
    for (const style of photoStyles) {
      const images = textsOf(byStyle[style]);
      if (images.length > 0) list.styles.push(new PhotoComparisonModel(style, images));
    }
    return list;
  }

  newsMapWidget(data: JsonObject): NewsReviewViewModel | undefined {
    return mapNewsAndReviews(data['newsAndReviews'], pageType);
  }

  prosConsMapWidget(data: JsonObject): ProsConsListViewModel | undefined {
    const prosCons = ObjectConversion.toMap(data['prosCons']);
    if (!prosCons) return undefined;
    const section = new ProsConsListViewModel();
    // Set before the loop because every tab takes this title as its componentName.
    section.title = text(prosCons, 'title');
    for (const entry of objectsOf(prosCons['items'])) {
      const tab = new ProsConsTabViewModel();
      tab.title = text(entry, 'title');
      tab.pageType = pageType;
      tab.componentName = section.title;
      const type = text(entry, 'type');
      // Each block carries two numbered pairs of title and items and yields two boxes, so three
      // blocks make six. Both are added even when a title or an item list is empty.
      for (const block of objectsOf(entry['items'])) {
        tab.boxes.push(
          box(type, text(block, 'title1'), block['items1']),
          box(type, text(block, 'title2'), block['items2']),
        );
      }
      // A tab is dropped when its entry had no blocks, and the whole section when no tab is left.
      if (tab.boxes.length > 0) section.tabs.push(tab);
    }
    return section.tabs.length > 0 ? section : undefined;
  }
}

function box(type: string, title: string, items: unknown): ProsConsModel {
  const model = new ProsConsModel();
  model.type = type;
  model.title = title;
  model.items = textsOf(items);
  return model;
}
