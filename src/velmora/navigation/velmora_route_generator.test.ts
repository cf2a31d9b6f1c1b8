import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import type { AppRouteSettings } from '@navigator/app_route_settings';
import { TestPage } from '@navigator/testing/navigator_test_shell';
import { RouteSettings } from '@platform/navigator/route';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { RestClient } from '@network_manager/rest_client';
import type { PageWidgetRoute } from '@ui_abstract/page/page_route';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { beforeEach, describe, expect, it } from 'vitest';
import { VelmoraRouteGenerator } from './velmora_route_generator';
import type { IVelmoraScreenTable } from './velmora_route_screens';

/**
 * Returns a factory rather than a page, so a page exists only once the generator has called the
 * factory with the arguments it worked out.
 */
const page = (name: string) => (args: unknown) => new TestPage(name, args);

const everyScreen: IVelmoraScreenTable = {
  model_detail: page('model_detail'),
  new_vehicle_listing: page('new_vehicle_listing'),
  latest_vehicle_listing: page('latest_vehicle_listing'),
  upcoming_vehicle_listing: page('upcoming_vehicle_listing'),
  terms_and_conditions: page('terms_and_conditions'),
  privacy_policy: page('privacy_policy'),
};

/** The page the route was built with, and what its route read. */
function open(name: string, routeArguments?: unknown, screens = everyScreen) {
  // The first table holds the product's screens and can be replaced by a test; the second holds
  // the general ones, here just home_screen.
  const route = new VelmoraRouteGenerator(screens, { home_screen: page('home_screen') }).route(
    new RouteSettings(name, routeArguments),
  );
  const built = (route as PageWidgetRoute).page as TestPage;
  // The settings must carry the very page that was built and the untouched arguments of the
  // caller; the converted arguments go to the page alone.
  expect((route.settings as AppRouteSettings).page).toBe(built);
  expect(route.settings.arguments).toBe(routeArguments);
  return { name: built.name, args: built.routeArguments };
}

beforeEach(async () => {
  // The base address stored here is the one that the expected terms and privacy addresses begin
  // with.
  const preferences = new SharedPreferencesManager(
    new FakePreferencesBackend({ baseUrl: 'https://www.velmora.example' }),
  );
  await preferences.initialize();
  SharedPreferencesManager.install(preferences);
  // legalPages obtains its address service through the service locator, so one has to be in place
  // before those routes are opened.
  FlavorConfig.instance.withServiceLocator(
    new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
  );
  FlavorConfig.instance.localizationsLocator = undefined;
  // The fake bundle must be in use before load('en') below, because the titles expected for the
  // legal pages come from this table.
  assetBundle.use(
    new FakeAssetBundle({
      'packages/commons/lib/assets/locale/app_en.json': JSON.stringify({
        terms_and_conditions: 'Terms & Conditions',
        privacy_policy: 'Privacy Policy',
      }),
    }),
  );
  await AppLocalizations.instance.load('en');
});

describe('VelmoraRouteGenerator: model page', () => {
  it.each([
    ['model_detail', 'overview'],
    ['model_detail_price', 'price'],
    ['model_detail_specs', 'specsAndFeatures'],
    ['model_detail_reviews', 'reviews'],
    ['model_detail_images', 'images'],
    ['model_detail_videos', 'videos'],
    ['model_detail_colors', 'colours'],
    ['model_detail_offers', 'offer'],
  ])('%s opens the model page on its %s tab', (name, initialTab) => {
    // citySlug is an extra key that the expected arguments leave out: the model page gets the
    // named values only, not the caller's whole map.
    const given = { brandSlug: 'honda', modelSlug: 'shine', displayName: 'Honda Shine', citySlug: 'delhi' };
    expect(open(name, given)).toEqual({
      name: 'model_detail',
      args: { brandSlug: 'honda', modelSlug: 'shine', displayName: 'Honda Shine', initialTab },
    });
  });

  // The model page tolerates arguments that are no map and still opens with its tab set, while the
  // listing routes throw for a missing map.
  it.each([undefined, 'honda', ['honda']])('reads arguments %o as empty slugs and name', (given) => {
    expect(open('model_detail', given).args).toEqual({
      brandSlug: '',
      modelSlug: '',
      displayName: '',
      initialTab: 'overview',
    });
  });
});

describe('VelmoraRouteGenerator: new-vehicle listing presets', () => {
  const scooters = { 'vehicle-type': ['vl_scooters'] };

  // Each row holds a label, the raw arguments and what the screen should receive. The brand preset
  // needs the path to equal '/' + brandSlug + '-scooters': 'tvs' matches '/tvs-scooters', but
  // 'honda' would need '/honda-scooters', so that row falls through every preset and, having no
  // title, ends as {}. A title given with an unmatched path is kept, as '/best-bikes' shows. The
  // premium row matches on the host and has a sort but no filters.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['/best-scooters', { url: '/best-scooters' }, { screenTitle: 'Popular Scooters', filters: scooters }],
    [
      'a /scooters path on any host, query ignored',
      { url: 'https://elsewhere.example/scooters?sort=new#top' },
      { screenTitle: 'Popular Scooters', filters: scooters },
    ],
    ['a given title', { url: '/scooters', title: 'Scooters' }, { screenTitle: 'Scooters', filters: scooters }],
    [
      '/electric-bikes',
      { url: '/electric-bikes' },
      { screenTitle: 'Electric Bikes', filters: { fuel_type: ['vl_electric'] } },
    ],
    [
      '/electric-scooters',
      { url: '/electric-scooters' },
      { screenTitle: 'Electric Scooters', filters: { fuel_type: ['vl_electric'], 'vehicle-type': ['vl_scooters'] } },
    ],
    [
      'a brand followed by -scooters',
      { url: 'https://www.velmora.example/tvs-scooters', brandSlug: 'tvs' },
      { screenTitle: 'New Scooters', filters: { brand: ['tvs'], 'vehicle-type': ['vl_scooters'] } },
    ],
    ['a brand path without "brandSlug"', { url: '/tvs-scooters' }, {}],
    ['a brand path for another brand', { url: '/tvs-scooters', brandSlug: 'honda' }, {}],
    [
      '/find-sports-bikes, given title ignored',
      { url: '/find-sports-bikes', title: 'Sporty' },
      { filters: { 'vehicle-type': ['vl_sports'] } },
    ],
    [
      '/find-best-mileage-bikes',
      { url: '/find-best-mileage-bikes' },
      { filters: { 'mileage-highway': ['vl_best-mileage'] } },
    ],
    ['/find-cruiser-bikes', { url: '/find-cruiser-bikes' }, { filters: { 'vehicle-type': ['vl_cruiser'] } }],
    ['/find-street-bikes', { url: '/find-street-bikes' }, { filters: { 'vehicle-type': ['vl_street'] } }],
    ['/find-off-road-bikes', { url: '/find-off-road-bikes' }, { filters: { 'vehicle-type': ['vl_off-road'] } }],
    ['the premium-bike host', { url: 'https://premium-bike/' }, { screenTitle: 'Premium Bikes', sort: 'premium' }],
    ['paths compared with their letter case', { url: '/Scooters' }, {}],
    ['any other path', { url: '/best-bikes', title: 'Best Bikes' }, { screenTitle: 'Best Bikes' }],
    ['no url at all', {}, {}],
    ['arguments as a JSON text', '{"url":"/scooters"}', { screenTitle: 'Popular Scooters', filters: scooters }],
  ])('%s', (_case, given, expected) => {
    expect(open('new_vehicle_listing', given)).toEqual({ name: 'new_vehicle_listing', args: expected });
  });

  // The undefined arguments fail in listingReader; the other rows have a map and fail later, while
  // the title or url is read or the address is parsed. A wrong type is thus an error, unlike an
  // absent key.
  it.each<[string, unknown]>([
    ['no argument map', undefined],
    ['a title that is not a text', { url: '/scooters', title: 3 }],
    ['a url that is not a text', { url: 3 }],
    ['a url that is no URL', { url: 'https://[bad' }],
  ])('fails with a type error for %s', (_case, given) => {
    expect(() => open('new_vehicle_listing', given)).toThrow(TypeError);
  });
});

describe('VelmoraRouteGenerator: latest and upcoming listings', () => {
  it.each([
    ['latest_vehicle_listing', '/latest-scooters', 'Latest Scooters'],
    ['upcoming_vehicle_listing', '/upcoming-scooters', 'Upcoming Scooters'],
  ])('%s filters scooters only for %s', (name, path, title) => {
    const filters = { 'vehicle-type': ['vl_scooters'] };
    expect(open(name, { url: `https://www.velmora.example${path}` }).args).toEqual({ screenTitle: title, filters });
    expect(open(name, { url: path, title: 'Scooters soon' }).args).toEqual({ screenTitle: 'Scooters soon', filters });
    // On any other path the given title is dropped too, whereas the new-vehicle listing would keep
    // it.
    expect(open(name, { url: '/latest-bikes', title: 'Ignored' }).args).toEqual({});
    // An empty map is enough here: the absent url reads as an empty text, which matches no scooter
    // path.
    expect(open(name, {}).args).toEqual({});
  });
});

describe('VelmoraRouteGenerator: terms and privacy', () => {
  it.each([
    ['terms_and_conditions', 'Terms & Conditions', 'https://www.velmora.example/terms-and-conditions'],
    ['privacy_policy', 'Privacy Policy', 'https://www.velmora.example/privacy-policy'],
  ])('%s shows the page titled from the string table', (name, title, url) => {
    // These routes are opened without arguments, since title and address both come from the app's
    // own services.
    expect(open(name)).toEqual({ name, args: { title, url } });
  });
});

describe('VelmoraRouteGenerator: names', () => {
  it('still builds the general routes', () => {
    // No product route has this name, so parseRoute gives undefined and the page comes from the
    // general table.
    expect(open('home_screen').name).toBe('home_screen');
  });

  it.each([
    'model_detail',
    'model_detail_colors',
    'new_vehicle_listing',
    'latest_vehicle_listing',
    'upcoming_vehicle_listing',
    'terms_and_conditions',
    'privacy_policy',
  ])('%s fails as not implemented while its screen is missing', (name) => {
    // The empty table replaces the product screens, so each known name finds no factory. The check
    // for a factory comes before the arguments are converted, which makes this the error that
    // surfaces.
    expect(() => open(name, { url: '/' }, {})).toThrow(new Error(`Route ${name} not implemented`));
  });

  // Names are matched whole: a shared beginning such as model_detail_ or one additional letter
  // does not select a product screen.
  it.each(['model_detail_mileage', 'new_vehicle_listings', 'feedback_screen'])(
    '%s, which no table builds here, fails as not implemented',
    (name) => {
      expect(() => open(name, {})).toThrow(new Error(`Route ${name} not implemented`));
    },
  );
});
