/*
 * Runs the brand page in the app's navigator against a fake service whose requests stay open until
 * a test answers them, so that loading, success, empty and failed states can each be looked at.
 * Changing the shared new-vehicle city makes open pages ask again, which the stacked-page tests
 * use to tell pages apart. Locators, controllers and the city are global, so they are set before
 * and cleared after each test. The last two groups skip the screen and ask the UI service for
 * cards directly.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { ModelReviewViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/model_review_view_model';
import { PopularReviewListViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/popular_review_list_view_model';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { NoInternetError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { brandNameFromSlug } from '@commons/extensions/string';
import { BrandDetailsScreen } from './brand_details_screen';
import {
  installBrandDetailsService,
  newFakeBrandDetailsService,
  type FakeBrandDetailsService,
} from './testing/fake_brand_details_service';
import { BrandDetailsUIService } from './ui_service/brand_details_ui_service';
import './brand_details_registration';

/**
 * Made anew for each test. Its `requests` read as slug@cityId: "aurex@0" while no city is chosen,
 * "aurex@40" once Mumbai is.
 */
let service: FakeBrandDetailsService;
let pageViews: MockInstance<typeof Analytics.pushPageView>;

/**
 * Cards that differ only in model name, which is the text the tests look for.
 */
function models(...names: string[]): ViewModel[] {
  return names.map((name) => {
    const card = new NewVehicleViewModel();
    card.modelName = name;
    return card;
  });
}

interface IBrandArguments {
  brandSlug: string;
  brandName?: string;
}

/** The app's navigator where "brand_page" builds the real screen from its arguments. */
function renderBrandPages(): AppNavigatorTest {
  // Builds the screen at once, not through the deferred route, so a test need not wait for a
  // dynamic import after pushing.
  return renderAppNavigator({
    brand_page: (args) => {
      const { brandSlug, brandName } = args as IBrandArguments;
      return new BrandDetailsScreen(brandName, brandSlug);
    },
  });
}

function open(test: AppNavigatorTest, args: IBrandArguments): void {
  act(() => void test.navigator.pushNamed('brand_page', args));
}

/** What the top route shows. */
function top(test: AppNavigatorTest) {
  // Slots marked aria-hidden are left out, and of the rest the last in document order is taken.
  // Searching the whole container could also find the texts of a page underneath.
  const slots = test.container.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])');
  return within(slots[slots.length - 1]);
}

beforeEach(async () => {
  // The tests find buttons and messages by these very texts, so they must match the strings used
  // below.
  await loadStrings({ no_data_found: 'No Data Found', try_again: 'Try Again', read_more: 'Read More' });
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  // The import of brand_details_registration, made for its side effect, has already registered the
  // feature's rows by now.
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  service = newFakeBrandDetailsService();
  installBrandDetailsService(service);
  ControllerRegistry.put(new ErrorController());
  // Replaced by an empty function, so page views are recorded here and not sent.
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(() => {
  ControllerRegistry.reset();
  // A city left over from a test would change the next one's first request, for example to
  // "aurex@55" where "aurex@0" is expected.
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
  vi.restoreAllMocks();
});

describe('BrandDetailsScreen', () => {
  // Hyphens become spaces, and each word gets a capital first letter with the rest in lower case,
  // so "HERO" turns into "Hero".
  it.each<[string, string]>([
    ['blue-comet', 'Blue Comet'],
    ['HERO-electric-bikes', 'Hero Electric Bikes'],
    ['aurex', 'Aurex'],
  ])('titles the slug "%s" as "%s" when no name is given', (slug, title) => {
    expect(brandNameFromSlug(slug)).toBe(title);
  });

  it.each<[string, IBrandArguments, string]>([
    ['the slug', { brandSlug: 'blue-comet' }, 'Blue Comet'],
    ['the given name', { brandSlug: 'blue-comet', brandName: 'Blue Comet Motors' }, 'Blue Comet Motors'],
  ])('shows %s as the title and reports the slug as "brand_name"', (_case, args, title) => {
    const test = renderBrandPages();
    open(test, args);
    expect(top(test).getByRole('heading', { name: title })).toBeVisible();
    // The slug is reported even when a separate name is shown, so the figure does not depend on
    // how the page was opened.
    expect(pageViews).toHaveBeenLastCalledWith('OemDetailScreen', { brand_name: 'blue-comet' });
  });

  it('shows the loader until the answer, then the sections; an all-empty answer says there is no data', async () => {
    const test = renderBrandPages();
    open(test, { brandSlug: 'aurex' });
    expect(top(test).getByRole('progressbar')).toBeVisible();

    // Awaiting act lets the answer's promise and the render that follows it finish before the next
    // look.
    await act(() => service.next().succeed(models('Aurex Stride')));
    expect(top(test).getByText('Aurex Stride')).toBeVisible();

    // The open page reloads on a city change by itself; the request answered next is that second
    // one, and its empty answer replaces the section shown before.
    act(() => {
      AppData.newVehicleCity.value = new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '55' });
    });
    await act(() => service.next().succeed([]));
    expect(top(test).queryByRole('progressbar')).toBeNull();
    expect(top(test).getByText('No Data Found')).toBeVisible();
  });

  it('shows the error screen on a failure, and its retry loads the page', async () => {
    const test = renderBrandPages();
    open(test, { brandSlug: 'aurex' });
    await act(() => service.next().fail(new NoInternetError()));
    await userEvent.click(top(test).getByRole('button', { name: 'Try Again' }));

    // The retry repeats the same slug and city, so the failed request and the new one look alike.
    expect(service.requests).toEqual(['aurex@0', 'aurex@0']);
    await act(() => service.next().succeed(models('Aurex Stride')));
    expect(top(test).getByText('Aurex Stride')).toBeVisible();
  });

  it('keeps stacked pages apart: each its own sections, and the lower one follows the city after the top closes', async () => {
    const test = renderBrandPages();
    open(test, { brandSlug: 'aurex' });
    // Named by slug, because with two pages open either could have a request waiting.
    await act(() => service.next('aurex').succeed(models('Aurex Stride')));
    open(test, { brandSlug: 'elara' });
    await act(() => service.next('elara').succeed(models('Elara Nimbus')));
    expect(top(test).getByText('Elara Nimbus')).toBeVisible();
    expect(top(test).queryByText('Aurex Stride')).toBeNull();

    // The closed page lets go of its controller once it has left the screen.
    await act(async () => test.navigator.pop());
    expect(top(test).getByRole('heading', { name: 'Aurex' })).toBeVisible();
    // The lower page shows its section again without a new answer from the service.
    expect(top(test).getByText('Aurex Stride')).toBeVisible();

    act(() => {
      AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
    });
    // The last two requests are Elara's opening one and Aurex's reload. Had the closed page still
    // followed the city, an "elara@40" would be among them.
    expect(service.requests.slice(-2)).toEqual(['elara@0', 'aurex@40']);
    await act(() => service.next('aurex').succeed(models('Aurex Stride Mumbai')));
    expect(top(test).getByText('Aurex Stride Mumbai')).toBeVisible();
  });

  it('shows a failure of a covered page only once that page is on top again', async () => {
    const test = renderBrandPages();
    open(test, { brandSlug: 'aurex' });
    await act(() => service.next('aurex').succeed(models('Aurex Stride')));
    open(test, { brandSlug: 'elara' });
    await act(() => service.next('elara').succeed(models('Elara Nimbus')));

    // Both pages are alive, so this one change sends a request for each.
    act(() => {
      AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
    });
    // The failure comes first, while Aurex is covered; Elara's answer must then still appear on
    // top, with no error screen over it.
    await act(() => service.next('aurex').fail(new NoInternetError()));
    await act(() => service.next('elara').succeed(models('Elara Nimbus Mumbai')));
    expect(top(test).getByText('Elara Nimbus Mumbai')).toBeVisible();

    // Nothing more is answered after this: closing the top page is enough to bring up the failure
    // that was held back.
    act(() => test.navigator.pop());
    expect(top(test).getByRole('button', { name: 'Try Again' })).toBeVisible();
  });
});

describe('BrandDetailsUIService', () => {
  // ViewAllViewModel stands for a type without a card here; the error must carry its class name,
  // so that a section lacking a card can be identified.
  it('names the view model it has no card for', () => {
    expect(() => new BrandDetailsUIService().getWidget(new ViewAllViewModel())).toThrow(
      "[No widget mapped for Instance of 'ViewAllViewModel']",
    );
  });
});

describe('VLPopularReviewListWidget', () => {
  // The title and description contain markup on purpose: inserted as HTML they would create a bold
  // element and an image, which the first test looks for.
  function reviews(): PopularReviewListViewModel {
    const review = Object.assign(new ModelReviewViewModel(), {
      modelName: 'Aurex Stride',
      rating: 3.5,
      title: 'A commuter that <b>just works</b>',
      description: '<img src=x onerror="alert(1)">Light clutch.',
      authorName: 'Priya',
      date: '02 Oct 2026',
    });
    return Object.assign(new PopularReviewListViewModel(), { title: 'Popular Reviews', reviews: [review] });
  }

  it('shows the review texts as text', () => {
    const fixture = renderCard(new BrandDetailsUIService().getWidget(reviews()));
    const card = within(fixture.view.getByTestId('model-review-card'));
    expect(fixture.view.getByText('Popular Reviews')).toBeVisible();
    expect(card.getByText('A commuter that <b>just works</b>')).toBeVisible();
    expect(card.getByText('<img src=x onerror="alert(1)">Light clutch.')).toBeVisible();
    // Only a bold element or an image with the source "x" counts, so the card may have images of
    // its own.
    expect(fixture.view.container.querySelector('b, img[src="x"]')).toBeNull();
    // The rating is exposed as one image whose accessible name gives the value, half points
    // included.
    expect(card.getByRole('img', { name: '3.5 out of 5' })).toBeVisible();
  });

  // The targets are functions because the card to search exists only after each case has rendered
  // it.
  it.each<[string, (card: ReturnType<typeof within>) => HTMLElement]>([
    ['the card', (card) => card.getByText('Aurex Stride')],
    ['its "Read More" link', (card) => card.getByRole('button', { name: 'Read More' })],
  ])('opens the review from %s, once', async (_case, target) => {
    // Kept in a variable so that the pushed argument can be compared with this list's own first
    // item.
    const list = reviews();
    const fixture = renderCard(new BrandDetailsUIService().getWidget(list));
    await userEvent.click(target(within(fixture.view.getByTestId('model-review-card'))));
    // The link lies inside the card, so a tap on it could reach both; if each opened the page,
    // this array would have two entries.
    expect(fixture.pushed()).toEqual([
      { name: 'user_review_details', arguments: { dataModel: list.items[0], screenName: 'user_review_landing' } },
    ]);
    expect(screen.getByText('page user_review_details')).toBeVisible();
  });
});
