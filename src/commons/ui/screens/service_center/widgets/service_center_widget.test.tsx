/*
 * Tests the service-centre card by rendering it with chosen addresses and reading the result
 * through roles and texts. Calls and maps go to a fake launcher, put in place before each test,
 * which records what would have been opened. The table checks which rows appear, and the last test
 * checks what the taps do.
 */
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { Analytics } from '@commons/utils/analytics';
import { FakeLauncher } from '@platform/launcher/fake_launcher';
import { launcher } from '@platform/launcher/launcher';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel, ServiceCenterViewModel } from '../service_center_view_models';
import { ServiceCenterWidget } from './service_center_widget';

let fakeLauncher: FakeLauncher;

/**
 * The name and coordinates are fixed because the map test expects exactly these values in the
 * marker.
 */
function centreWith(...addresses: AddressModel[]): ServiceCenterViewModel {
  const centre = new ServiceCenterViewModel();
  centre.name = 'Aurex Care';
  centre.latitude = 28.63;
  centre.longitude = 77.22;
  centre.addresses = addresses;
  return centre;
}

beforeEach(() => {
  fakeLauncher = new FakeLauncher();
  launcher.use(fakeLauncher);
});

afterEach(() => {
  // The launcher is shared by the whole module graph, so the fake is taken out here, and the
  // Analytics spy with it, before another test can meet them.
  launcher.reset();
  vi.restoreAllMocks();
});

describe('ServiceCenterWidget', () => {
  // Each case holds its name, the entry, the address texts expected and the phone buttons
  // expected.
  it.each<[string, AddressModel, string[], string[]]>([
    [
      'an address and a phone show both rows',
      new AddressModel('22 Ring Road', '9810098100'),
      ['22 Ring Road'],
      ['9810098100'],
    ],
    ['an address alone shows no call row', new AddressModel('8 Lake View', ''), ['8 Lake View'], []],
    ['a phone alone shows only the call row', new AddressModel('', '9810098200'), [], ['9810098200']],
    ['neither shows nothing', new AddressModel('', ''), [], []],
  ])('%s', (_case, entry, addresses, phones) => {
    renderCard(<ServiceCenterWidget data={centreWith(entry)} />);
    for (const address of addresses) expect(screen.getByText(address)).toBeVisible();
    // Comparing the whole list of buttons also proves what is absent: for an entry without a phone
    // it must be exactly LOCATE. Address rows are not buttons, so they do not appear in it.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual([...phones, 'LOCATE']);
  });

  it('dials a phone row, and "LOCATE" reports the tap and opens the map at the centre', async () => {
    // The spy's empty body keeps the event from being sent while still recording its arguments.
    const click = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
    renderCard(<ServiceCenterWidget data={centreWith(new AddressModel('', '9810098200'))} />);
    await userEvent.click(screen.getByRole('button', { name: '9810098200' }));
    // Dialling is asynchronous and the click does not wait for it, so the check is repeated until
    // it holds. Matching the full list also shows that one tap dialled once.
    await waitFor(() => expect(fakeLauncher.opened.map(({ url }) => url)).toEqual(['tel:9810098200']));

    await userEvent.click(screen.getByRole('button', { name: 'LOCATE' }));
    await waitFor(() =>
      expect(fakeLauncher.markers.map(({ marker }) => marker)).toEqual([
        { latitude: 28.63, longitude: 77.22, title: 'Aurex Care' },
      ]),
    );
    expect(click).toHaveBeenCalledWith(
      'click',
      'Servicecenter',
      'appClick',
      'Locate Service Station',
      'ServiceCenterListScreen',
      '',
    );
  });
});
