/*
 * Checks the dealer service against the sample API, for the brand landing page and for the
 * showrooms of a brand in the chosen city. The city cases cover both shapes of the answer: dealers
 * found, and none found with those of another city offered instead.
 */
import { AppData } from '@commons/app_data/app_data';
import { IDealerApiService } from '@commons/ui/screens/dealer/api_service/dealer_api_service';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { DealerViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Exception } from '@network_manager/network_error';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';
import { describe, expect, it } from 'vitest';
import { DealerService } from './dealer_service';
import '@commons/ui/screens/dealer/dealer_registration';

const dealersPath = '/v1/omnivo/getDealerOfBrandInCity';
const sample = setUpSampleApiServices();
const service = () => ServiceProvider.provide(IDealerApiService);

function ownQuery(path: string): [string, string][] {
  // Takes the latest request of the path and skips the four defaults that the client puts first.
  const requests = sample.api.requests(path);
  return requests[requests.length - 1].query.slice(4).map(([key, value]) => [key, value]);
}

describe('DealerService', () => {
  it('is what the locator gives for the interface', () => {
    expect(service()).toBeInstanceOf(DealerService);
  });

  it('asks for all brands with the language only', async () => {
    const { data } = await service().getDealerLandingData();
    expect(ownQuery('/v1/omnivo/allBrand')).toEqual([['lang_code', 'en']]);
    expect(data?.sections).toHaveLength(3);
  });

  // Pune gets two titles, an apology and then a heading for Mumbai, so an empty city still leads
  // to a page with content. The matcher is cast because it stands in a list typed as strings.
  it.each<[string, UserCity, string[]]>([
    [
      'New Delhi, which has dealers',
      new UserCity({ cityName: 'New Delhi', citySlug: 'new-delhi', cityId: '49' }),
      ['Aurex Showrooms in New Delhi'],
    ],
    [
      'Pune, which has none',
      new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '55' }),
      [expect.stringMatching(/^Sorry there are no dealers/) as unknown as string, 'Aurex Showrooms in Mumbai'],
    ],
  ])("asks for the brand's dealers in %s", async (_case, city, titles) => {
    AppData.newVehicleCity.value = city;
    const { data } = await service().getBrandDealersData('aurex');
    // The city travels twice, as id and as slug, and both must come from the same chosen city.
    expect(ownQuery(dealersPath)).toEqual([
      ['regionId', city.cityId],
      ['cityLink', city.citySlug],
      ['brandLink', 'aurex'],
      ['lang_code', 'en'],
    ]);
    const sections = data?.sections ?? [];
    // Filtering by class keeps the page order, so the apology must come before the substitute
    // heading.
    expect(sections.filter((s) => s instanceof ListTitleViewModel).map((s) => s.title)).toEqual(titles);
    // New Delhi has three showrooms; for Pune the two counted are the ones in Mumbai.
    expect(sections.filter((s) => s instanceof DealerViewModel)).toHaveLength(city.citySlug === 'pune' ? 2 : 3);
  });

  it('reports an error status as an error', async () => {
    sample.api.fail(dealersPath, { status: 500 });
    const response = await service().getBrandDealersData('aurex');
    expect(response.error).toBeInstanceOf(Exception);
  });
});
