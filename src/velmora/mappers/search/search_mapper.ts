/*
 * Turns a search answer into a list of result rows. A missing "data" object or absent "items"
 * counts as no results, but "items" of the wrong shape raises `SearchMappingError`. Because the
 * mapping method is async, callers see that as a rejected promise and get no partial list.
 */
import { SearchItemViewModel, SearchListViewModel } from '@commons/ui/screens/search/search_view_models';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

/** A search answer whose shape cannot be read; the whole answer fails. */
export class SearchMappingError extends TypeError {
  override readonly name = 'SearchMappingError';
}

/**
 * `typeof` reports "object" for null and for arrays as well, hence the two extra tests.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(item: JsonObject, key: string, index: number): string {
  const value = item[key];
  // An empty string passes. If the second result lacks its url, the message reads "items"[1]."url"
  // is not a text.
  if (typeof value !== 'string') throw new SearchMappingError(`"items"[${index}]."${key}" is not a text`);
  return value;
}

/** The results of "/v2/omnivo/searchModel". */
export class SearchMapper implements IMapper<JsonMap, SearchListViewModel> {
  async toViewModel(data: JsonMap): Promise<SearchListViewModel> {
    const list = new SearchListViewModel();
    const envelope = data['data'];
    if (!isObject(envelope)) return list;
    const items = envelope['items'];
    if (items === undefined || items === null) return list;
    if (!Array.isArray(items)) throw new SearchMappingError('"items" is not a list');
    list.items = items.map((entry: unknown, index) => {
      if (!isObject(entry)) throw new SearchMappingError(`"items"[${index}] is not an object`);
      const item = new SearchItemViewModel();
      item.title = textOf(entry, 'name', index);
      item.url = textOf(entry, 'url', index);
      // Converted instead of checked, so an odd or missing flag raises no `SearchMappingError`.
      item.isSponsored = ObjectConversion.toBool(entry['isSponsored']);
      return item;
    });
    return list;
  }
}
