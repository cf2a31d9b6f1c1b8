/*
 * Checks how failed requests turn into the error screen, and on which page of the stack. Errors
 * take two paths: one handed to the app-wide ErrorController shows on whichever page is visible,
 * while one reported to a page is kept by that page until a retry or a later success. The tests
 * push small data pages on a test navigator, make them fail through either path, and then look at
 * the topmost route.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { renderAppNavigator, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { ApiError, Exception, NoInternetError, type NetworkError } from '@network_manager/network_error';
import { RouteSettings } from '@platform/navigator/route';
import { ControllerRegistry } from '@platform/state';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPageWidget } from './app_page_widget';
import { ErrorController } from './error_controller';

/**
 * The smallest concrete page: its body contains its name, so a test can tell whose scaffold is
 * showing.
 */
class DataPage extends AppPageWidget {
  reloads = 0;

  constructor(readonly name: string) {
    super();
  }

  override buildBody(): ReactNode {
    return <p>{this.name} data</p>;
  }

  reload(): void {
    // Counts and fetches nothing, so the scaffold that returns after a retry comes from clearing
    // the error, not from new data.
    this.reloads += 1;
  }
}

let errors: ErrorController;

beforeEach(async () => {
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  await loadStrings({ oops_cant_move_forward: "Oops! Can't move forward", try_again: 'Try Again' });
  // AppPageWidget looks this controller up while building its scaffold, so it has to be registered
  // before the first page renders.
  errors = ControllerRegistry.put(new ErrorController());
});

afterEach(() => ControllerRegistry.reset());

function renderPages(...names: string[]): AppNavigatorTest {
  const test = renderAppNavigator(Object.fromEntries(names.map((name) => [name, () => new DataPage(name)])));
  act(() => {
    // Pushed in the given order, so the last name ends up on top and the earlier pages are
    // covered.
    for (const name of names) void test.navigator.pushNamed(name);
  });
  return test;
}

/** What the top route shows. */
function shown(test: AppNavigatorTest): HTMLElement {
  // Covered slots carry aria-hidden and are left out; the last one remaining is the topmost route.
  const slots = test.container.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])');
  return slots[slots.length - 1];
}

/**
 * Goes through the shared controller and leaves the failure kept by each page untouched.
 */
const fail = (error: NetworkError) => act(() => errors.showError(error));

describe('ErrorScreen', () => {
  // One case for each branch of errorMessage: a plain Exception is neither of the two named kinds
  // and falls through to the last text.
  it.each<[string, NetworkError, string]>([
    ['no connection', new NoInternetError(), 'It seems your internet is slow or not working!'],
    ['an unexpected status', new ApiError(), 'Oops, Something went wrong! Try again'],
    ['any other failure', new Exception('socket hang up'), 'Oops, Something went wrong!'],
  ])('words %s as "%s"', (_case, error, message) => {
    const test = renderPages('news_listing');
    fail(error);

    const page = within(shown(test));
    // The error screen is built instead of the scaffold, not over it, so the data text is absent
    // from the DOM.
    expect(page.queryByText('news_listing data')).toBeNull();
    expect(page.getByText("Oops! Can't move forward")).toBeVisible();
    expect(page.getByText(message)).toBeVisible();
    expect(shown(test).querySelector('img')?.getAttribute('src')).toMatch(/velmora\/lib\/assets\/images\/error\.svg$/);
  });

  it('retries by reloading the page, which shows its own scaffold again at once', async () => {
    const test = renderPages('news_listing');
    const page = test.generator.page<DataPage>('news_listing');
    fail(new ApiError());

    await userEvent.click(within(shown(test)).getByRole('button', { name: 'Try Again' }));

    expect(page.reloads).toBe(1);
    // The retry empties both the page's own failure and the shared error, because a value left in
    // either would keep the error screen up.
    expect(errors.error.value).toBeUndefined();
    expect(within(shown(test)).getByText('news_listing data')).toBeVisible();
  });

  it('leaves the failed page with its back arrow and clears the error', async () => {
    const test = renderPages('brand_page', 'news_listing');
    fail(new NoInternetError());

    await userEvent.click(within(shown(test)).getByRole('button', { name: 'Back' }));

    expect(test.navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'brand_page']);
    // brand_page resets the shared controller on becoming visible; otherwise it would show the
    // error of the page just left.
    expect(errors.error.value).toBeUndefined();
    await waitFor(() => expect(within(shown(test)).getByText('brand_page data')).toBeVisible());
  });

  it('retries the page it stands in, also in a route without route-table settings', async () => {
    const test = renderAppNavigator({});
    // Built by hand and kept in a variable, because the route table is empty and no route name
    // leads to this page.
    const page = new DataPage('plain');
    act(() => void test.navigator.push(new PageWidgetRoute(new RouteSettings(), page)));
    act(() => page.reportFailure(new ApiError()));
    expect(test.getByText('Oops, Something went wrong! Try again')).toBeVisible();

    await userEvent.click(test.getByRole('button', { name: 'Try Again' }));

    expect(page.reloads).toBe(1);
    expect(test.getByText('plain data')).toBeVisible();
  });
});

describe('AppPageWidget', () => {
  it('drops the error of the top page when it is popped: the page below becomes visible', async () => {
    const test = renderPages('brand_page', 'news_listing');
    fail(new ApiError());

    act(() => test.navigator.pop());

    expect(errors.error.value).toBeUndefined();
    await waitFor(() => expect(within(shown(test)).getByText('brand_page data')).toBeVisible());
  });

  it('shows an error reported while hidden on the visible page, whose retry reloads that page', async () => {
    const test = renderPages('brand_page', 'news_listing');
    const below = test.generator.page<DataPage>('brand_page');
    const top = test.generator.page<DataPage>('news_listing');
    expect(below.isVisible.value).toBe(false);

    // The shared error does not record which page asked, so a late answer to the covered page
    // shows on the visible one.
    fail(new Exception('late answer'));

    // Exactly one match: the covered page has isVisible false, so it ignores the shared error and
    // builds its normal scaffold.
    expect(screen.getAllByText('Oops, Something went wrong!')).toHaveLength(1);
    await userEvent.click(within(shown(test)).getByRole('button', { name: 'Try Again' }));
    // The retry belongs to the page that draws the error screen, hence no reload below and one on
    // top.
    expect([below.reloads, top.reloads]).toEqual([0, 1]);
  });

  describe('a failure the page keeps', () => {
    const fixture = () => {
      const test = renderPages('brand_page', 'news_listing');
      return {
        test,
        below: test.generator.page<DataPage>('brand_page'),
        top: test.generator.page<DataPage>('news_listing'),
      };
    };
    const pop = async (test: AppNavigatorTest) => {
      act(() => test.navigator.pop());
      // Two of three slots remain after the pop, the root's and brand_page's. Waiting for that
      // makes sure the removed page has left the DOM before the next lookup.
      await waitFor(() => expect(test.container.querySelectorAll('[data-route]')).toHaveLength(2));
    };

    it('of a covered page never covers the page above, and shows once that page is on top again', async () => {
      const { test, below } = fixture();
      // Only the covered page's own failure changes. That page is not visible and the shared
      // controller stays empty, so no error shows yet.
      act(() => below.reportFailure(new NoInternetError()));
      expect(within(shown(test)).getByText('news_listing data')).toBeVisible();
      expect(screen.queryByText("Oops! Can't move forward")).toBeNull();

      await pop(test);

      // Becoming visible resets just the shared controller, so the kept failure survives and now
      // shows.
      expect(within(shown(test)).getByText('It seems your internet is slow or not working!')).toBeVisible();
      await userEvent.click(within(shown(test)).getByRole('button', { name: 'Try Again' }));
      expect(below.reloads).toBe(1);
      expect(within(shown(test)).getByText('brand_page data')).toBeVisible();
    });

    it('of the top page goes while another page covers it and comes back with it', async () => {
      // The fixture pushes both pages at once, but here the failure has to arrive while brand_page
      // is still on top.
      const test = renderAppNavigator({
        brand_page: () => new DataPage('brand_page'),
        news_listing: () => new DataPage('news_listing'),
      });
      act(() => void test.navigator.pushNamed('brand_page'));
      const page = test.generator.page<DataPage>('brand_page');
      act(() => page.reportFailure(new ApiError()));
      expect(within(shown(test)).getByText('Oops, Something went wrong! Try again')).toBeVisible();

      act(() => void test.navigator.pushNamed('news_listing'));
      await waitFor(() => expect(within(shown(test)).getByText('news_listing data')).toBeVisible());
      await pop(test);

      // Being covered only set isVisible to false; the failure itself stayed, so it shows again
      // without a new report.
      expect(within(shown(test)).getByText('Oops, Something went wrong! Try again')).toBeVisible();
    });

    it('is gone once a later request of the page succeeded while it was covered', async () => {
      const { test, below } = fixture();
      act(() => below.reportFailure(new ApiError()));
      // Plays the part of the later success. Clearing works while the page is covered, so nothing
      // is left to show on return.
      act(() => below.clearFailure());

      await pop(test);

      expect(within(shown(test)).getByText('brand_page data')).toBeVisible();
    });
  });
});
