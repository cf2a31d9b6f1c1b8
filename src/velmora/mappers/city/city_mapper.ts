import { CityListViewModel, CityViewModel } from '@commons/ui/screens/city/city_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

/** A city answer whose shape cannot be read; the whole list fails. */
export class CityMappingError extends TypeError {
  override readonly name = 'CityMappingError';
}

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/** The entries of a list; a value that is not a list has none, an entry that is not an object fails. */
export function cityEntries(value: unknown, name: string): JsonObject[] {
  const list = ObjectConversion.toList(value) ?? [];
  return list.map((entry, index) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new CityMappingError(`"${name}"[${index}] is not an object`);
    }
    return entry as JsonObject;
  });
}

/** The new-vehicle cities of "/v1/omnivo/getCity". */
export class CityMapper implements IMapper<JsonMap, CityListViewModel> {
  async toViewModel(data: JsonMap): Promise<CityListViewModel> {
    const list = new CityListViewModel();
    for (const entry of cityEntries(data['data'], 'data')) {
      const city = this.mapCity(entry);
      list.allCities.push(city);
      if (ObjectConversion.toBool(entry['isPopular'])) list.popularCities.push(city);
    }
    return list;
  }

  mapCity(entry: JsonObject): CityViewModel {
    const city = new CityViewModel();
    city.name = text(entry, 'city');
    city.slug = text(entry, 'slug');
    city.id = text(entry, 'id');
    city.encryptedId = text(entry, 'encryptedId');
    return city;
  }
}

/** The API marks no used-vehicle city popular; these are, by lower-case name. */
export const popularUsedVehicleCities: ReadonlySet<string> = new Set([
  'ahmedabad',
  'bangalore',
  'chandigarh',
  'chennai',
  'gurgaon',
  'hyderabad',
  'jaipur',
  'kolkata',
  'mumbai',
  'delhi',
  'noida',
  'pune',
]);

/** The used-vehicle cities of "/v4/omnivo/getusedBikeCity". */
export class UsedVehicleCityMapper implements IMapper<JsonMap, CityListViewModel> {
  async toViewModel(data: JsonMap): Promise<CityListViewModel> {
    const envelope = data['data'];
    const list = new CityListViewModel();
    if (envelope === undefined || envelope === null) return list;
    if (typeof envelope !== 'object' || Array.isArray(envelope)) throw new CityMappingError('"data" is not an object');
    for (const entry of cityEntries((envelope as JsonObject)['city'], 'city')) {
      const city = this.mapCity(entry);
      list.allCities.push(city);
      if (popularUsedVehicleCities.has(city.name.toLowerCase())) list.popularCities.push(city);
    }
    return list;
  }

  mapCity(entry: JsonObject): CityViewModel {
    const city = new CityViewModel();
    city.name = text(entry, 'city_name');
    city.slug = text(entry, 'city_slug');
    city.id = text(entry, 'id_city');
    return city;
  }
}

/** The city of a position, "/v1/omnivo/cityByLatLong"; without a city in the answer, New Delhi. */
export class AutoCityMapper implements IMapper<JsonMap, CityViewModel> {
  async toViewModel(data: JsonMap): Promise<CityViewModel> {
    const value = data['data'];
    const city = new CityViewModel();
    if (value === undefined || value === null) {
      city.name = 'New Delhi';
      city.slug = 'new-delhi';
      city.id = '49';
      city.encryptedId = '1Fx';
      return city;
    }
    if (typeof value !== 'object' || Array.isArray(value)) throw new CityMappingError('"data" is not an object');
    const entry = value as JsonObject;
    city.name = text(entry, 'cityName');
    city.slug = text(entry, 'citySlug');
    city.id = text(entry, 'id_city');
    city.encryptedId = text(entry, 'encryptedId');
    return city;
  }
}
