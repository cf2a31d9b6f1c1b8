/*
 * Checks that the launch helpers hand the platform launcher the right address, or nothing at all.
 * Each case puts a launcher in the shared slot first, because the helpers fetch it from there when
 * they are called. The fake records the addresses asked about, the ones opened and the markers
 * shown; one case uses the web launcher over a stub browser instead.
 */
import { FakeLauncher } from '@platform/launcher/fake_launcher';
import { launcher } from '@platform/launcher/launcher';
import { WebLauncher } from '@platform/launcher/web_launcher';
import { describe, expect, it, vi } from 'vitest';
import { dialableNumber, dialNumber, openMap, whatsAppOpen } from './url_launcher';

/**
 * Hands the fake back so that a case can create it, install it and keep it for reading its records
 * in one line.
 */
function install(fake: FakeLauncher): FakeLauncher {
  launcher.use(fake);
  return fake;
}

describe('dialNumber', () => {
  it('opens the dialer with the number', async () => {
    const fake = install(new FakeLauncher());
    await dialNumber('+911234567890');
    expect(fake.opened).toEqual([{ url: 'tel:+911234567890', external: false }]);
  });

  it('does nothing for an empty number', async () => {
    const fake = install(new FakeLauncher());
    await dialNumber('');
    expect(fake.asked).toEqual([]);
    expect(fake.opened).toEqual([]);
  });

  // In the third row the text does not start with "+", and the 06 of the code stays as plain
  // digits: 069876543210. In the fourth, 5 and 1 end up behind the number. In the last, both plus
  // signs are stripped with the other non-digits and a single one is put back.
  it.each([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['98765 43210', 'tel:9876543210'],
    ['*#06#9876543210', 'tel:069876543210'],
    ['9876543210;ext=5,1', 'tel:987654321051'],
    ['++91 (98765) 43210', 'tel:+919876543210'],
  ])('dials only the digits of %j', async (number, url) => {
    const fake = install(new FakeLauncher());
    await dialNumber(number);
    expect(fake.opened).toEqual([{ url, external: false }]);
  });

  // " + " starts with a plus once trimmed, yet gives "" because the test for no digits comes
  // before the plus is put back; otherwise a lone "+" would go to the dialer.
  it.each(['', '#*;,', ' + '])('does nothing for %j, which has no digits', async (number) => {
    const fake = install(new FakeLauncher());
    await dialNumber(number);
    expect(dialableNumber(number)).toBe('');
    expect(fake.asked).toEqual([]);
  });

  it('fails when nothing can dial', async () => {
    const fake = install(new FakeLauncher({ openable: () => false }));
    await expect(dialNumber('123')).rejects.toThrow('Could not dial');
    expect(fake.opened).toEqual([]);
  });
});

describe('whatsAppOpen', () => {
  // Holds the characters that change a query when left bare: "+" reads as a space, "&" starts a
  // new parameter, "#" starts the fragment and "%" starts an escape.
  const message = 'Velmora Rider+ at 20% off & more #deal';

  it('keeps the whole message in a chat with the phone number', async () => {
    const fake = install(new FakeLauncher());
    await whatsAppOpen('', message, { phone: '+919812345678' });
    const [{ url, external }] = fake.opened;
    expect(external).toBe(true);
    const params = new URL(url).searchParams;
    expect(params.get('phone')).toBe('+919812345678');
    expect(params.get('text')).toBe(message);
    // A bare "#" would have moved "deal" out of the text and into the fragment.
    expect(new URL(url).hash).toBe('');
  });

  it("keeps the caller's url as given and encodes only the appended message", async () => {
    const fake = install(new FakeLauncher());
    await whatsAppOpen('https://wa.me/?source=app&text=', message);
    const [{ url }] = fake.opened;
    expect(url.startsWith('https://wa.me/?source=app&text=')).toBe(true);
    expect(new URL(url).searchParams.get('text')).toBe(message);
    expect(new URL(url).searchParams.get('source')).toBe('app');
  });

  it('fails when nothing can open the link', async () => {
    const fake = install(new FakeLauncher({ openable: () => false }));
    await expect(whatsAppOpen('', 'hi', { phone: '1' })).rejects.toThrow('Could not open the whatsapp.');
    expect(fake.opened).toEqual([]);
  });

  it('fails, opening nothing, for a link from a caller in a scheme the app does not open', async () => {
    const browser = { open: vi.fn(), location: { assign: vi.fn() } };
    launcher.use(new WebLauncher(browser as unknown as Window));
    // The link does parse as a URL, so this message comes from the web launcher's canOpen()
    // answering no.
    await expect(whatsAppOpen('intent://send?text=', 'hi')).rejects.toThrow('Could not open the whatsapp.');
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.location.assign).not.toHaveBeenCalled();
  });
});

describe('openMap', () => {
  it('shows the marker in the first map application listed', async () => {
    const first = { id: 'a', name: 'First' };
    const fake = install(new FakeLauncher({ maps: [first, { id: 'b', name: 'Second' }] }));
    await openMap(28.61, 77.2, 'Velmora Motors');
    expect(fake.markers).toEqual([
      { map: first, marker: { latitude: 28.61, longitude: 77.2, title: 'Velmora Motors' } },
    ]);
  });

  it('fails without a map application', async () => {
    install(new FakeLauncher({ maps: [] }));
    await expect(openMap(0, 0, 'x')).rejects.toThrow('No map application');
  });
});
