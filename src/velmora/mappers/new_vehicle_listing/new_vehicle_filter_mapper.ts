/*
 * Builds the filter sheet of the vehicle listing: a fixed price slider followed by the groups the
 * server sends. For each group the mapper reads the slug, looks up a builder in a table and
 * appends its result, skipping slugs the table does not hold. The builders share one way of
 * reading items and differ in the view model they fill.
 */
import { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import {
  BrandFiltersViewModel,
  ImageFiltersViewModel,
  ImageFilterViewModel,
  NewVehicleFilterViewModel,
  TextFiltersViewModel,
  TextFilterViewModel,
} from '@commons/ui/screens/new_vehicle_listing/view_models/filter_view_models';
import {
  PriceRangeFilterViewModel,
  PriceRangeSliderDataModel,
} from '@commons/ui/screens/new_vehicle_listing/view_models/price_range_view_models';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { jsonObject, text } from './listing_card_mapper';

/** The price range card: steps 2 to 46 over four segments, from 10,000 to 1 crore rupees. */
export function getPriceFilter(): PriceRangeFilterViewModel {
  const slider = new PriceRangeSliderDataModel();
  slider.minStep = 2;
  slider.basePrice = 10_000;
  // The prices add up as follows: 10,000 + 8 × 5,000 = 50,000, then + 10 × 10,000 = 150,000, then
  // + 7 × 50,000 = 500,000, then + 19 × 500,000 = 10,000,000.
  slider.addSegment(8, 5_000);
  slider.addSegment(10, 10_000);
  slider.addSegment(7, 50_000);
  slider.addSegment(19, 500_000);
  // Has to follow the last segment, because `lastStep` reaches 46 only once all four are added.
  slider.maxStep = slider.lastStep;
  const filter = new PriceRangeFilterViewModel();
  filter.title = 'Price Range';
  filter.sliderData = slider;
  return filter;
}

/** A group's items; anything but a list counts as none. */
function filterItems(group: JsonObject): JsonObject[] {
  const list = ObjectConversion.toList(group['filters']) ?? [];
  return list.map((element) => jsonObject(element, 'A filter item'));
}

/**
 * Absent and null become '', which has no entry in groupMappers, so such a group is skipped. Any
 * other value that is not a string throws.
 */
function slugOf(group: JsonObject): string {
  const slug = group['slug'];
  if (slug === undefined || slug === null) return '';
  if (typeof slug !== 'string') throw new TypeError('A filter group slug is not a text');
  return slug;
}

export function mapBrandFilter(group: JsonObject): BrandFiltersViewModel {
  const filters = new BrandFiltersViewModel();
  filters.title = text(group, 'name');
  filters.slug = slugOf(group);
  filters.brands = filterItems(group).map((item) => {
    const brand = new BrandViewModel();
    brand.name = text(item, 'name');
    brand.logo = text(item, 'iconUrl');
    // Brand items carry their slug under "brandSlug", unlike image and text items, which use
    // "slug".
    brand.slug = text(item, 'brandSlug');
    brand.isPopular = false;
    return brand;
  });
  return filters;
}

export function mapImageFilter(group: JsonObject): ImageFiltersViewModel {
  const filters = new ImageFiltersViewModel();
  filters.title = text(group, 'name');
  filters.slug = text(group, 'slug');
  filters.filters = filterItems(group).map((item) => {
    const filter = new ImageFilterViewModel();
    filter.name = text(item, 'name');
    filter.slug = text(item, 'slug');
    filter.iconUrl = text(item, 'iconUrl');
    return filter;
  });
  return filters;
}

export function mapTextFilter(group: JsonObject): TextFiltersViewModel {
  const filters = new TextFiltersViewModel();
  filters.title = text(group, 'name');
  filters.slug = text(group, 'slug');
  filters.filters = filterItems(group).map((item) => {
    const filter = new TextFilterViewModel();
    filter.name = text(item, 'name');
    filter.slug = text(item, 'slug');
    return filter;
  });
  return filters;
}

/**
 * A new slug needs only an entry here. The order of the entries has no effect on the order of the
 * groups.
 */
const groupMappers: Readonly<Record<string, (group: JsonObject) => ViewModel>> = {
  brand: mapBrandFilter,
  'vehicle-type': mapImageFilter,
  fuel_type: mapImageFilter,
  test_ride: mapTextFilter,
  booking: mapTextFilter,
  'mileage-highway': mapTextFilter,
  'engine-displacement': mapTextFilter,
  features: mapTextFilter,
};

/** The price range first, then the server's groups of the eight known slugs in its order. */
export class NewVehicleFilterMapper implements IMapper<JsonMap, NewVehicleFilterViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<NewVehicleFilterViewModel> {
    const groups: ViewModel[] = [getPriceFilter()];
    const data = Array.isArray(answer['data']) ? (answer['data'] as unknown[]) : [];
    for (const element of data) {
      const group = jsonObject(element, 'A filter group');
      // Runs before the lookup, so an element of the wrong shape fails the whole mapping even if
      // its group would have been skipped.
      const slug = slugOf(group);
      // The own-property check matters because a plain lookup of a slug such as "constructor"
      // would find a function inherited from Object.prototype.
      const mapper = Object.hasOwn(groupMappers, slug) ? groupMappers[slug] : undefined;
      if (mapper) groups.push(mapper(group));
    }
    return new NewVehicleFilterViewModel(groups);
  }
}
