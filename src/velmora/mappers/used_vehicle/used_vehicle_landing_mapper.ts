/*
 * Turns one listing answer into a page model: counts, vehicle cards and the row of filter chips.
 * `toViewModel` unpacks "data" and passes it to the parsing methods, which read it without
 * changing it. The filter list given to the constructor is the one piece of shared state; it
 * decides whether chips are reused or built, and the mapper reads it but does not write to it.
 * Counts and price bounds are read strictly and can fail the answer, while the other numbers fall
 * back to 0.
 */
import { capitalizedString } from '@commons/extensions/string';
import {
  BodyTypeFilterViewModel,
  BudgetFilterViewModel,
  FilterDummyViewModel,
  KilometersFilterViewModel,
  MakeModelFilterViewModel,
  ModelYearFilterViewModel,
  SortFilterViewModel,
  type BodyType,
  type UsedVehicleFilterModel,
} from '@commons/ui/screens/used_vehicle/view_models/used_vehicle_filter_models';
import {
  UsedVehicleHeaderViewModel,
  UsedVehicleItemViewModel,
  UsedVehicleModel,
} from '@commons/ui/screens/used_vehicle/view_models/used_vehicle_view_models';
import { FormatError, ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { ownerText } from '@commons/utils/utility';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { ObservableList } from '@platform/state';

const detailSeparator = '  •  ';

/**
 * Keys are lower case, so a slug has to be lower-cased before the lookup, as `getBodyTypeFilter`
 * does. 'Street' as it stands would get the fallback icon.
 */
const bodyTypeIcons: Readonly<Record<string, string>> = {
  street: 'uvf_street_bike.svg',
  cruiser: 'uvf_cruiser_bike.svg',
  scooters: 'uvf_scooter.svg',
  'sports-naked': 'uvf_super_sport.svg',
  sports: 'uvf_sport_bike.svg',
  tourer: 'uvf_touring_bike.svg',
  moped: 'uvf_moped.svg',
};

/** The icon file of a body-type slug; unknown slugs share the super-sport icon. */
export function getBodyTypeImage(apiSlug: string): string {
  return bodyTypeIcons[apiSlug] ?? 'uvf_super_sport.svg';
}

/** A JSON integer; absent or null gives 0. Anything else cannot be read, and the answer fails. */
function strictInt(data: JsonObject, key: string): number {
  const value = data[key];
  if (value === undefined || value === null) return 0;
  // Numeric texts are refused too: "240" throws, as does 2.5. Use `tolerantInt` for a field that
  // may arrive as text.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new FormatError(`"${key}" is not an integer`);
}

/** Integers and numeric texts; a malformed text reads as 0. */
function tolerantInt(value: unknown): number {
  // The conversion throws on a text such as "lots". Catching it here keeps one bad year, distance
  // or count from failing the whole page.
  try {
    return ObjectConversion.toInt(value);
  } catch {
    return 0;
  }
}

/** The elements of a list that are objects; anything else in it is passed over. */
function objectsOf(value: unknown): JsonObject[] {
  return (ObjectConversion.toList(value) ?? []).filter(
    (element): element is JsonObject => typeof element === 'object' && element !== null && !Array.isArray(element),
  );
}

/**
 * One page of the used-vehicle listing. The chips reuse the listing's filters in force when there are any;
 * otherwise the answer's bounds and options make new ones. An answer whose counts or list cannot be read
 * throws, so the request counts as failed.
 */
export class UsedVehicleLandingMapper implements IMapper<JsonMap, UsedVehicleModel> {
  /**
   * The list itself is kept, not its content, so each call to `toViewModel` sees the filters in
   * force at that moment.
   */
  constructor(private readonly filterList: ObservableList<UsedVehicleFilterModel>) {}

  async toViewModel(answer: JsonMap, _statusCode: number): Promise<UsedVehicleModel> {
    // Without a readable "data" the empty object lets the rest run as usual, giving counts of 0
    // and no cards.
    const data = ObjectConversion.toMap(answer['data']) ?? {};
    const model = new UsedVehicleModel();
    model.header = this.parseFilterData(data);
    model.totalCount = strictInt(data, 'total_count');
    model.from = strictInt(data, 'from');
    model.items = this.getUsedCardList(data);
    return model;
  }

  parseFilterData(data: JsonObject): UsedVehicleHeaderViewModel {
    const header = new UsedVehicleHeaderViewModel();
    // The spread makes a new array around the same filter objects, so selections carry over to the
    // next page while the "Filter" chip stays out of the shared list. When filters are in force
    // the builders below do not run, so the answer's price bounds are not read and cannot fail it.
    const inForce = this.filterList.value;
    header.filters = [
      new FilterDummyViewModel(),
      ...(inForce.length > 0
        ? inForce
        : [
            new SortFilterViewModel(),
            this.getBudgetFilter(data),
            this.getMakeModelFilter(data),
            this.getModelYearFilter(data),
            this.getKmsFilter(data),
            this.getBodyTypeFilter(data),
          ]),
    ];
    return header;
  }

  getBudgetFilter(data: JsonObject): BudgetFilterViewModel {
    const filter = new BudgetFilterViewModel();
    // The selection starts at the full range: bounds of 18000 and 240000 are also the selected
    // minimum and maximum.
    filter.minPrice = filter.selectedMinPrice = strictInt(data, 'min_price');
    filter.maxPrice = filter.selectedMaxPrice = strictInt(data, 'max_price');
    return filter;
  }

  getMakeModelFilter(data: JsonObject): MakeModelFilterViewModel {
    const filter = new MakeModelFilterViewModel();
    filter.models = objectsOf(data['car_name_gen']).map((option) => ({
      modelName: ObjectConversion.toValidString(option['car_name']),
      modelSlug: ObjectConversion.toValidString(option['modelSlug']),
    }));
    return filter;
  }

  getModelYearFilter(data: JsonObject): ModelYearFilterViewModel {
    const filter = new ModelYearFilterViewModel();
    filter.minRegistrationYear = filter.selectedMinYear = tolerantInt(data['min_registration_year']);
    filter.maxRegistrationYear = filter.selectedMaxYear = tolerantInt(data['max_registration_year']);
    return filter;
  }

  getKmsFilter(data: JsonObject): KilometersFilterViewModel {
    const filter = new KilometersFilterViewModel();
    filter.minKmsRun = filter.selectedMinKms = tolerantInt(data['min_kms_run']);
    filter.maxKmsRun = filter.selectedMaxKms = tolerantInt(data['max_kms_run']);
    return filter;
  }

  getBodyTypeFilter(data: JsonObject): BodyTypeFilterViewModel {
    const filter = new BodyTypeFilterViewModel();
    filter.bodyTypes = objectsOf(data['body_type_more']).map((option): BodyType => {
      // Lower-cased once for both the stored slug and the icon lookup. The display name comes from
      // "key" instead, so 'street_bike' becomes "Street Bike".
      const apiSlug = ObjectConversion.toValidString(option['api_slug']).toLowerCase();
      return {
        apiSlug,
        name: capitalizedString(ObjectConversion.toValidString(option['key']).replace(/[-_]/g, ' ')),
        docCount: tolerantInt(option['doc_count']),
        iconFile: getBodyTypeImage(apiSlug),
      };
    });
    return filter;
  }

  getUsedCardList(data: JsonObject): UsedVehicleItemViewModel[] {
    const cars = data['used_cars'];
    // A missing list means no vehicles, but one of the wrong type throws, so that a malformed
    // answer is not shown as an empty result.
    if (cars === undefined || cars === null) return [];
    if (!Array.isArray(cars)) throw new FormatError('"used_cars" is not a list');
    return objectsOf(cars).map((car) => {
      const item = new UsedVehicleItemViewModel();
      item.usedCarId = ObjectConversion.toValidString(car['used_car_id']);
      item.imageUrl = ObjectConversion.toValidString(car['img_cdn_url']) + imagePath(car);
      item.imageCount = tolerantInt(car['img_count']);
      item.modelName = ObjectConversion.toValidString(car['model_name']);
      item.priceText = ObjectConversion.toPriceString(car['price_slug']);
      item.detailText = detailLine(car);
      return item;
    });
  }
}

/** "image_urls", else the first of "image_urls_all". */
function imagePath(car: JsonObject): string {
  const path = ObjectConversion.toValidString(car['image_urls']);
  if (path !== '') return path;
  // 'b.jpg,c.jpg' gives 'b.jpg'. An empty text splits into one empty piece, which leaves the card
  // with the bare prefix as its address.
  return ObjectConversion.toValidString(car['image_urls_all']).split(',')[0] ?? '';
}

/** Year, kilometres and owner, those that are there. */
function detailLine(car: JsonObject): string {
  const parts = [
    ObjectConversion.toValidString(car['registration_year']),
    ObjectConversion.toValidString(car['kms_run']),
    ownerText(car['owner']),
  ];
  // Empty parts go before the join, so a vehicle without a year gives "9000  •  Second owner" with
  // no leading separator.
  return parts.filter((part) => part !== '').join(detailSeparator);
}
