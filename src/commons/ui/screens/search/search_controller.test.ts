/*
 * Checks the stored recent searches and the search controller together, against a fake service
 * whose answers the test releases by hand. A test puts a controller in the registry, which sends
 * the popular request for "", then types queries and settles them in the order it wants. The rows
 * helper turns what the controller shows into short strings to compare. Preferences, service and
 * registry are set up anew around each test, so no test sees another's searches.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import type { RequestFailureViewModel } from '@commons/ui/widgets/containers/request_failure_view_model';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { Exception } from '@network_manager/network_error';
import type { ApiResponse } from '@network_manager/response';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { ControllerRegistry } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPreferences, installServices, PendingAnswer, unusedClient } from '../city/testing/discovery_test_kit';
import { getRecentSearchData, recentSearchesKey, saveRecentSearch } from './recent_searches';
import { ISearchApiService } from './search_api_service';
import { AppSearchController } from './search_controller';
import { SearchHeaderViewModel, SearchItemViewModel, SearchListViewModel } from './search_view_models';

class FakeSearchService extends ISearchApiService {
  readonly requests: PendingAnswer<SearchListViewModel>[] = [];

  getSearchData(q: string): Promise<ApiResponse<SearchListViewModel>> {
    // The request stays pending until the test calls succeed or fail on it, and it is recorded in
    // the order it was asked.
    const request = new PendingAnswer<SearchListViewModel>(q);
    this.requests.push(request);
    return request.promise;
  }

  /** The pending request for `q`. */
  forQuery(q: string): PendingAnswer<SearchListViewModel> {
    // The first match wins, so when the same text was asked twice this gives the older request,
    // even one already settled.
    const request = this.requests.find((candidate) => candidate.argument === q);
    if (!request) throw new Error(`No request for "${q}"`);
    return request;
  }
}

/**
 * The default url is derived from the lower-cased title, so two items with the same title count as
 * the same recent search unless a url is given.
 */
function item(title: string, url = `https://www.velmora.example/${title.toLowerCase()}`, isSponsored = false) {
  const result = new SearchItemViewModel();
  result.title = title;
  result.url = url;
  result.isSponsored = isSponsored;
  return result;
}

function results(...titles: string[]): SearchListViewModel {
  const list = new SearchListViewModel();
  // The arrow passes the title alone; handing item to map directly would also pass the index as
  // the url and the array as the sponsored flag.
  list.items = titles.map((title) => item(title));
  return list;
}

/** The rows as text: headings in brackets, recent entries with a clock. */
function rows(controller: AppSearchController): string[] {
  return controller.shownItems.value.map((row: ViewModel) => {
    if (row instanceof SearchHeaderViewModel) return `[${row.title}]`;
    if (row instanceof SearchItemViewModel) return row.isRecent ? `⏲ ${row.title}` : row.title;
    if (row instanceof NoDataAvailableViewModel) return 'no result';
    // Other rows, such as the error row, appear under their type name.
    return row.typeName;
  });
}

let service: FakeSearchService;

beforeEach(async () => {
  // The string table is empty, so headings show their keys, as in "[recent_searches]".
  await loadStrings({});
  await installPreferences();
  service = new FakeSearchService(unusedClient());
  // The controller finds the service through the locator, so the fake has to be installed before a
  // test makes a controller.
  installServices([[ISearchApiService, () => service]]);
});

afterEach(() => {
  // Removes the test's controllers and locator, which are global and would otherwise reach the
  // next test.
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('recent searches', () => {
  it('keeps the newest six, newest first, and drops the oldest for a seventh', async () => {
    // Each save reads the stored list and writes it back, so the saves are awaited one by one.
    // With seven titles, G goes in front of F to A and the cut at six drops A.
    for (const title of ['A', 'B', 'C', 'D', 'E', 'F', 'G']) await saveRecentSearch(item(title));
    expect(getRecentSearchData().map(({ title }) => title)).toEqual(['G', 'F', 'E', 'D', 'C', 'B']);
  });

  it('moves a pick whose url is stored to the front, with the new title and sponsored flag', async () => {
    await saveRecentSearch(item('Stride', 'https://www.velmora.example/aurex/stride'));
    await saveRecentSearch(item('Shine'));
    // Shares its url with the first save but not its title, so the url alone decides that the old
    // entry goes: three saves leave two entries.
    await saveRecentSearch(item('Stride 125', 'https://www.velmora.example/aurex/stride', true));
    const recent = getRecentSearchData();
    // isRecent is true although item() does not set it, so the flag comes from reading the entry
    // back.
    expect(recent.map(({ title, isSponsored, isRecent }) => [title, isSponsored, isRecent])).toEqual([
      ['Stride 125', true, true],
      ['Shine', false, true],
    ]);
  });

  it('stores each entry as {"title","url","isSponsored"} and skips entries it cannot read', async () => {
    // Of the three entries the second is not JSON and the third lacks isSponsored, so only Dash
    // can be read.
    await SharedPreferencesManager.instance.set(recentSearchesKey, [
      '{"title":"Dash","url":"https://www.velmora.example/dash","isSponsored":false}',
      'not json',
      '{"title":"No flag","url":"https://www.velmora.example/x"}',
    ]);
    expect(getRecentSearchData().map(({ title }) => title)).toEqual(['Dash']);
    // Saving also cleans the store: the two unreadable entries are dropped while the new list is
    // built, which leaves Bolt and Dash.
    await saveRecentSearch(item('Bolt', 'https://www.velmora.example/bolt'));
    expect(SharedPreferencesManager.instance.getStringList(recentSearchesKey)).toEqual([
      '{"title":"Bolt","url":"https://www.velmora.example/bolt","isSponsored":false}',
      '{"title":"Dash","url":"https://www.velmora.example/dash","isSponsored":false}',
    ]);
  });
});

describe('AppSearchController', () => {
  it('starts on the popular searches, under the recent ones when there are any', async () => {
    await saveRecentSearch(item('Dash'));
    const controller = ControllerRegistry.put(new AppSearchController());
    // Nothing shows while the popular request is pending, not even the recent entry already
    // stored.
    expect(rows(controller)).toEqual([]);
    await service.forQuery('').succeed(results('Stride', 'Shield'));
    expect(rows(controller)).toEqual(['[recent_searches]', '⏲ Dash', '[popular_searches]', 'Stride', 'Shield']);
  });

  it('sends every change as typed, shows results without headings, and one no-result row for none', async () => {
    const controller = ControllerRegistry.put(new AppSearchController());
    await service.forQuery('').succeed(results('Stride'));
    // Two spaces are neither trimmed nor taken for an empty field: they go to the service as typed
    // and get a no-result row rather than the popular searches.
    void controller.searchTextDidChanged('  ');
    await service.forQuery('  ').succeed(results());
    expect(rows(controller)).toEqual(['no result']);
    void controller.searchTextDidChanged('sh');
    await service.forQuery('sh').succeed(results('Shine', 'Shield'));
    expect(rows(controller)).toEqual(['Shine', 'Shield']);
    // The exact list shows that each change sent one request, with none merged or left out.
    expect(service.requests.map(({ argument }) => argument)).toEqual(['', '  ', 'sh']);
  });

  it('shows only the answer of the latest query, whatever order the answers come in', async () => {
    const controller = ControllerRegistry.put(new AppSearchController());
    await service.forQuery('').succeed(results('Stride'));
    void controller.searchTextDidChanged('s');
    void controller.searchTextDidChanged('sh');
    // The newer query is answered first; the three results for "s" arrive afterwards and must not
    // replace Shine.
    await service.forQuery('sh').succeed(results('Shine'));
    await service.forQuery('s').succeed(results('Stride', 'Shine', 'Splash'));
    expect(rows(controller)).toEqual(['Shine']);
  });

  it('drops a late answer once the field is emptied, and keeps typed results over a late popular answer', async () => {
    const controller = ControllerRegistry.put(new AppSearchController());
    // Typing starts while the popular request is still pending, so its answer arrives when typed
    // results are already up.
    void controller.searchTextDidChanged('sh');
    await service.forQuery('sh').succeed(results('Shine'));
    await service.forQuery('').succeed(results('Stride'));
    expect(rows(controller)).toEqual(['Shine']);
    void controller.searchTextDidChanged('sha');
    // Emptying the field leaves "sha" without a claim to the screen. The rows then show Stride, so
    // the popular answer that came during typing was kept for this moment.
    void controller.searchTextDidChanged('');
    await service.forQuery('sha').succeed(results('Shadow'));
    expect(rows(controller)).toEqual(['[popular_searches]', 'Stride']);
  });

  it('keeps the rows on a failed query, and an error row under the heading after a failed popular request', async () => {
    const controller = ControllerRegistry.put(new AppSearchController());
    await service.forQuery('').fail(new Exception('offline'));
    // The heading stays above the error row, so the failure reads as that of the popular searches.
    expect(rows(controller)).toEqual(['[popular_searches]', 'RequestFailureViewModel']);
    void controller.searchTextDidChanged('sh');
    await service.forQuery('sh').succeed(results('Shine'));
    void controller.searchTextDidChanged('shi');
    // A failed query leaves the last good rows in place: Shine, the answer for "sh", stays
    // although the field now says "shi".
    await service.forQuery('shi').fail(new Exception('offline'));
    expect(rows(controller)).toEqual(['Shine']);
    // Going back to the empty field brings the error row back, since the popular searches have not
    // been loaded in between.
    void controller.searchTextDidChanged('');
    expect(rows(controller)).toEqual(['[popular_searches]', 'RequestFailureViewModel']);
  });

  it('asks for the popular searches again from the error row, showing them once they come', async () => {
    await saveRecentSearch(item('Shine'));
    const controller = ControllerRegistry.put(new AppSearchController());
    expect(rows(controller)).toEqual([]);
    await service.forQuery('').fail(new Exception('offline'));
    // The error row is the last one, below the popular heading, and it carries the retry call used
    // below.
    const failure = controller.shownItems.value.at(-1) as RequestFailureViewModel;
    expect(rows(controller)).toEqual(['[recent_searches]', '⏲ Shine', '[popular_searches]', 'RequestFailureViewModel']);

    // forQuery gives the oldest request for a text, so the failed one for "" is cleared out to let
    // the lookup below find the retry's request.
    service.requests.length = 0;
    failure.retry();
    // The error row goes as soon as the retry starts, while the recent entries and the popular
    // heading stay.
    expect(rows(controller)).toEqual(['[recent_searches]', '⏲ Shine', '[popular_searches]']);
    await service.forQuery('').succeed(results('Stride'));
    expect(rows(controller)).toEqual(['[recent_searches]', '⏲ Shine', '[popular_searches]', 'Stride']);
  });

  it('stores a pick at once, so closing the screen right after cannot lose it', async () => {
    const controller = ControllerRegistry.put(new AppSearchController());
    await service.forQuery('').succeed(results('Stride'));
    // The save is not awaited and the controller is deleted right after it, so the check below
    // passes only if the entry can be read back at once.
    controller.saveSearchData(item('Shine'));
    ControllerRegistry.delete(AppSearchController);
    expect(getRecentSearchData().map(({ title }) => title)).toEqual(['Shine']);
    // The pick also joins the shown rows, above the popular searches, without a new answer from
    // the service.
    expect(rows(controller)).toEqual(['[recent_searches]', '⏲ Shine', '[popular_searches]', 'Stride']);
  });
});
