/*
 * Drives the news detail screen through an app navigator while each test decides when and how an
 * article request is answered. A request is taken with nextArticle and settled inside act, so the
 * state between a tap and its answer can be checked. The setup fills shared places such as the
 * flavor config and the controller registry, which are emptied again after each test.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import type { JsonMap } from '@network_manager/mapper';
import { ApiError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { act, within } from '@testing-library/react';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsDetailScreen } from './news_detail_screen';
import { installEditorialServices, type EditorialRequests } from './testing/fake_editorial_services';
import './news_registration';

let requests: EditorialRequests;

/**
 * Related rows are titled `Row a` and articles `Title a`, so a query can tell a link to an article
 * from the opened article. Without related slugs the section is empty, and the second test expects
 * no Next News button then.
 */
function newsAnswer(slug: string, related: string[] = []): JsonMap {
  return {
    data: {
      news: {
        title: `Title ${slug}`,
        content: `<p>${slug}</p>`,
        alsoInterestedSection: related.map((other) => ({ slug: other, title: `Row ${other}` })),
      },
    },
  };
}

function renderArticles(): AppNavigatorTest {
  return renderAppNavigator({
    news_detail_screen: (args) => new NewsDetailScreen((args as { slug: string }).slug),
  });
}

/**
 * Slots marked aria-hidden are left out and the last remaining one is taken as the top. The lookup
 * is made afresh on each call, so call it again after a push or pop instead of keeping its result.
 */
function top(test: AppNavigatorTest) {
  const slots = test.container.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])');
  return within(slots[slots.length - 1]);
}

beforeEach(async () => {
  await loadStrings({
    next_news: 'Next News',
    related_news: 'Related News',
    most_recent: 'Most Recent',
    trending: 'Trending',
  });
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  requests = installEditorialServices();
  ControllerRegistry.put(new ErrorController());
  // A spy alone would still call the real method; the empty bodies keep page views and events from
  // going out.
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

// These are shared by the whole module, so anything left in them would carry over into the next
// test.
afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
  vi.restoreAllMocks();
});

describe('NewsDetailScreen', () => {
  it.each<[string, (test: EditorialRequests) => Promise<void>]>([
    ['succeeds', (held) => held.nextArticle().succeed(newsAnswer('a'))],
    ['fails', (held) => held.nextArticle().fail(new ApiError())],
  ])('dismisses the progress overlay of next news when the load %s', async (_case, answer) => {
    const test = renderArticles();
    // With `void` the callback returns nothing, so act stays synchronous and does not wait for the
    // push's promise.
    act(() => void test.navigator.pushNamed('news_detail_screen', { slug: 'x' }));
    // The related slug `a` gives this article a next one, which the button tapped below needs.
    await act(() => requests.nextArticle().succeed(newsAnswer('x', ['a'])));
    act(() => top(test).getByRole('button', { name: 'Next News' }).click());
    // The request for `a` is still unanswered here, so the overlay has to be up; only the answer
    // that follows may take it down, whether it succeeds or fails.
    expect(ProgressHud.shown).toBe(true);
    await act(() => answer(requests));
    expect(ProgressHud.shown).toBe(false);
  });

  it('an article opened over another keeps its own article; closing it leaves the one below as it was', async () => {
    const test = renderArticles();
    act(() => void test.navigator.pushNamed('news_detail_screen', { slug: 'x' }));
    await act(() => requests.nextArticle().succeed(newsAnswer('x', ['a'])));
    act(() => void test.navigator.pushNamed('news_detail_screen', { slug: 'y' }));
    const upper = requests.nextArticle();
    expect(upper.slug).toBe('y');
    await act(() => upper.succeed(newsAnswer('y')));
    expect(top(test).getByText('Title y')).toBeInTheDocument();
    // `y` came without related articles while `x` below has one, so a button here would mean the
    // upper screen is showing the lower one's data.
    expect(top(test).queryByRole('button', { name: 'Next News' })).not.toBeInTheDocument();

    act(() => test.navigator.pop());
    expect(top(test).getByText('Title x')).toBeInTheDocument();
    // Tapping a row after the pop shows that the lower screen can still load and land an article,
    // not merely that its old title remained.
    act(() => top(test).getByText('Row a').click());
    await act(() => requests.nextArticle().succeed(newsAnswer('a')));
    expect(top(test).getByText('Title a')).toBeInTheDocument();
  });
});
