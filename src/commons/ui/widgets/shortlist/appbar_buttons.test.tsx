/*
 * Tests the app bar's shortlist and search buttons and the two city selectors. Each test renders
 * one widget in a card fixture, which records the pushed routes and can finish the top one with a
 * result; the test then taps the widget or changes an `AppData` value and checks what is shown or
 * pushed. `AppData` outlives a single test, so the hooks reset its count, city and user.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ChangeCityButton } from '@commons/ui/widgets/change_city/change_city_button';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ChangeCityWidget } from '@commons/ui/widgets/change_city/change_city_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { ShortlistAppbarButton } from './shortlist_appbar_button';

beforeEach(async () => {
  // Loaded before each render, because the city tests find buttons by these texts.
  await loadStrings({ change_city: 'Change City', change: 'Change' });
  AppData.shortlistCount.value = 0;
  AppData.newVehicleCity.value = UserCity.noCity;
});

afterEach(() => {
  // Clearing the user keeps a logged-in test from making a later one skip the login route.
  AppData.userId.value = undefined;
  vi.restoreAllMocks();
});

describe('ShortlistAppbarButton', () => {
  it('hides the badge while the count is 0 and shows the count as it changes', () => {
    renderCard(<ShortlistAppbarButton />);
    expect(screen.queryByText('0')).toBeNull();
    // The write comes from outside React, so `act` flushes the re-render before the next check.
    act(() => {
      AppData.shortlistCount.value = 3;
    });
    expect(screen.getByText('3')).toBeVisible();
    act(() => {
      // 120 is above the largest shown count of 99, so the badge gives "99+" instead of the
      // number.
      AppData.shortlistCount.value = 120;
    });
    expect(screen.getByText('99+')).toBeVisible();
  });

  it('opens the shortlist at once when logged in', async () => {
    AppData.userId.value = 'user-1';
    const fixture = renderCard(<ShortlistAppbarButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Shortlist' }));
    expect(fixture.pushed()).toEqual([{ name: 'shortlist_screen', arguments: {} }]);
  });

  // Only `true` leads on to the shortlist. Finishing the login route also removes it from the
  // recorded routes, so the first case ends with the shortlist alone and the second with nothing.
  it.each([
    [true, ['shortlist_screen']],
    [false, []],
  ])('logs in first and, when login finishes with %s, opens %j', async (result, opened) => {
    const fixture = renderCard(<ShortlistAppbarButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Shortlist' }));
    expect(fixture.pushed()).toEqual([{ name: 'login_screen', arguments: { intentSource: 'MyShortlist' } }]);
    fixture.finishTop(result);
    await waitFor(() => expect(fixture.pushed().map((route) => route.name)).toEqual(opened));
  });
});

describe('SearchAppbarButton', () => {
  it('reports the tap for its screen and opens the search', async () => {
    // The replacement records the arguments and keeps the real event from being pushed.
    const pushEvent = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
    const fixture = renderCard(<SearchAppbarButton screenName="NewsLandingScreen" />);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(pushEvent).toHaveBeenCalledWith(
      'click',
      'Newslandingscreen',
      'appClick',
      'Search',
      'NewsLandingScreen',
      'Optionmenu',
    );
    expect(fixture.pushed()).toEqual([{ name: 'search', arguments: {} }]);
  });
});

describe('city selectors', () => {
  it('ChangeCityButton invites a choice for the initial city and follows the chosen one', async () => {
    const onTap = vi.fn();
    renderCard(<ChangeCityButton onTap={onTap} />);
    // The name holds what the button shows.
    expect(screen.getByRole('button', { name: 'Change City' })).toHaveTextContent('Change City');
    act(() => {
      AppData.newVehicleCity.value = new UserCity({ cityName: 'Pune', cityId: '12' });
    });
    // Once a city is chosen the accessible name goes on after a comma, so the pattern fixes only
    // its start.
    expect(screen.getByRole('button', { name: /^Pune,/ })).toHaveTextContent('Pune');
    await userEvent.click(screen.getByRole('button', { name: /^Pune,/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('ChangeCityWidget opens the city list only from its "change" link and follows the city', async () => {
    const fixture = renderCard(<ChangeCityWidget data={new ChangeCityViewModel()} />);
    // With `noCity` set, the widget shows New Delhi.
    expect(screen.getByText('New Delhi')).toBeInTheDocument();
    // The city name is not a tap target here: this click must push no route, unlike the one on the
    // link below.
    await userEvent.click(screen.getByText('New Delhi'));
    expect(fixture.pushed()).toEqual([]);
    act(() => {
      AppData.newVehicleCity.value = new UserCity({ cityName: 'Jaipur', cityId: '7' });
    });
    expect(screen.getByText('Jaipur')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'CHANGE' }));
    expect(fixture.pushed()).toEqual([{ name: 'city_listing', arguments: {} }]);
  });
});
