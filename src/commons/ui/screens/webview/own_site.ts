import { isWithinRegistrableDomain } from '@commons/utils/registrable_domain';

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isIpAddress(host: string): boolean {
  return host.startsWith('[') || /^[0-9.]+$/.test(host);
}

/**
 * The host without its first label, when that still holds a dot and is not a public suffix; none for an IP
 * address.
 */
function parentDomain(host: string): string | undefined {
  if (isIpAddress(host)) return undefined;
  const parent = host.slice(host.indexOf('.') + 1);
  return host.includes('.') && parent.includes('.') && isWithinRegistrableDomain(parent, host) ? parent : undefined;
}

function isSameOrBelow(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * Whether the page belongs to the product's web site: served over https or the web base URL's own scheme, on
 * the base URL's port, and on its host, its parent domain or a sub-domain of either. Pages of other sites
 * must get neither the login token nor the user's details.
 */
export function isOwnSitePage(pageUrl: string | undefined, webBaseUrl: string): boolean {
  const page = pageUrl === undefined ? undefined : parsed(pageUrl);
  const base = parsed(webBaseUrl);
  if (!page || !base || !['http:', 'https:'].includes(base.protocol)) return false;
  if (page.protocol !== 'https:' && page.protocol !== base.protocol) return false;
  if (page.port !== base.port) return false;
  const host = page.hostname;
  if (host === base.hostname) return true;
  if (isIpAddress(base.hostname)) return false;
  const parent = parentDomain(base.hostname);
  return isSameOrBelow(host, base.hostname) || (parent !== undefined && isSameOrBelow(host, parent));
}
