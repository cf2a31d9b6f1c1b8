/*
 * Covers the compare service in three parts: the strings built from a list of vehicles, the detail
 * request with its two ways of naming a comparison, and the landing and suggestion requests. The
 * string tests need no request; the others go to the sample API and look at both the recorded
 * query and the mapped answer. City and file store are shared state, set before the calls that
 * depend on them.
 */
import { AppData } from '@commons/app_data/app_data';
import {
  ICompareApiService,
  type ICompareVehicleKey,
} from '@commons/ui/screens/compare/api_service/compare_api_service';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { CompareAddListViewModel } from '@commons/ui/screens/compare/compare_add/compare_add_view_models';
import { ComparisonListViewModel } from '@commons/ui/screens/compare/compare_landing/compare_landing_view_models';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ApiError, Exception } from '@network_manager/network_error';
import { fileStore } from '@platform/files/file_store';
import { FakeFileStore } from '@platform/files/fake_file_store';
import type { SampleApi } from '@sample_api/server';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CompareService } from './compare_service';
import '@commons/ui/screens/compare/compare_detail/compare_detail_registration';

const detailPath = '/v6/omnivo/compareDetail';
const sample = setUpSampleApiServices();

const service = () => ServiceProvider.provide(ICompareApiService);

/**
 * The brand defaults to "aurex", so cases name it only where a comparison spans brands.
 */
function vehicle(modelSlug: string, variantSlug: string, brandSlug = 'aurex'): ICompareVehicleKey {
  return { brandSlug, modelSlug, variantSlug };
}

/** The app's own query of the last request of the path, after the client's defaults. */
function ownQuery(path = detailPath): [string, string][] {
  // Drops the client's four leading defaults by position and reads the latest request, so it must
  // be called after the service call has been awaited.
  const requests = sample.api.requests(path);
  return requests[requests.length - 1].query.slice(4).map(([key, value]) => [key, value]);
}

beforeEach(async () => {
  // The file store is a shared object, so the fake installed here has to be taken out again after
  // the test.
  fileStore.use(new FakeFileStore());
  await loadStrings({});
});
afterEach(() => fileStore.reset());

describe('CompareService addresses', () => {
  // The first case shows that a missing variant keeps its separator: the second vehicle becomes
  // "b||" with nothing behind it, so each part still splits in two. An empty list gives empty
  // strings, not a lone joiner.
  it.each<[string, ICompareVehicleKey[], string, string]>([
    ['two vehicles, one without a variant', [vehicle('a', 'x'), vehicle('b', '')], 'a-vs-b', 'a||x-and-b||'],
    [
      'three vehicles',
      [vehicle('a', 'x'), vehicle('b', 'y'), vehicle('c', 'z')],
      'a-vs-b-vs-c',
      'a||x-and-b||y-and-c||z',
    ],
    ['no vehicle', [], '', ''],
  ])('joins %s', (_case, list, url, compareString) => {
    expect(service().getUrl(list)).toBe(url);
    expect(service().getCompareString(list)).toBe(compareString);
  });
});

describe('CompareService.getCompareDetailData', () => {
  it('is what the locator gives for the interface', () => {
    expect(service()).toBeInstanceOf(CompareService);
  });

  // The last column holds only what follows cityId and lang_code. A list yields both url and
  // compareString, while a given string yields url alone, even when a list is passed beside it.
  // The empty string is a given string too, which is why it ends as the bare prefix.
  it.each<[string, ICompareVehicleKey[], string | undefined, [string, string][]]>([
    [
      'a list: its address and its compare string',
      [vehicle('stride-125', 'disc'), vehicle('comet-110', '')],
      undefined,
      [
        ['url', '/compare/stride-125-vs-comet-110'],
        ['compareString', 'stride-125||disc-and-comet-110||'],
      ],
    ],
    [
      'a compare string: prefixed, the list unused',
      [vehicle('nimbus', 'base')],
      'a-vs-b',
      [['url', '/compare/a-vs-b']],
    ],
    ['an address: unchanged', [], '/compare/a-vs-b', [['url', '/compare/a-vs-b']]],
    ['an empty compare string: the bare prefix', [], '', [['url', '/compare/']]],
  ])('asks for %s', async (_case, list, compareString, own) => {
    // The service reads the city while building the query, so it has to be set before the call.
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
    await service().getCompareDetailData(list, compareString);
    expect(ownQuery()).toEqual([['cityId', '40'], ['lang_code', 'en'], ...own]);
  });

  it('maps the answer with its columns in request order', async () => {
    // The three vehicles are of different brands, yet the query carries only model and variant
    // slugs.
    const { data } = await service().getCompareDetailData(
      [vehicle('comet-110', 'alloy'), vehicle('zephyr-160', 'dual-disc', 'fenix'), vehicle('nimbus', 'base', 'elara')],
      undefined,
    );
    // The middle column has no lead, so a missing lead on one vehicle must not shift or drop its
    // neighbours.
    expect(data?.vehicles.map((column) => [column.variantShortName, column.price, column.lead?.ctaText])).toEqual([
      ['Comet 110 Alloy', '₹ 78900*', 'Get Offers from Dealer'],
      ['Zephyr 160 Dual Disc', '₹ 1.28 Lakh*', undefined],
      ['Nimbus Base', '₹ 1.05 Lakh*', 'Get Offers from Dealer'],
    ]);
  });

  // Both kinds of failure leave data null; the class tells them apart, with ApiError for a success
  // status that is not 200.
  it.each<[string, Parameters<SampleApi['fail']>[1], unknown]>([
    ['an error status', { status: 500 }, Exception],
    ['a success status other than 200', { status: 204 }, ApiError],
    ['a body that is not JSON', { malformed: true }, Exception],
  ])('reports %s as an error', async (_case, rule, kind) => {
    sample.api.fail(detailPath, rule);
    // The comparison is named by the string, so the empty list has no effect on the request.
    const response = await service().getCompareDetailData([], 'stride-125-vs-comet-110');
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(kind);
  });
});

describe('CompareService: landing and suggestions', () => {
  it('asks for the trending comparisons of the city and maps the pairs', async () => {
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
    const { data } = await service().getCompareLandingData();
    expect(ownQuery('/v5/omnivo/getTrendingComparison')).toEqual([
      ['cityId', '40'],
      ['lang_code', 'en'],
    ]);
    // The section is found by its type, so the test does not depend on where the trending list
    // stands on the page.
    const trending = data?.sections.find((section) => section instanceof ComparisonListViewModel);
    expect((trending as ComparisonListViewModel).items.map((card) => card.ctaText)).toEqual(['Nimbus VS E-Glide']);
  });

  it('asks for the vehicles like a model by its model and brand slugs', async () => {
    const { data } = await service().getCompareAddData('comet-110', 'aurex');
    // The arguments are the model first and the brand second, both plain strings; swapping them
    // would compile, and this check would catch it.
    expect(ownQuery('/v1/omnivo/getSimilarBikesOfModel')).toEqual([
      ['lang_code', 'en'],
      ['modelLink', 'comet-110'],
      ['brandLink', 'aurex'],
    ]);
    const list = data?.sections.find((section) => section instanceof CompareAddListViewModel);
    expect((list as CompareAddListViewModel).items).toHaveLength(5);
  });
});
