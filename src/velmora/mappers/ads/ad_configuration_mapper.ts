/*
 * Turns the ad configuration answer into slots grouped by screen name. Absent parts only leave the
 * table smaller or empty, while a wrong kind of value where an object is required throws and so
 * rejects the whole answer.
 */
import { AdConfiguration, AdSlot } from '@commons/services/ads/ad_configuration';
import { FormatError, ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

function objectOf(value: unknown, what: string): JsonObject {
  // Null and arrays need their own checks, because `typeof` gives "object" for both.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new FormatError(`${what} is not an object`);
  return value as JsonObject;
}

/** The answer of "/v2/omnivo/adConfiguration": ad slots by screen name; a later screen entry replaces an earlier one. */
export class AdConfigurationMapper implements IMapper<JsonMap, AdConfiguration> {
  async toViewModel(data: JsonMap): Promise<AdConfiguration> {
    const slotsByScreen = new Map<string, AdSlot[]>();
    if (data.data !== undefined && data.data !== null) {
      const body = objectOf(data.data, '"data"');
      for (const entry of ObjectConversion.toList(body.ads) ?? []) {
        const screen = objectOf(entry, 'An "ads" entry');
        // An entry without "data" sets nothing, so an earlier entry for the same screen stays. One
        // whose "data" is no list replaces it with an empty list.
        if (screen.data === undefined || screen.data === null) continue;
        const slots = (ObjectConversion.toList(screen.data) ?? []).map((element) => {
          const slot = objectOf(element, 'An ad slot');
          return new AdSlot(
            ObjectConversion.toValidString(slot.key),
            ObjectConversion.toInt(slot.pos),
            ObjectConversion.toValidString(slot.type),
          );
        });
        slotsByScreen.set(ObjectConversion.toValidString(screen.screenName), slots);
      }
    }
    return new AdConfiguration(slotsByScreen);
  }
}
