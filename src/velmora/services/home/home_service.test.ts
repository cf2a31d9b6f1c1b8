/*
 * Checks the home page service against the sample API, and once against a small local server that
 * sends content the mapper cannot read. The service takes its city from shared state and its base
 * URL from the stored preferences, so the tests steer it by changing those before a call. Failures
 * of transport, parsing and mapping must all come back as an error without data.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AppData } from '@commons/app_data/app_data';
import { IHomeApiService } from '@commons/ui/screens/home/api_service/home_api_service';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ServiceProvider } from '@commons/utils/service_provider';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { Exception } from '@network_manager/network_error';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';
import { describe, expect, it } from 'vitest';
import { HomeService } from './home_service';

const sample = setUpSampleApiServices();

const homePath = '/v5/omnivo/getHomePageData';

/**
 * Gives the type names in page order, or undefined when the request failed, so a failure cannot
 * pass for an empty page.
 */
function sectionNames(service: IHomeApiService) {
  return service.getHomeData().then((response) => response.data?.sections.map((section) => section.typeName));
}

describe('HomeService against the sample API', () => {
  it('is the service the locator gives for the home interface, a new one each time', () => {
    const service = ServiceProvider.provide(IHomeApiService);
    expect(service).toBeInstanceOf(HomeService);
    expect(ServiceProvider.provide(IHomeApiService)).not.toBe(service);
  });

  it('asks for the chosen city after the default parameters, and is never answered from the cache', async () => {
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' });
    const service = ServiceProvider.provide(IHomeApiService);
    await service.getHomeData();
    await service.getHomeData();
    const requests = sample.api.requests(homePath);
    // Two equal calls must leave two recorded requests; an answer from the cache would leave one.
    expect(requests).toHaveLength(2);
    expect(requests[0].query).toEqual([
      ['business_unit', 'bikes'],
      ['devicePlatform', 'android'],
      ['country_code', 'in'],
      ['_format', 'json'],
      ['cityId', '12'],
      ['cityLink', 'mumbai'],
      ['lang_code', 'en'],
    ]);
  });

  it('shows each city its own page', async () => {
    const service = ServiceProvider.provide(IHomeApiService);
    // The first answer is awaited before the city changes, so the two pages cannot be mixed up: 12
    // sections here, 9 for Mumbai.
    const delhi = await sectionNames(service);
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' });
    const mumbai = await sectionNames(service);
    expect(delhi).toHaveLength(12);
    expect(mumbai).toEqual([
      'SearchViewModel',
      'BannerListViewModel',
      'EntryListViewModel',
      'MostSearchedVehiclesViewModel',
      'PopularBrandsViewModel',
      'LatestUpcomingVehiclesViewModel',
      'OnlineBookingListViewModel',
      'PopularComparisonViewModel',
      'KnowMoreNewsViewModel',
    ]);
  });

  it('returns an answer whose sections cannot be read as an error, with no part of the page', async () => {
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // Status and JSON are both valid, so the failure comes from reading the sections: "items"
      // holds a text. The banner beside it shows that one bad section costs the whole page.
      response.end(JSON.stringify({ data: { banner: [{ pathOfSponsor: 'b.jpg' }], carsByBodyType: { items: 'x' } } }));
    });
    // Port 0 lets the system pick a free port. It is known only once the server listens, hence the
    // wait before the address is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      // Must be set before the call, since the service builds its address from the base URL at
      // that moment.
      await SharedPreferencesManager.instance.set('baseApiUrl', `http://127.0.0.1:${port}`);
      const response = await ServiceProvider.provide(IHomeApiService).getHomeData();
      expect(response.data).toBeNull();
      expect(response.error).toBeInstanceOf(Exception);
    } finally {
      // Closed in any outcome, so that a failed check does not leave the port open.
      server.close();
    }
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ])('returns %s as an error, not a page', async (_case, rule) => {
    sample.api.fail(homePath, rule);
    const response = await ServiceProvider.provide(IHomeApiService).getHomeData();
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(Exception);
  });
});
