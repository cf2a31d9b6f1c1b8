/*
 * Builds a landing page's sections from a JSON list of vehicle pairs, fixed texts, the ad
 * configuration and the stored comparisons. toViewModel pushes them in display order. Two are
 * conditional: the ad, and the recent list, which the inherited mapRecentComparisonViewModel reads
 * from a file. The answer itself feeds only the trending cards, so one without usable data still
 * yields a page.
 */
import { AddVehicleModel } from '@commons/ui/screens/compare/add_vehicle_model';
import {
  CompareLandingViewModel,
  ComparisonListViewModel,
} from '@commons/ui/screens/compare/compare_landing/compare_landing_view_models';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { PageBannerViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { RecentComparisonMapper } from './recent_comparison_mapper';

const pageType = 'CompareLandingScreen';
const componentName = 'Comparelanding';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function banner(): PageBannerViewModel {
  const model = new PageBannerViewModel();
  model.image = 'compare_banner.jpg';
  model.title = 'Compare like a pro';
  model.subtitle = "Don't miss out on any compare criteria";
  return model;
}

function addVehicles(): AddVehicleModel {
  const model = new AddVehicleModel();
  model.title = 'Add Bikes To Compare';
  model.buttonText = 'Add Bikes';
  model.pageType = pageType;
  model.componentName = componentName;
  model.sectionName = 'Addbikestocompare';
  model.labelName = 'ADD BIKES';
  return model;
}

/**
 * The first vehicle wins when both are flagged, so a card has one sponsor at most. The flag
 * decides; an address without it is ignored.
 */
function sponsorOf(first: JsonObject, second: JsonObject): SponsoredViewModel | undefined {
  if (ObjectConversion.toBool(first['isSponsored'])) return new SponsoredViewModel(first);
  if (ObjectConversion.toBool(second['isSponsored'])) return new SponsoredViewModel(second);
  return undefined;
}

/** The landing: banner, the add block, the ad, the city's trending pairs and the user's recent comparisons. */
export class CompareLandingMapper extends RecentComparisonMapper implements IMapper<JsonMap, CompareLandingViewModel> {
  async toViewModel(json: JsonMap): Promise<CompareLandingViewModel> {
    const landing = new CompareLandingViewModel();
    landing.sections.push(banner(), addVehicles());
    // When there is no ad model nothing takes its place, and the later sections move up by one;
    // find them by type rather than by index.
    const ad = AdUtil.instance.buildAdViewModel('s_comparision', 0);
    if (ad) landing.sections.push(ad);
    landing.sections.push(this.trendingMapWidget(ObjectConversion.toList(json['data']) ?? []));
    // The one asynchronous step. A failed read is caught in the base class and comes back as an
    // empty list, so it costs the page this section and nothing else.
    const recent = await this.mapRecentComparisonViewModel();
    if (recent.items.length > 0) landing.sections.push(recent);
    return landing;
  }

  /** One card per element holding exactly two vehicle objects; other elements are skipped. */
  trendingMapWidget(data: readonly unknown[]): ComparisonListViewModel {
    const list = new ComparisonListViewModel();
    list.title = 'Trending Comparisons';
    for (const pair of data) {
      // Exactly two: a triple is skipped whole, not cut down to its first two vehicles.
      if (!Array.isArray(pair) || pair.length !== 2) continue;
      const [first, second] = pair as unknown[];
      if (!isObject(first) || !isObject(second)) continue;
      const card = new CompareViewModel();
      card.imageUrl1 = text(first, 'image');
      // The blank stays when "brandName" is missing, so 'Nimbus' becomes ' Nimbus'. The button
      // text further down leaves the brand out, as in 'Stride VS Comet'.
      card.modelName1 = `${text(first, 'brandName')} ${text(first, 'name')}`;
      card.brandSlug1 = text(first, 'brandSlug');
      card.modelSlug1 = text(first, 'slug');
      card.imageUrl2 = text(second, 'image');
      card.modelName2 = `${text(second, 'brandName')} ${text(second, 'name')}`;
      card.brandSlug2 = text(second, 'brandSlug');
      card.modelSlug2 = text(second, 'slug');
      card.ctaText = `${text(first, 'name')} VS ${text(second, 'name')}`;
      card.sponsored = sponsorOf(first, second);
      card.pageType = pageType;
      card.componentName = componentName;
      card.sectionName = 'Trendingcomparison';
      list.comparisons.push(card);
    }
    return list;
  }
}
