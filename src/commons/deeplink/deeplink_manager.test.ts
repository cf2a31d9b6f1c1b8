/*
 * Checks how web addresses become app routes, first as a plain lookup and then as a push on a
 * rendered navigator. The lookup tests run the product's own pattern table and brand list, reached
 * through the service locator, against a base address kept in fake preferences. An address has to
 * pass the scheme and host check before its path is compared with the rows. The last group goes
 * through parseDeepLinkUrl, which adds the web view fallback, the absolute address and the display
 * name. Locator and base are set anew before each test, because some cases replace the base.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ApiCache } from '@cache_manager/api_cache';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import '@velmora/services/deeplink/deeplink_registration';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { renderAppNavigator, TestPage } from '@navigator/testing/navigator_test_shell';
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeepLinkResult } from './deep_link';
import { DeepLinkManager } from './deeplink_manager';

/**
 * Base address for the tests that set no other. It has three labels, so the host check accepts
 * sub-domains of what follows the first one.
 */
const site = 'https://www.velmora.example';

/**
 * Replaces the installed preferences with a new manager holding nothing but this base. The lookup
 * reads the base on each call, so the change applies to the next address looked up.
 */
async function useWebBaseUrl(baseUrl: string): Promise<void> {
  const preferences = new SharedPreferencesManager(new FakePreferencesBackend({ baseUrl }));
  // Awaited before the install, so that a lookup finds a manager that is ready to be read.
  await preferences.initialize();
  SharedPreferencesManager.install(preferences);
}

beforeEach(async () => {
  // The manager asks ServiceProvider for the pattern table, the brand list and the base address;
  // this locator supplies them.
  FlavorConfig.instance.withServiceLocator(
    new VelmoraServiceLocator(new RestClient(new ApiCache(new FakeFileStore()), [], [], {})),
  );
  await useWebBaseUrl(site);
});

/**
 * Looks an address up and splits its arguments, so that the tables below list capture groups
 * alone. "/honda-bikes" comes back as route "brand_page" with { brandSlug: 'honda' }, its `url`
 * argument having been checked and removed.
 */
function lookUp(url: string): { routeName: string; arguments: Record<string, unknown> } | undefined {
  const result = DeepLinkManager.isUrlCanDeepLink(url);
  if (!result) return undefined;
  const { url: address, ...groups } = result.arguments;
  // The lookup hands the address on exactly as given, letter case, query and fragment included;
  // making it absolute is left to parseDeepLinkUrl.
  expect(address).toBe(url);
  return { routeName: result.routeName, arguments: groups };
}

describe('DeepLinkManager.isUrlCanDeepLink', () => {
  // Each row gives an address, the route it opens and the named groups. The first matching row of
  // the pattern table wins, so moving a general pattern ahead of a narrower one changes results
  // here. A group that matches no text gives an empty string: `slug` is 'l' for "/trb.html" and ''
  // for "/awl.htm". Matching uses the lower-cased path without query and fragment, so
  // "/Honda-Bikes" yields 'honda'.
  it.each([
    ['/dcb.htm?brand=honda', 'leadform', { slug: '' }],
    ['/trb.html', 'leadform', { slug: 'l' }],
    ['/awl.htm', 'leadform', { slug: '' }],
    ['/book-now.htm', 'webview', { slug: '' }],
    ['/best-bikes', 'new_vehicle_listing', {}],
    ['/new-bikes', 'new_vehicle_listing', {}],
    ['/best-scooters', 'new_vehicle_listing', {}],
    ['/find-most-popular', 'new_vehicle_listing', {}],
    ['/find-sports-bikes', 'new_vehicle_listing', {}],
    ['/find-best-mileage-bikes', 'new_vehicle_listing', {}],
    ['/find-cruiser-bikes', 'new_vehicle_listing', {}],
    ['/find-street-bikes', 'new_vehicle_listing', {}],
    ['/find-off-road-bikes', 'new_vehicle_listing', {}],
    ['/compare/honda-shine-vs-tvs-radeon', 'compare_detail_screen', { compareString: 'honda-shine-vs-tvs-radeon' }],
    ['/compare', 'compare_landing_screen', {}],
    // Not anchored: "/compare" is found inside the longer paths first.
    ['/compare-bikes', 'compare_landing_screen', {}],
    ['/compare-scooters', 'compare_landing_screen', {}],
    ['/news/honda-bikes', 'news_listing', { brandSlug: 'honda' }],
    ['/news/shine-launched', 'news_detail_screen', { slug: 'shine-launched' }],
    ['/web-stories/top-ten', 'webview', {}],
    ['/news', 'news_listing', {}],
    ['/road-test', 'road_test_listing', {}],
    ['/videos', 'video_listing', {}],
    ['/electric-bikes', 'new_vehicle_listing', {}],
    ['/electric-scooters', 'new_vehicle_listing', {}],
    ['/latest-bikes', 'latest_vehicle_listing', {}],
    ['/upcoming-bikes', 'upcoming_vehicle_listing', {}],
    ['/find-adventure-scooters', 'new_vehicle_listing', {}],
    ['/find-adventure-bikes', 'new_vehicle_listing', {}],
    ['/honda-bikes', 'brand_page', { brandSlug: 'honda' }],
    ['/tvs-scooters', 'new_vehicle_listing', { brandSlug: 'tvs' }],
    ['/write-bike-user-review', 'write_review_screen', {}],
    ['/showrooms/honda/pune', 'brand_dealer', { brandSlug: 'honda', citySlug: 'pune' }],
    ['/showrooms', 'dealer_landing', {}],
    ['/service-centers/bajaj/delhi', 'brand_service_center', { brandSlug: 'bajaj', citySlug: 'delhi' }],
    ['/service-centers', 'service_center_landing', {}],
    // "+" repeats the letter before it.
    ['/used-bikessinn-delhi', 'webview', { citySlug: '-delhi' }],
    ['/usedbikes', 'webview', {}],
    [
      '/honda/shine-offer-in-delhi.html',
      'model_detail_offers',
      { brandSlug: 'honda', modelSlug: 'shine', citySlug: 'delhi' },
    ],
    ['/honda-offer-in-delhi.html', 'brand_offers', { brandSlug: 'honda', citySlug: 'delhi' }],
    ['/honda/shine/mileage', 'model_detail', { brandSlug: 'honda', modelSlug: 'shine' }],
    ['/honda/shine/specifications', 'model_detail_specs', { brandSlug: 'honda', modelSlug: 'shine' }],
    ['/honda/shine/reviews', 'model_detail_reviews', { brandSlug: 'honda', modelSlug: 'shine' }],
    ['/honda/shine/images', 'model_detail_images', { brandSlug: 'honda', modelSlug: 'shine' }],
    ['/honda/shine/videos', 'model_detail_videos', { brandSlug: 'honda', modelSlug: 'shine' }],
    ['/honda/shine/colors', 'model_detail_colors', { brandSlug: 'honda', modelSlug: 'shine' }],
    [
      '/honda/shine/price-in-delhi',
      'model_detail_price',
      { brandSlug: 'honda', modelSlug: 'shine', citySlug: 'delhi' },
    ],
    ['/honda/shine-first-ride.html', 'webview', { brandSlug: 'honda', slug: 'shine-first-ride' }],
    ['/honda/shine', 'model_detail', { brandSlug: 'honda', modelSlug: 'shine' }],
    // Matching details.
    ['/Honda-Bikes', 'brand_page', { brandSlug: 'honda' }],
    ['/best-bikes?x=1#top', 'new_vehicle_listing', {}],
    ['/best-bikes-under-1-lakh', 'new_vehicle_listing', {}],
    ['/honda/shine/', 'model_detail', { brandSlug: 'honda/shine', modelSlug: '' }],
    ['/hero-electric-bikes', 'brand_page', { brandSlug: 'hero-electric' }],
    // The brand guard is a plain prefix test.
    ['/hondax/shine', 'model_detail', { brandSlug: 'hondax', modelSlug: 'shine' }],
    [`${site}/royal-enfield/classic-350`, 'model_detail', { brandSlug: 'royal-enfield', modelSlug: 'classic-350' }],
    ['https://m.velmora.example/honda-bikes', 'brand_page', { brandSlug: 'honda' }],
    ['//m.velmora.example/honda-bikes', 'brand_page', { brandSlug: 'honda' }],
  ])('%s opens %s', (url, routeName, groups) => {
    // toEqual treats a key holding undefined like a missing one, so {} means that no group has a
    // value.
    expect(lookUp(url)).toEqual({ routeName, arguments: groups });
  });

  // Two different reasons lead to undefined here: the host is not accepted, or the host is right
  // and no row fits the path. The bare domain belongs to the first kind, because a three-label
  // base accepts names below its last two labels but not those two labels alone. Backslashes count
  // as slashes when a web address is parsed, so the last case names a host just as the one before
  // it does.
  it.each([
    ['a brand row for an unlisted maker', '/nosuchmaker-bikes'],
    ['a one-segment path', '/honda'],
    ['a dash where the pattern repeats a letter', '/used-bikes-in-delhi'],
    ['the bare two-label domain', 'https://velmora.example/honda-bikes'],
    ['another site', 'https://www.elsewhere.example/honda-bikes'],
    ['the site root', site],
    ['a host-relative link to another site', '//www.elsewhere.example/honda-bikes'],
    ['the same written with backslashes', '\\\\www.elsewhere.example/honda-bikes'],
  ])('gives no result for %s', (_case, url) => {
    expect(DeepLinkManager.isUrlCanDeepLink(url)).toBeUndefined();
  });

  // Dropping the first label of a two-label base would leave the top-level domain alone, which
  // other sites share. The whole host is therefore kept as the part that a link's host must equal
  // or end with after a dot.
  it('a base of two labels accepts its own host and sub-domains, not the rest of its top-level domain', async () => {
    await useWebBaseUrl('https://velmora.example');
    expect(DeepLinkManager.isUrlCanDeepLink('https://www.velmora.example/honda-bikes')?.routeName).toBe('brand_page');
    expect(DeepLinkManager.isUrlCanDeepLink('https://velmora.example/dcb.htm')?.routeName).toBe('leadform');
    expect(DeepLinkManager.isUrlCanDeepLink('https://attacker.example/dcb.htm')).toBeUndefined();
    // A relative link is resolved against the base, so it has the base's own host and passes.
    expect(DeepLinkManager.isUrlCanDeepLink('/honda-bikes')?.routeName).toBe('brand_page');
  });

  // Columns are the base, the link and whether the link passes. For a base of "www" plus two
  // labels the first label is dropped: "m" plus the same two passes, the two alone do not. The
  // ending must start at a dot, so a longer name that merely ends in the same letters is refused.
  // Hosts are compared as the URL parser writes them: in lower case, without the port, and with
  // 127.1 expanded to 127.0.0.1. A relative link passes even with an empty base.
  it.each([
    // Three or more labels: any sub-domain of the same site, whatever the port.
    ['https://www.velmora.example', 'https://m.velmora.example:8443/honda-bikes', true],
    ['https://www.velmora.example:8443', 'https://www.velmora.example/honda-bikes', true],
    ['https://www.velmora.example', 'https://velmora.example/honda-bikes', false],
    ['https://www.velmora.example', 'https://www.attacker.example/honda-bikes', false],
    // Two labels: the host itself and its sub-domains only.
    ['https://velmora.example', 'https://velmora.example:8080/honda-bikes', true],
    ['https://velmora.example', 'https://a.b.velmora.example/honda-bikes', true],
    ['https://velmora.example', 'https://VELMORA.example/honda-bikes', true],
    ['https://velmora.example', 'https://www.attacker.example/honda-bikes', false],
    ['https://velmora.example', 'https://evilvelmora.example/honda-bikes', false],
    ['https://velmora.example', 'https://velmora.example.attacker.example/honda-bikes', false],
    ['https://velmora.example', 'https://example/honda-bikes', false],
    // A remainder that is a public suffix is shared with other owners: the host itself and its sub-domains only.
    ['https://velmora.co.in', 'https://evil.co.in/honda-bikes', false],
    ['https://velmora.co.in', 'https://m.velmora.co.in/honda-bikes', true],
    ['https://velmora.com.au', 'https://evil.com.au/honda-bikes', false],
    ['https://www.velmora.co.in', 'https://m.velmora.co.in/honda-bikes', true],
    ['https://www.velmora.co.in', 'https://evil.co.in/honda-bikes', false],
    // Addresses and localhost: that host only.
    ['http://127.0.0.1:4010', 'http://127.0.0.1/honda-bikes', true],
    ['http://127.0.0.1:4010', 'http://127.1:4010/honda-bikes', true],
    ['http://127.0.0.1:4010', 'http://9.0.0.1:4010/honda-bikes', false],
    ['http://127.0.0.1:4010', 'http://10.127.0.0.1.example/honda-bikes', false],
    ['http://[::1]:4010', 'http://[::1]/honda-bikes', true],
    ['http://[::1]:4010', 'http://[::2]:4010/honda-bikes', false],
    ['http://localhost:4010', 'http://localhost/honda-bikes', true],
    ['http://localhost:4010', 'http://m.localhost/honda-bikes', true],
    ['http://localhost:4010', 'http://intranet:4010/honda-bikes', false],
    ['http://localhost:4010', 'http://attacker.localhost.example/honda-bikes', false],
    ['http://127.0.0.1:4010', '/honda-bikes', true],
    // A trailing dot names the same host; an emptied base trusts no host.
    ['https://velmora.example.', 'https://www.velmora.example/honda-bikes', true],
    ['https://velmora.example.', 'https://attacker.example./honda-bikes', false],
    ['', 'https://intranet./honda-bikes', false],
    ['', '/honda-bikes', true],
  ])('with the base %s, %s passes the host check: %s', async (base, url, passes) => {
    await useWebBaseUrl(base);
    // The links all have the path "/honda-bikes", which a row matches, so the route name shows the
    // outcome of the host check alone.
    expect(DeepLinkManager.isUrlCanDeepLink(url)?.routeName).toBe(passes ? 'brand_page' : undefined);
  });

  // Only http and https are accepted, in any letter case, and the link's scheme may differ from
  // that of the base. The refused addresses contain a path that a row would match, so the scheme
  // has to be tested before the table is used. The leading blank changes nothing, because URL
  // parsing strips it and still finds the script scheme.
  it.each([
    ['HTTPS://WWW.VELMORA.EXAMPLE/honda-bikes', 'brand_page'],
    ['http://www.velmora.example/honda-bikes', 'brand_page'],
    ['javascript://www.velmora.example/honda-bikes%0Aalert(1)', undefined],
    ['JavaScript://www.velmora.example/honda-bikes', undefined],
    [' javascript://www.velmora.example/honda-bikes', undefined],
    ['intent://www.velmora.example/honda-bikes#Intent;scheme=https;end', undefined],
    ['file:///honda-bikes', undefined],
    ['file://www.velmora.example/honda-bikes', undefined],
    ['data:text/html,/best-bikes', undefined],
    ['blob:https://www.velmora.example/best-bikes', undefined],
    ['ftp://www.velmora.example/honda-bikes', undefined],
  ])('matches %s only as a web address: %s', (url, routeName) => {
    expect(DeepLinkManager.isUrlCanDeepLink(url)?.routeName).toBe(routeName);
  });

  // The limits are 512 characters and 16 segments. "/honda/" has 7 characters, so 506 more make
  // 513; "/honda" is one segment, so 16 more make 17. The second path is just 38 characters long,
  // which shows that segments are counted separately from length.
  it.each([
    ['a path over 512 characters', `/honda/${'x'.repeat(506)}`],
    ['a path of 17 segments', `/honda${'/a'.repeat(16)}`],
    ['a path of many short segments', `${site}/honda${'/a'.repeat(300)}`],
  ])('matches no row for %s', (_case, url) => {
    expect(DeepLinkManager.isUrlCanDeepLink(url)).toBeUndefined();
  });

  // The largest paths still matched: 7 + 505 = 512 characters, and 1 + 15 = 16 segments. Together
  // with the cases above they fix both limits as inclusive.
  it.each([
    ['512 characters', `/honda/${'x'.repeat(505)}`],
    ['16 segments', `/honda${'/a'.repeat(15)}`],
  ])('still matches a path of %s', (_case, url) => {
    expect(DeepLinkManager.isUrlCanDeepLink(url)?.routeName).toBe('model_detail');
  });

  // The bracket opens an IPv6 host that is never closed, so URL parsing throws. This method passes
  // the error on; parseDeepLinkUrl is the one that catches it.
  it('fails on an address that is no URL', () => {
    expect(() => DeepLinkManager.isUrlCanDeepLink('https://[broken')).toThrow(TypeError);
  });

  it('logs the address, and "No match found" only when the site is right but no row matches', () => {
    // The spy records the calls and still lets Log.d run.
    const debug = vi.spyOn(Log, 'd');
    DeepLinkManager.isUrlCanDeepLink('/honda');
    DeepLinkManager.isUrlCanDeepLink('https://www.elsewhere.example/honda');
    // Two lookups give three messages: the address is logged before any check, and the other site
    // returns before the table is searched.
    expect(debug.mock.calls.map(([message]) => message)).toEqual([
      'DeepLink >>> /honda',
      'No match found',
      'DeepLink >>> https://www.elsewhere.example/honda',
    ]);
  });
});

describe('DeepLinkManager.updateArguments', () => {
  // Both slugs are joined with a blank and their dashes become blanks, giving "royal enfield
  // classic 350", and then each word is capitalised.
  it('names the model of a "model_detail" result from its slugs', () => {
    const result = DeepLinkManager.isUrlCanDeepLink('/royal-enfield/classic-350') as DeepLinkResult;
    // Changes the arguments of the result in place and returns nothing.
    DeepLinkManager.updateArguments(result);
    expect(result.arguments.displayName).toBe('Royal Enfield Classic 350');
  });

  // The route name must equal "model_detail" exactly. This address opens "model_detail_price", so
  // the call returns without touching the arguments, although both slugs are there.
  it('leaves the tab routes of the model page without a name', () => {
    const result = DeepLinkManager.isUrlCanDeepLink('/honda/shine/price-in-delhi') as DeepLinkResult;
    DeepLinkManager.updateArguments(result);
    expect(result.arguments).not.toHaveProperty('displayName');
  });
});

describe('DeepLinkManager.parseDeepLinkUrl', () => {
  // Renders a navigator with four screens and returns helpers to open an address and to read the
  // route on top. A route outside these four has no screen, which the last test relies on.
  function renderApp() {
    // Makes a screen builder whose page receives the arguments the route was opened with.
    const page = (name: string) => (args: unknown) => new TestPage(name, args);
    const test = renderAppNavigator({
      webview: page('webview'),
      brand_page: page('brand_page'),
      model_detail: page('model_detail'),
      leadform: page('leadform'),
    });
    const open = (url: string) => {
      // Read at each call, because the root context exists only once the navigator has been
      // rendered.
      const context = AppNavigationController.instance.rootContext;
      if (!context) throw new Error('No root navigator');
      // The push changes React state, so act applies the update before the route is read.
      act(() => DeepLinkManager.parseDeepLinkUrl(context, url));
    };
    // Reads the settings of the current route, so the comparison covers the name and arguments
    // that were pushed rather than what the page draws.
    const top = () => {
      const settings = test.navigator.currentRoute?.settings;
      return { name: settings?.name, arguments: settings?.arguments };
    };
    return { test, open, top };
  }

  // Whatever was looked up, the pushed `url` is absolute: parseDeepLinkUrl trims the text,
  // resolves it against the base and writes it over the one from the lookup. It keeps its letter
  // case while the slugs are lower-cased, as "/Honda-Bikes" shows. An address without a matching
  // row goes to the web view in full, the one beyond the path limits included.
  it.each([
    [
      'a model page, trimmed and named',
      '  https://www.velmora.example/royal-enfield/classic-350 ',
      'model_detail',
      {
        brandSlug: 'royal-enfield',
        modelSlug: 'classic-350',
        displayName: 'Royal Enfield Classic 350',
        url: 'https://www.velmora.example/royal-enfield/classic-350',
      },
    ],
    [
      'another site in the web view',
      'https://www.elsewhere.example/honda-bikes',
      'webview',
      { url: 'https://www.elsewhere.example/honda-bikes' },
    ],
    [
      'a relative link that matches no row, on the web site',
      '/nosuchmaker-bikes?ref=app',
      'webview',
      { url: `${site}/nosuchmaker-bikes?ref=app` },
    ],
    [
      'a relative link to a screen, with an absolute url',
      '/Honda-Bikes',
      'brand_page',
      { brandSlug: 'honda', url: `${site}/Honda-Bikes` },
    ],
    ['a relative lead link', '/dcb.htm', 'leadform', { slug: '', url: `${site}/dcb.htm` }],
    [
      'a very long link in the web view',
      `${site}/honda${'/a'.repeat(1000)}`,
      'webview',
      { url: `${site}/honda${'/a'.repeat(1000)}` },
    ],
  ])('opens %s', (_case, url, name, routeArguments) => {
    const { open, top } = renderApp();
    open(url);
    expect(top()).toEqual({ name, arguments: routeArguments });
  });

  // Three separate steps stop these. Blank text returns before any lookup, the malformed address
  // throws and is caught with a warning, and the script and data addresses parse correctly but
  // have a scheme outside the web ones. Without that last step they would reach the web view as
  // addresses no row knows.
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
    ['an address that is no URL', 'https://[broken'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>hi</p>'],
  ])('opens nothing for %s', (_case, url) => {
    const { open, test } = renderApp();
    open(url);
    // The home route alone is left, so nothing was pushed.
    expect(test.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  // "/road-test" matches a row, but renderApp registers no screen for its route. parseDeepLinkUrl
  // catches errors only while it works out the route; the navigation comes after that, so its
  // error reaches the caller.
  it('lets a route without a screen fail the call', () => {
    const { open } = renderApp();
    expect(() => open('/road-test')).toThrow('Route road_test_listing not implemented');
  });
});
