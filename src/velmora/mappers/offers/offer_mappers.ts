/*
 * Turns an offer answer into the ordered sections of a page. Both mappers unwrap "data", put their
 * own leading sections first and leave the offers to `offersWidget`, passing an `IOfferPage` that
 * says how the leads are to be marked. Reading is lenient: missing text becomes "" and list
 * entries that are no maps are dropped. Nothing is kept between calls, since each call builds a
 * new view model.
 */
import { OfferViewModel } from '@commons/ui/screens/offers/offer_view_model';
import { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import type { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import { BannerWithCityViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { getOffersViewModelFromMap } from '@velmora/mappers/model_detail/offer_item_mapper';

export const expiredOffersTitle = 'Recently expired offers';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/**
 * Mapping an entry to an empty or one-element list filters and converts in one pass: if the second
 * of three entries is no map, the other two come back in their order. A value that is no list
 * gives an empty result.
 */
function objectsOf(value: unknown): JsonObject[] {
  return (ObjectConversion.toList(value) ?? []).flatMap((entry) => {
    const object = ObjectConversion.toMap(entry);
    return object ? [object] : [];
  });
}

/** Where a page's offer leads come from. */
interface IOfferPage {
  /**
   * Handed to the item mapper, which puts it on the lead as its page type.
   */
  readonly pageName: string;
  readonly leadLocation: string;
  readonly leadPageType: string;
}

/** The current offers under the list's title, then the expired ones, which lose their leads, under their own. */
function offersWidget(data: JsonObject, page: IOfferPage): ViewModel[] {
  const offers = ObjectConversion.toMap(data['offers']);
  if (!offers) return [];
  const current: OffersViewModel[] = [];
  const expired: OffersViewModel[] = [];
  for (const item of objectsOf(offers['items'])) {
    const offer = getOffersViewModelFromMap(item, page.pageName);
    // An item sent without its call-to-action object has no lead, so there is nothing to complete.
    if (offer.lead) {
      offer.lead.title = text(item, 'carModelName');
      offer.lead.brandSlug = text(item, 'brandSlug');
      offer.lead.modelSlug = text(item, 'slug');
      offer.lead.leadLocation = page.leadLocation;
      offer.lead.leadPageType = page.leadPageType;
    }
    // Compares the validity the item mapper produced, not the one sent, so this has to follow that
    // call: an item sent as "expired" with -1 days left arrives here with an empty validity and is
    // current. The match is exact, and "Expired" is current too.
    if (offer.offerValidity === 'expired') {
      offer.lead = undefined;
      expired.push(offer);
    } else {
      current.push(offer);
    }
  }
  const sections: ViewModel[] = [];
  // A title goes in only together with its offers, so no heading stands over an empty group. Two
  // current offers and one expired give five sections: title, two offers, title, one offer.
  if (current.length > 0) sections.push(new ListTitleViewModel(text(offers, 'title')), ...current);
  if (expired.length > 0) sections.push(new ListTitleViewModel(expiredOffersTitle), ...expired);
  return sections;
}

function brandWidget(data: JsonObject): PopularBrandsViewModel {
  const grid = new PopularBrandsViewModel();
  for (const item of objectsOf(data['brands'])) {
    const brand = new BrandViewModel();
    brand.name = text(item, 'brandName');
    brand.slug = text(item, 'slug');
    brand.logo = text(item, 'image');
    // Built from `brand.name`, so the name must be set first. A count of 3 for Honda reads "3
    // offer on Honda", and a missing count reads as 0.
    brand.labelName = `${ObjectConversion.toInt(item['totalOfferCount'])} offer on ${brand.name}`;
    brand.pageType = 'OfferLandingScreen';
    brand.componentName = 'Oemoffer';
    grid.brands.push(brand);
  }
  return grid;
}

/** The offers landing: banner and city, the brands with their offer counts, then the offers. */
export class OfferLandingMapper implements IMapper<JsonMap, OfferViewModel> {
  async toViewModel(json: JsonMap): Promise<OfferViewModel> {
    const viewModel = new OfferViewModel();
    const data = ObjectConversion.toMap(json['data']);
    if (!data) return viewModel;
    const banner = new BannerWithCityViewModel();
    banner.banner.image = 'offer_banner.png';
    // The brand grid is added even when it holds no brands, so the offers start at index 2.
    viewModel.sections.push(
      banner,
      brandWidget(data),
      ...offersWidget(data, {
        pageName: 'OfferLandingScreen',
        leadLocation: 'OfferLanding.GetOffersFromDealer',
        leadPageType: 'OfferLanding',
      }),
    );
    return viewModel;
  }
}

/** One brand's offers: the city bar, then the offers. */
export class OfferBrandMapper implements IMapper<JsonMap, OfferViewModel> {
  async toViewModel(json: JsonMap): Promise<OfferViewModel> {
    const viewModel = new OfferViewModel();
    const data = ObjectConversion.toMap(json['data']);
    if (!data) return viewModel;
    // The city bar does not depend on the offers: a "data" map without them still gives this one
    // section.
    viewModel.sections.push(
      new ChangeCityViewModel(),
      ...offersWidget(data, {
        pageName: 'OfferListingScreen',
        leadLocation: 'OfferListing.GetOffersFromDealer',
        leadPageType: 'OfferListing',
      }),
    );
    return viewModel;
  }
}
