/*
 * Tests the drawer from three sides: where an entry navigates, how the menu's JSON becomes rows,
 * and when the menu is requested again. Navigation runs against a fake navigator that records
 * pushes, mapping uses the real mapper on small menus, and loading uses a real SideMenu over a
 * service with scripted answers. The loading tests share the controller registry and the service
 * locator, so both are reset after each of them.
 */
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppColors } from '@commons/theme/app_colors';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { ApiError, NoInternetError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import type { NavigatorState } from '@platform/navigator/navigator_state';
import { ControllerRegistry } from '@platform/state';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { SideMenuMapper } from '@velmora/mappers/side_menu/side_menu_mapper';
import { VelmoraThemeConst } from '@velmora/theme/velmora_theme_const';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installServices, settle, unusedClient } from '../city/testing/discovery_test_kit';
import { SideMenu } from './side_menu';
import { SideMenuController } from './side_menu_controller';
import { SideMenuNavigationController } from './side_menu_navigation_controller';
import { ISideMenuService } from './side_menu_service';
import type { MenuFooterListViewModel, MenuItemsListViewModel } from './side_menu_view_models';
import { MenuHeaderViewModel, SideMenuViewModel } from './side_menu_view_models';

interface IPush {
  name: string;
  arguments: unknown;
}

/** A context whose navigator records pushes; `answer` is what a pushed route pops with. */
function recordingContext(answer: unknown = null): { context: BuildContext; pushes: IPush[] } {
  const pushes: IPush[] = [];
  // Only pushNamed exists on this fake, hence the cast through unknown; code that used another
  // navigator member would fail here. Every push resolves with the same answer, whichever route it
  // names.
  const navigator = {
    pushNamed: (name: string, args: unknown) => {
      pushes.push({ name, arguments: args });
      return Promise.resolve(answer);
    },
  } as unknown as NavigatorState;
  return { context: { navigator, route: null } as unknown as BuildContext, pushes };
}

describe('SideMenuNavigationController.parseForNavigation', () => {
  const name = 'Electric Scooters';
  const url = 'https://www.velmora.example/electric-scooters';

  // Slugs match exactly, so "News" with a capital falls through to the web view although "news"
  // has its own page. "constructor" guards the lookup: a plain object inherits a property of that
  // name, which must not be taken for a route. The last column shows which routes receive the
  // title and the address and which get empty arguments.
  it.each([
    ['new_vehicles', 'new_vehicle_listing', { title: name, url }],
    ['latest_vehicles', 'latest_vehicle_listing', { title: name, url }],
    ['upcoming_vehicles', 'upcoming_vehicle_listing', { title: name, url }],
    ['sell_vehicle', 'sellVehicle', { url }],
    ['offers-&-discounts', 'offer_landing', {}],
    ['dealers', 'dealer_landing', {}],
    ['service_centers', 'service_center_landing', {}],
    ['news', 'news_listing', {}],
    ['compare_vehicles', 'compare_landing_screen', {}],
    ['videos', 'video_listing', {}],
    ['user_reviews', 'user_review_landing', {}],
    ['write-a-review', 'write_review_screen', {}],
    ['used_vehicles', 'used_car_listing', {}],
    ['about_us', 'webview', { title: name, url }],
    ['News', 'webview', { title: name, url }],
    ['constructor', 'webview', { title: name, url }],
  ])('"%s" opens "%s"', (slug, route, args) => {
    const { context, pushes } = recordingContext();
    SideMenuNavigationController.parseForNavigation(context, slug, name, url);
    expect(pushes).toEqual([{ name: route, arguments: args }]);
  });

  it('opens the picked model price tab after the brand and model picker', async () => {
    const { context, pushes } = recordingContext(Selection.variant('aurex', 'stride-125', 'Stride 125'));
    SideMenuNavigationController.parseForNavigation(context, 'on_road_price', 'On-Road Price', '');
    // The price page is pushed only after the picker's promise has resolved, so the pending
    // promises must run before the pushes are compared.
    await settle();
    expect(pushes).toEqual([
      { name: 'brand_model_selection', arguments: {} },
      {
        name: 'model_detail_price',
        arguments: { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Stride 125' },
      },
    ]);
  });

  it('stays where it is when the picker is left without a pick', async () => {
    const { context, pushes } = recordingContext(null);
    SideMenuNavigationController.parseForNavigation(context, 'on_road_price', 'On-Road Price', '');
    await settle();
    // Null stands for leaving the picker without a choice; there is no brand or model to open a
    // price page with, so the picker stays the only push.
    expect(pushes.map(({ name }) => name)).toEqual(['brand_model_selection']);
  });
});

describe('SideMenuMapper', () => {
  const mapper = new SideMenuMapper();
  // Wraps the entries in the envelope the mapper expects, so a test states only the rows it is
  // about.
  const menu = (entries: unknown[]) => mapper.toViewModel({ data: { businessUnit: { menu: entries } } });

  it('leaves out the home, divider and footer rows and normalises the slugs of entries and sub-entries', async () => {
    const model = await menu([
      { slug: 'home', name: 'Home' },
      { slug: 'electric-scooters', name: 'Electric Scooters', url: 'https://x/e' },
      { slug: 'divider' },
      { slug: 'new', name: 'New', subMenus: [{ slug: 'latest_scooters', name: 'Latest', url: 'https://x/l' }] },
      { slug: 7, name: 'Seven' },
      { slug: 'footer', footerItems: [] },
    ]);
    // The rows come as header, entries, footer; the casts by index here and in the next tests
    // depend on that order.
    expect(model.items.map((row) => row.typeName)).toEqual([
      'MenuHeaderViewModel',
      'MenuItemsListViewModel',
      'MenuFooterListViewModel',
    ]);
    const entries = (model.items[1] as MenuItemsListViewModel).items;
    // "electric-scooters" becomes "new_vehicles", one of the slugs the navigation tests route on,
    // while "new" has no replacement and stays. The number 7 arrives as the text "7".
    expect(entries.map(({ slug, name }) => [slug, name])).toEqual([
      ['new_vehicles', 'Electric Scooters'],
      ['new', 'New'],
      ['7', 'Seven'],
    ]);
    expect(entries[1].subItems.items.map(({ slug, url }) => [slug, url])).toEqual([['latest_vehicles', 'https://x/l']]);
    // An entry sent without sub-entries gets an empty list rather than undefined, so readers need
    // no check.
    expect(entries[0].subItems.items).toEqual([]);
  });

  it('takes the footer from the first footer row only, with its slugs as sent', async () => {
    const model = await menu([
      { slug: 'footer', footerItems: [{ name: 'share', slug: 'all_bikes', iconUrl: 'https://x/s.svg' }] },
      { slug: 'footer', footerItems: [{ name: 'feedback', slug: 'feedback' }] },
    ]);
    const footer = model.items[2] as MenuFooterListViewModel;
    expect(footer.items.map(({ name, slug, iconUrl }) => [name, slug, iconUrl])).toEqual([
      ['share', 'all_bikes', 'https://x/s.svg'],
    ]);
  });

  it.each([
    ['no footer row', [{ slug: 'news', name: 'News' }]],
    ['footer items that are no list', [{ slug: 'footer', footerItems: 'share' }]],
  ])('has an empty footer strip with %s', async (_case, entries) => {
    const model = await menu(entries);
    expect(model.items[0]).toBeInstanceOf(MenuHeaderViewModel);
    expect((model.items[2] as MenuFooterListViewModel).items).toEqual([]);
  });

  // Without a usable business unit the model is empty, but a broken menu inside a valid one still
  // yields the three fixed rows.
  it.each([
    ['no business unit', { data: {} }, 0],
    ['a business unit that is no object', { data: { businessUnit: 'bikes' } }, 0],
    ['a menu that is no list', { data: { businessUnit: { menu: 'x' } } }, 3],
  ])('with %s has %i rows', async (_case, json, length) => {
    expect((await mapper.toViewModel(json)).items).toHaveLength(length);
  });

  // A bad entry is not skipped: the conversion as a whole rejects, so one string among the entries
  // costs the entire menu.
  it('fails on an entry that is no object', async () => {
    await expect(menu(['news'])).rejects.toThrow(TypeError);
  });
});

/**
 * Gives out the queued answers in order and, once they are used up, a successful empty menu. A
 * test therefore queues only its failures and reads the counter to see how often the menu was
 * asked for.
 */
class FakeSideMenuService extends ISideMenuService {
  requests = 0;
  answers: ApiResponse<SideMenuViewModel>[] = [];

  async getSideMenuData(): Promise<ApiResponse<SideMenuViewModel>> {
    this.requests += 1;
    return this.answers.shift() ?? ApiResponse.success(new SideMenuViewModel());
  }
}

describe('SideMenu', () => {
  beforeEach(async () => {
    // The retry tests find the button by this text, so it has to be loaded before anything is
    // drawn.
    await loadStrings({ try_again: 'Try Again' });
    AppColors.setThemeConst(new VelmoraThemeConst());
  });

  afterEach(() => {
    // Registry and locator outlive a test; left as they are, the next one could meet this one's
    // controller or service.
    ControllerRegistry.reset();
    FlavorConfig.instance.serviceLocator = undefined;
  });

  it('asks again when the drawer opens after a failure, and never again once a menu has loaded', async () => {
    const service = new FakeSideMenuService(unusedClient());
    // The call to start uses up this failure, so the request made when the drawer opens gets the
    // default success.
    service.answers = [ApiResponse.failure(new ApiError())];
    installServices([[ISideMenuService, () => service]]);
    const menu = new SideMenu();
    menu.start();
    await settle();
    expect(menu.controller.sideMenuViewModel.value).toBeNull();
    expect(menu.controller.loadError.value).toBeInstanceOf(ApiError);

    const drawer = render(menu.build());
    await act(settle);
    expect(menu.controller.sideMenuViewModel.value).toBeInstanceOf(SideMenuViewModel);
    drawer.unmount();
    render(menu.build());
    await act(settle);
    // The first opening made the second request. The second opening mounts the view again, but the
    // controller finds a loaded menu and returns without asking.
    expect(service.requests).toBe(2);
  });

  it('shows a retry row while the menu fails, whose tap asks again', async () => {
    const service = new FakeSideMenuService(unusedClient());
    // The first failure answers start and the drawer's opening together, because the opening joins
    // the request still in flight; the second is left for the first tap on retry.
    service.answers = [ApiResponse.failure(new ApiError()), ApiResponse.failure(new NoInternetError())];
    installServices([[ISideMenuService, () => service]]);
    const menu = new SideMenu();
    menu.start();
    render(menu.build());
    await act(settle);

    expect(screen.getByText('Oops, Something went wrong! Try again')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await act(settle);
    expect(screen.getByText('It seems your internet is slow or not working!')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await act(settle);
    // One request shared by start and the opening, plus one for each of the two taps; the last
    // finds the queue empty and succeeds, which removes the retry row.
    expect(service.requests).toBe(3);
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('lets its controller go with the home page', () => {
    installServices([[ISideMenuService, () => new FakeSideMenuService(unusedClient())]]);
    // The constructor registers the controller, so disposing straight away is enough to show the
    // removal, with no menu requested.
    new SideMenu().dispose();
    expect(ControllerRegistry.isRegistered(SideMenuController)).toBe(false);
  });
});
