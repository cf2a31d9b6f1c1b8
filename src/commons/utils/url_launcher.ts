import { launcher } from '@platform/launcher/launcher';

const clickToChatUrl = 'https://api.whatsapp.com/send?';

/** Opens the dialer with the number; nothing for an empty number. */
export async function dialNumber(number: string): Promise<void> {
  if (number === '') return;
  const url = `tel:${number}`;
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
