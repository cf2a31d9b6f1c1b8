/*
 * Holds a chosen city as seven read-only texts and converts it to and from the map kept in
 * storage. The constructor fills the gaps, so no field is ever undefined, and `fromJson` applies
 * the same defaults to a stored map. A change of city means a new object, never an edited one.
 */
import { ObjectConversion } from '@commons/utils/object_conversion';
import { Model } from '@local_storage/model';
import type { JsonMap } from '@local_storage/shared_preferences_manager_base';

export interface UserCityFields {
  cityName?: string;
  citySlug?: string;
  cityId?: string;
  encryptedId?: string;
  subCity?: string;
  subCitySlug?: string;
  subCityId?: string;
}

/**
 * Only null and undefined take the fallback; anything else is converted, so a stored `cityId` of
 * 12 becomes "12".
 */
function text(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : ObjectConversion.toValidString(value);
}

/** A chosen city. Cities compare by identity: a city picked again is a new value and reloads its readers. */
export class UserCity extends Model {
  readonly cityName: string;
  readonly citySlug: string;
  /** "0" means no city was chosen. */
  readonly cityId: string;
  readonly encryptedId: string;
  readonly subCity: string;
  readonly subCitySlug: string;
  readonly subCityId: string;

  constructor(fields: UserCityFields = {}) {
    super();
    this.cityName = fields.cityName ?? '';
    this.citySlug = fields.citySlug ?? '';
    this.cityId = fields.cityId ?? '0';
    this.encryptedId = fields.encryptedId ?? '';
    this.subCity = fields.subCity ?? '';
    this.subCitySlug = fields.subCitySlug ?? '';
    this.subCityId = fields.subCityId ?? '0';
  }

  /**
   * Builds a new object on each read, so two reads are never identical; recognise this city by its
   * id "0", not by comparing references.
   */
  static get noCity(): UserCity {
    return new UserCity({ cityName: 'New Delhi', citySlug: 'new-delhi', cityId: '0' });
  }

  /**
   * Carries the real-looking id "475", so a check for "0" does not match this default.
   */
  static get noUsedVehicleCity(): UserCity {
    return new UserCity({ cityName: 'Delhi', citySlug: 'delhi', cityId: '475' });
  }

  /** Missing keys keep their defaults; other values are read as their text. */
  static fromJson(map: JsonMap): UserCity {
    return new UserCity({
      cityName: text(map.city, ''),
      citySlug: text(map.citySlug, ''),
      cityId: text(map.cityId, '0'),
      encryptedId: text(map.encryptedId, ''),
      subCity: text(map.subCity, ''),
      subCitySlug: text(map.subCitySlug, ''),
      subCityId: text(map.subCityId, '0'),
    });
  }

  /**
   * The name is stored under "city", not "cityName". `fromJson` reads these same keys, and
   * renaming one would turn saved values into defaults.
   */
  toJson(): Record<string, string> {
    return {
      city: this.cityName,
      citySlug: this.citySlug,
      cityId: this.cityId,
      encryptedId: this.encryptedId,
      subCity: this.subCity,
      subCitySlug: this.subCitySlug,
      subCityId: this.subCityId,
    };
  }
}
