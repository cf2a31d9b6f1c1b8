import { Log } from '@hv_logger/log';
import { readOrAbsent } from '@local_storage/read_or_absent';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { SearchItemViewModel } from './search_view_models';

export const recentSearchesKey = 'recentSearches';
export const maxRecentSearches = 6;

function storedEntries(): string[] {
  return readOrAbsent(() => SharedPreferencesManager.instance.getStringList(recentSearchesKey)) ?? [];
}

function decoded(text: string): SearchItemViewModel | undefined {
  try {
    return SearchItemViewModel.fromJsonString(text);
  } catch (error) {
    Log.w(`Dropped a recent search: ${(error as Error).message}`);
    return undefined;
  }
}

/** The stored recent searches, newest first; an entry that cannot be read is left out. */
export function getRecentSearchData(): SearchItemViewModel[] {
  return storedEntries()
    .map(decoded)
    .filter((item): item is SearchItemViewModel => item !== undefined);
}

/**
 * Puts `item` first among the recent searches: an entry of the same url gives way to it (the new title and
 * sponsored flag win), and the list keeps the newest six. Resolves when the store has the new list.
 */
export async function saveRecentSearch(item: SearchItemViewModel): Promise<void> {
  const kept = storedEntries().filter((text) => {
    const entry = decoded(text);
    return entry !== undefined && entry.url !== item.url;
  });
  const entries = [item.toJsonString(), ...kept].slice(0, maxRecentSearches);
  await SharedPreferencesManager.instance.set(recentSearchesKey, entries);
}
