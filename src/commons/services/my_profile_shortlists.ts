import { AppData } from '@commons/app_data/app_data';
import type { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';

/** The preference that holds the device shortlist as JSON text. */
export const shortlistsKey = 'shortlists';

const kindKeys = ['newCar', 'usedCar', 'newCarVariant', 'newBike', 'newBikeVariant'] as const;

/** The number of ids under the five kind keys; other keys do not count. */
export function shortlistCount(shortlist: JsonObject): number {
  return kindKeys.reduce((count, key) => count + (ObjectConversion.toList(shortlist[key])?.length ?? 0), 0);
}

/**
 * Makes the account's whole shortlist the device shortlist: stored as it came, count updated at once. A list
 * asked for by `forUser` is dropped when that user is no longer the one logged in (a logout or another login
 * came before the answer).
 */
export function saveShortlists(shortlist: JsonObject, forUser: string | undefined = AppData.userId.value): void {
  if (AppData.userId.value !== forUser) return;
  const count = shortlistCount(shortlist);
  SharedPreferencesManager.instance
    .set(shortlistsKey, JSON.stringify(shortlist))
    .catch((error: unknown) => Log.e(`Could not store the shortlist: ${String(error)}`));
  AppData.shortlistCount.value = count;
}

/** Whether the device shortlist holds the id under the kind's key; false when nothing readable is stored. */
export function isShortlisted(type: ShortListType, id: string): boolean {
  let text: string | undefined;
  try {
    text = SharedPreferencesManager.instance.getString(shortlistsKey);
  } catch {
    return false;
  }
  const list = ObjectConversion.toList(ObjectConversion.toMap(text)?.[type]);
  return list?.some((entry) => ObjectConversion.toValidString(entry) === id) ?? false;
}
