import { getDomain } from 'tldts';

/**
 * Whether `domain` is the host's registrable domain or lies below it. A public suffix ("co.in", "com.au",
 * "github.io") is never one: sites of different owners share it.
 */
export function isWithinRegistrableDomain(domain: string, host: string): boolean {
  const registrable = getDomain(host, { allowPrivateDomains: true });
  if (!registrable) return false;
  return domain === registrable || domain.endsWith(`.${registrable}`);
}
