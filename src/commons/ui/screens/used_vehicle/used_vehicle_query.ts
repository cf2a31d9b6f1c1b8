import { AppData } from '@commons/app_data/app_data';
import {
  BodyTypeFilterViewModel,
  BudgetFilterViewModel,
  KilometersFilterViewModel,
  MakeModelFilterViewModel,
  ModelYearFilterViewModel,
  SortFilterViewModel,
  type UsedVehicleFilterModel,
} from './view_models/used_vehicle_filter_models';

export type UsedVehicleQuery = Record<string, string | number>;

/**
 * The query of the applied filters in list order, then "searchstring": the city's search text followed by
 * the applied model and body-type slugs. The "+" signs are part of the value. Without "pagefrom", so the
 * listing request and the filter screen's summary share it.
 */
export function filterQuery(filters: readonly UsedVehicleFilterModel[], citySlug: string): UsedVehicleQuery {
  const query: UsedVehicleQuery = {};
  let searchText = `used-bikes+in+${citySlug}`;
  const appendSlugs = (slugs: readonly string[]) => {
    searchText += `+${slugs.join('+')}`;
  };
  for (const filter of filters) {
    if (!filter.isApplied) continue;
    if (filter instanceof SortFilterViewModel) {
      query.sortorder = filter.selectedOption.sortorder;
      query.sortby = filter.selectedOption.sortby;
    } else if (filter instanceof BudgetFilterViewModel) {
      query.minp = Math.trunc(filter.selectedMinPrice);
      query.maxp = Math.trunc(filter.selectedMaxPrice);
    } else if (filter instanceof ModelYearFilterViewModel) {
      query.miny = Math.trunc(filter.selectedMinYear);
      query.maxy = Math.trunc(filter.selectedMaxYear);
    } else if (filter instanceof KilometersFilterViewModel) {
      query.mink = Math.trunc(filter.selectedMinKms);
      query.maxk = Math.trunc(filter.selectedMaxKms);
    } else if (filter instanceof MakeModelFilterViewModel) {
      appendSlugs(filter.selectedModelSlugs);
    } else if (filter instanceof BodyTypeFilterViewModel) {
      appendSlugs(filter.selectedSlugs);
    }
  }
  query.searchstring = searchText;
  return query;
}

/** The filter screen's summary for analytics: the listing query of the used-vehicle city without "pagefrom". */
export function getAppliedFilterMap(filters: readonly UsedVehicleFilterModel[]): UsedVehicleQuery {
  return filterQuery(filters, AppData.usedVehicleCity.value.citySlug);
}
