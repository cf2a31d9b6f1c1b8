import { Log } from '@hv_logger/log';

// What the app hands to other applications: web pages (the messaging service's web address and the store
// pages among them), the dialer, mail, text messages, the messaging application and the map applications.
const launchableSchemes: ReadonlySet<string> = new Set([
  'https',
  'http',
  'tel',
  'mailto',
  'sms',
  'whatsapp',
  'geo',
  'maps',
]);

// The scheme must open the text itself: the browser and the device's parsers would skip leading blanks.
const leadingScheme = /^([a-z][a-z0-9+.-]*):/i;

/**
 * True when the URL's scheme is one the app opens. Links from the API or a web page could otherwise reach
 * script, file or intent handlers; a refused URL is logged by its scheme only, since links carry personal data.
 */
export function isLaunchable(url: string): boolean {
  const scheme = leadingScheme.exec(url)?.[1].toLowerCase();
  if (scheme !== undefined && launchableSchemes.has(scheme)) return true;
  Log.w(
    scheme === undefined
      ? 'Launcher: not opening a link without a scheme'
      : `Launcher: not opening a link of the scheme "${scheme}:"`,
  );
  return false;
}
