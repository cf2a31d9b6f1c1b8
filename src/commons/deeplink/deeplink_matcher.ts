import { isWithinRegistrableDomain } from '@commons/utils/registrable_domain';
import { DeepLinkResult, type DeepLink, type RouteArguments } from './deep_link';
import type { ILinkAddress } from './link_address';

/** The schemes of the product's web pages; links of any other scheme never reach a screen. */
export const webProtocols: ReadonlySet<string> = new Set(['http:', 'https:']);

// Longer paths are no pages of the site, and the table's greedy patterns cost the cube of the length.
const maxPathLength = 512;
const maxPathSegments = 16;

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** True when the address names its own scheme. */
function hasScheme(address: string): boolean {
  return schemePattern.test(address);
}

/** The address made absolute: one without a scheme is resolved against `base`. */
export function toAbsoluteAddress(address: string, base: string): string {
  return hasScheme(address) ? address : new URL(address, base).href;
}

/** True for a relative address and for an address of a web page. */
export function isWebAddress(link: ILinkAddress): boolean {
  return link.protocol === '' || webProtocols.has(link.protocol);
}

/** The host without its first label ("m.example.com" gives "example.com"; a host without a dot gives ""). */
function hostWithoutSubdomain(host: string): string {
  return host.split('.').slice(1).join('.');
}

/** "example.com." and "example.com" name the same host. */
function withoutTrailingDot(host: string): string {
  return host.endsWith('.') ? host.slice(0, -1) : host;
}

/** An IP address (the parser writes IPv4 in dotted decimal and IPv6 in brackets), or localhost. */
function isAddressOrLocalhost(host: string): boolean {
  return host === 'localhost' || host.startsWith('[') || /^\d+\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * A relative link always passes. Against a base of three or more labels, another link passes on any sub-domain
 * of the same site. A base of two labels, an IP address, localhost, or a base whose remainder is a public suffix
 * ("velmora.co.in") would share its remainder with sites of other owners, so there only the base host itself and
 * its sub-domains pass. Ports play no part.
 */
export function areSameHost(link: ILinkAddress, base: ILinkAddress): boolean {
  if (link.host === '') return true;
  const linkHost = withoutTrailingDot(link.host);
  const baseHost = withoutTrailingDot(base.host);
  if (baseHost === '') return false;
  if (
    baseHost.split('.').length <= 2 ||
    isAddressOrLocalhost(baseHost) ||
    !isWithinRegistrableDomain(hostWithoutSubdomain(baseHost), baseHost)
  ) {
    return linkHost === baseHost || linkHost.endsWith(`.${baseHost}`);
  }
  return hostWithoutSubdomain(linkHost) === hostWithoutSubdomain(baseHost);
}

/** True when the path is too long or has too many segments to be a page of the site. */
function isOverlongPath(path: string): boolean {
  return path.length > maxPathLength || path.split('/').length - 1 > maxPathSegments;
}

function isBrandRow(row: DeepLink): boolean {
  return row.pattern.startsWith('/(.*)') && row.paramNames[0] === 'brandSlug';
}

/**
 * The first row whose pattern occurs in the lower-cased path, with its groups named by the row's parameter
 * names and "url" holding `address` as given. Rows keyed on a brand are tried only when the path starts with
 * "/" and a listed brand slug. Overlong paths match no row.
 */
export function matchDeepLink(
  address: string,
  link: ILinkAddress,
  rows: readonly DeepLink[],
  brands: readonly string[],
): DeepLinkResult | undefined {
  const path = link.path.toLowerCase();
  if (isOverlongPath(path)) return undefined;
  const startsWithBrand = brands.some((brand) => path.startsWith(`/${brand}`));
  for (const row of rows) {
    if (isBrandRow(row) && !startsWithBrand) continue;
    const match = new RegExp(row.pattern).exec(path);
    if (!match) continue;
    const groupCount = match.length - 1;
    const routeArguments: RouteArguments = {};
    row.paramNames.slice(0, groupCount).forEach((name, index) => {
      routeArguments[name] = match[index + 1] ?? '';
    });
    routeArguments.url = address;
    return new DeepLinkResult(row, routeArguments);
  }
  return undefined;
}
