/*
 * Pins down the stored form of `UserCity`: its defaults, its two preset cities and the round trip
 * through JSON. The key names and their fallbacks matter because cities already saved are read
 * back through them.
 */
import { describe, expect, it } from 'vitest';
import { UserCity } from './user_city';

describe('UserCity', () => {
  it('defaults every field to "" except the two ids, which are "0"', () => {
    expect(new UserCity().toJson()).toEqual({
      city: '',
      citySlug: '',
      cityId: '0',
      encryptedId: '',
      subCity: '',
      subCitySlug: '',
      subCityId: '0',
    });
  });

  it.each([
    ['noCity', UserCity.noCity, 'New Delhi', 'new-delhi', '0'],
    ['noUsedVehicleCity', UserCity.noUsedVehicleCity, 'Delhi', 'delhi', '475'],
  ])('%s', (_name, city, cityName, citySlug, cityId) => {
    expect(city).toMatchObject({ cityName, citySlug, cityId, encryptedId: '', subCity: '', subCityId: '0' });
  });

  it('keeps all seven texts, in order, through toJson and fromJson', () => {
    const city = new UserCity({
      cityName: 'Mumbai',
      citySlug: 'mumbai',
      cityId: '40',
      encryptedId: 'e40',
      subCity: 'Andheri',
      subCitySlug: 'andheri',
      subCityId: '401',
    });
    const json = city.toJson();
    // Checked apart from the values, because `toEqual` ignores the order of keys.
    expect(Object.keys(json)).toEqual([
      'city',
      'citySlug',
      'cityId',
      'encryptedId',
      'subCity',
      'subCitySlug',
      'subCityId',
    ]);
    // Passing through real JSON text shows that nothing but plain strings is needed to rebuild the
    // city.
    const copy = UserCity.fromJson(JSON.parse(JSON.stringify(json)));
    expect(copy.toJson()).toEqual(json);
    expect(copy).not.toBe(city);
  });

  it('reads a map lacking keys with the defaults and other values as their text', () => {
    // The number 12 must come back as "12", and the five absent keys as their defaults.
    const city = UserCity.fromJson({ city: 'Pune', cityId: 12 });
    expect(city.toJson()).toEqual({ ...new UserCity().toJson(), city: 'Pune', cityId: '12' });
  });
});
