/*
 * Checks which address, link text and destination AddressCard offers for different address books.
 * The card is rendered on the first page of a real Navigator, with its model set directly on the
 * controller. Pages other than 'settings' are drawn as their bare route name, so a tap is verified
 * by the names on the navigator's stack.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddressDataModel, GetAddressModel } from '@commons/services/my_profile_models';
import type { IMyProfileService } from '@commons/services/my_profile_service';
import { primaryTheme } from '@commons/theme/app_theme';
import { loadStrings, setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { FakeMediaSource } from '@platform/navigator/fake_media_source';
import { mediaSource } from '@platform/navigator/media_query';
import { Navigator } from '@platform/navigator/navigator';
import { NavigatorKey } from '@platform/navigator/navigator_key';
import { PageRoute, RouteSettings } from '@platform/navigator/route';
import { beforeAll, describe, expect, it } from 'vitest';
import { AddressCard } from './address_card';
import { MyProfileController } from './my_profile_controller';

beforeAll(async () => {
  setProductColors();
  await loadStrings({
    address_book: 'Address Book',
    manage_address: 'Manage Address',
    add_address: '+ Add Address',
    no_address_added: 'No address added',
    default: 'Default',
  });
});

/**
 * The type also serves as the id, so two addresses of one type in the same book would share an id.
 */
function address(type: string, displayText: string, isCurrent: boolean): AddressDataModel {
  return Object.assign(new AddressDataModel(), { id: type, type, displayText, isCurrent });
}

/**
 * Derives the default fields from the entry marked isCurrent. Without such an entry both are empty
 * strings, which the card takes to mean that there is no default.
 */
function book(addresses: AddressDataModel[]): GetAddressModel {
  const current = addresses.find((entry) => entry.isCurrent);
  return Object.assign(new GetAddressModel(), {
    addressList: addresses,
    defaultAddress: current?.displayText ?? '',
    defaultAddressType: current?.type ?? '',
  });
}

/** The card on a page of a navigator; the page names of the stack tell where its link went. */
function renderCard(model: GetAddressModel | undefined) {
  // The service is an empty object because the model is assigned directly below; a test that made
  // the controller call its service would fail here.
  const controller = new MyProfileController({} as IMyProfileService);
  controller.getAddressModel.value = model;
  const key = new NavigatorKey();
  mediaSource.use(new FakeMediaSource());
  render(
    <ThemeProvider theme={primaryTheme()}>
      <Navigator
        navigatorKey={key}
        initialRoute={new RouteSettings('settings')}
        onGenerateRoute={(settings) =>
          new PageRoute(settings, () =>
            settings.name === 'settings' ? <AddressCard controller={controller} /> : <main>{settings.name}</main>,
          )
        }
      />
    </ThemeProvider>,
  );
  // Returns a function and not the names themselves, so that a test reads the stack after its
  // click and not as it was at render time.
  return () => key.currentState?.routes.map((route) => route.settings.name);
}

describe('AddressCard', () => {
  // The default address is placed second on purpose: showing 'A Road' and not 'B Road' proves that
  // the default wins over list order. The last case has no default, so the first entry is shown
  // instead.
  it.each<[string, GetAddressModel | undefined, string, string, string]>([
    ['no list', undefined, '+ Add Address', 'No address added', 'add_edit_address_screen'],
    ['an empty list', book([]), '+ Add Address', 'No address added', 'add_edit_address_screen'],
    [
      'a default address',
      book([address('other', 'B Road', false), address('home', 'A Road', true)]),
      'Manage Address',
      'A Road',
      'manage_address_screen',
    ],
    [
      'a first address that is not the default',
      book([address('office', '7 Park Street', false)]),
      'Manage Address',
      '7 Park Street',
      'manage_address_screen',
    ],
  ])('with %s, offers the right link and text', async (_case, model, link, text, route) => {
    const stack = renderCard(model);
    const card = screen.getByRole('region', { name: 'Address Book' });
    expect(card).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: link }));
    // 'settings' must still be underneath, which shows that the link pushes a page and does not
    // replace the current one.
    expect(stack()).toEqual(['settings', route]);
  });

  // The address is shown here because it comes first, not because it is the default, so the tag
  // must be missing.
  it('tags only the default address as the default', () => {
    renderCard(book([address('office', '7 Park Street', false)]));
    expect(screen.queryByText('Default')).toBeNull();
  });
});
