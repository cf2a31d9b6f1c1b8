import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { JsonMap } from '@network_manager/mapper';

/** The entries of "data"; "data" that is not a list gives none, and an entry that is not an object fails the answer. */
export function dataEntries(json: JsonMap, what: string): JsonObject[] {
  return (ObjectConversion.toList(json['data']) ?? []).map((entry) => {
    const map = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as JsonObject) : null;
    if (!map) throw new TypeError(`A ${what} entry is not a JSON object`);
    return map;
  });
}

export function textOf(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}
