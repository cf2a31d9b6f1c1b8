/*
 * Checks the brand page service end to end against the sample API: which query leaves the app,
 * what the mapper makes of the answer and how failures come back. The city is shared state in
 * AppData, which the tests set before calling the service. The registration module is imported
 * only for its side effect.
 */
import { AppData } from '@commons/app_data/app_data';
import { IBrandDetailsService } from '@commons/ui/screens/brand_details/api_service/brand_details_api_service';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { DealerListViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import type { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ApiError, Exception } from '@network_manager/network_error';
import type { SampleApi } from '@sample_api/server';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';
import { describe, expect, it } from 'vitest';
import { BrandDetailsService } from './brand_details_service';
import '@commons/ui/screens/brand_details/brand_details_registration';

const brandPath = '/v6/omnivo/brandPage';
const sample = setUpSampleApiServices();

const service = () => ServiceProvider.provide(IBrandDetailsService);

/** The app's own query of the last brand page request, after the client's defaults. */
function ownQuery(): [string, string][] {
  // The cut is by position: the first four pairs are taken as the client's defaults, so a change
  // in their number breaks these expectations. The path must have been requested before, since
  // with no record the index is -1 and reading query throws.
  const requests = sample.api.requests(brandPath);
  return requests[requests.length - 1].query.slice(4).map(([key, value]) => [key, value]);
}

describe('BrandDetailsService', () => {
  it('is what the locator gives for the interface', () => {
    expect(service()).toBeInstanceOf(BrandDetailsService);
  });

  it.each<[string, UserCity | undefined, string]>([
    ['"0" when no city was chosen', undefined, '0'],
    ["the chosen city's id", new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' }), '40'],
  ])('asks for the brand with the parameters in order, the city being %s', async (_case, city, cityId) => {
    // Without a city the shared value stays as the set-up left it, and its id is expected to be
    // "0".
    if (city) AppData.newVehicleCity.value = city;
    await service().getBrandPageData('blue-comet');
    // Comparing whole arrays pins the order of the parameters as well as their values.
    expect(ownQuery()).toEqual([
      ['otherinfo', 'all,app'],
      ['withUpcoming', '1'],
      ['slug', 'blue-comet'],
      ['cityId', cityId],
      ['lang_code', 'en'],
    ]);
  });

  it('goes to the network every time and maps the answer for the city', async () => {
    const dealersOf = async () => {
      // The vehicle is read from the first section by position, but the dealer list is searched by
      // type, so it may stand anywhere on the page.
      const { data } = await service().getBrandPageData('aurex');
      const list = data?.sections.find((section) => section instanceof DealerListViewModel);
      return [
        (data?.sections[0] as NewVehicleViewModel).price,
        (list as DealerListViewModel).dealers.map((dealer) => dealer.name),
      ];
    };
    const delhi = await dealersOf();
    // Only the shared city changes between the two calls; the brand stays the same, so different
    // prices and dealers can come only from the new cityId.
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
    const mumbai = await dealersOf();
    expect(sample.api.requests(brandPath)).toHaveLength(2);
    expect(delhi).toEqual(['₹ 1.27 Lakh - 1.35 Lakh*', ['Aurex Motors Karol Bagh', 'Aurex Wheels Saket']]);
    expect(mumbai).toEqual(['₹ 1.35 Lakh - 1.43 Lakh*', ['Aurex Motors Andheri', 'Aurex Wheels Dadar']]);
  });

  // A 204 counts as a success in HTTP but not here, and it gives an ApiError where the other two
  // cases give an Exception.
  it.each<[string, Parameters<SampleApi['fail']>[1], unknown]>([
    ['an error status', { status: 500 }, Exception],
    ['a success status other than 200', { status: 204 }, ApiError],
    ['a body that is not JSON', { malformed: true }, Exception],
  ])('reports %s as an error', async (_case, rule, kind) => {
    sample.api.fail(brandPath, rule);
    const response = await service().getBrandPageData('aurex');
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(kind);
  });

  // An unknown slug is not an error: the response has data, and a screen must cope with its empty
  // section list.
  it('answers an unknown brand with a page of no sections', async () => {
    const { data } = await service().getBrandPageData('no-such-brand');
    expect(data?.sections).toEqual([]);
  });
});
