import { launcher } from '@platform/launcher/launcher';

const clickToChatUrl = 'https://api.whatsapp.com/send?';

/**
 * The digits of a number from outside, with one leading "+" when it had one. "#", "*", ";" and "," would
 * hand the dialer a service code or extra input, so everything else goes.
 */
export function dialableNumber(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return number.trim().startsWith('+') ? `+${digits}` : digits;
}

/** Opens the dialer with the number's dialable part; nothing when there is none. */
export async function dialNumber(number: string): Promise<void> {
  const dialable = dialableNumber(number);
  if (dialable === '') return;
  const url = `tel:${dialable}`;
  if (!(await launcher.get().canOpen(url))) throw new Error('Could not dial');
  await launcher.get().open(url);
}

/**
 * Opens the messaging service with `text`: after the caller's `url` (one ending in a query key such as
 * "text="), or in a chat with `phone`. The appended parts are percent-encoded, so "&", "#" or "%" in a
 * message cannot cut it short.
 */
export async function whatsAppOpen(url: string, text: string, { phone = '' }: { phone?: string } = {}): Promise<void> {
  const link =
    url !== ''
      ? `${url}${encodeURIComponent(text)}`
      : `${clickToChatUrl}phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
  new URL(link); // fails on a link that is not a URL
  if (!(await launcher.get().canOpen(link))) throw new Error('Could not open the whatsapp.');
  await launcher.get().open(link, true);
}

/** Shows a marker at the position in the first map application; fails when there is none. */
export async function openMap(latitude: number, longitude: number, title: string): Promise<void> {
  const [map] = await launcher.get().installedMaps();
  if (!map) throw new Error('No map application is installed');
  await launcher.get().showMarker(map, { latitude, longitude, title });
}
