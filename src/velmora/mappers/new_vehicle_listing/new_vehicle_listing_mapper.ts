/*
 * Turns the answers of the new, latest and upcoming vehicle listings into one page of view models.
 * The three mappers hand a fresh view model, a listing kind and a card builder to one shared
 * routine, which fills that object in place and returns it. The status code is ignored, so the
 * page depends on the answer's content and on the ad setup.
 */
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import {
  LatestVehicleListingViewModel,
  NewVehicleListingViewModel,
  UpcomingVehicleListingViewModel,
  type IListingPage,
} from '@commons/ui/screens/new_vehicle_listing/view_models/listing_view_models';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import {
  latestListing,
  newListing,
  newVehicleCard,
  upcomingListing,
  upcomingVehicleCard,
  type IListingKind,
} from './listing_card_mapper';

/** Fills one listing page: the counts of "_meta", a card per item, then the page's ad slots. */
function fillPage<P extends IListingPage>(
  page: P,
  answer: JsonMap,
  kind: IListingKind,
  card: (element: unknown) => ViewModel,
): P {
  const data = ObjectConversion.toMap(answer['data']) ?? {};
  const meta = ObjectConversion.toMap(data['_meta']);
  // Without a "_meta" map the page keeps the counts its view model was created with.
  if (meta) {
    page.totalCount = ObjectConversion.toInt(meta['totalCount']);
    page.pageCount = ObjectConversion.toInt(meta['pageCount']);
    page.currentPage = ObjectConversion.toInt(meta['currentPage']);
  }
  page.items = (ObjectConversion.toList(data['items']) ?? []).map(card);
  // Runs last because it needs the current page and the finished cards. Its result is not used, so
  // ads reach the page by changing this same array.
  AdUtil.instance.insertAdsInListing(page.currentPage, kind.adScreenKey, page.items);
  return page;
}

export class NewVehicleListingMapper implements IMapper<JsonMap, NewVehicleListingViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<NewVehicleListingViewModel> {
    return fillPage(new NewVehicleListingViewModel(), answer, newListing, (item) =>
      newVehicleCard(item, newListing, false),
    );
  }
}

export class LatestVehicleListingMapper implements IMapper<JsonMap, LatestVehicleListingViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<LatestVehicleListingViewModel> {
    // Shares newVehicleCard with the new listing, but passes its own kind, and true as the last
    // argument.
    return fillPage(new LatestVehicleListingViewModel(), answer, latestListing, (item) =>
      newVehicleCard(item, latestListing, true),
    );
  }
}

export class UpcomingVehicleListingMapper implements IMapper<JsonMap, UpcomingVehicleListingViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<UpcomingVehicleListingViewModel> {
    return fillPage(new UpcomingVehicleListingViewModel(), answer, upcomingListing, (item) =>
      upcomingVehicleCard(item, upcomingListing),
    );
  }
}
