import { DeepLinkResult, type DeepLink, type RouteArguments } from './deep_link';

/** The parts of an address that matching looks at. */
export interface ILinkAddress {
  /** Lower-case host; empty for a relative address. */
  readonly host: string;
  readonly path: string;
}

const schemePattern = /^[a-z][a-z0-9+.-]*:/i;
// Relative addresses are read as paths of the site's root; this base only gives the parser a root.
const relativeHost = 'relative.invalid';
const relativeRoot = `http://${relativeHost}/`;

/** True when the address names its own scheme. */
function hasScheme(address: string): boolean {
  return schemePattern.test(address);
}

/** Splits an address into host and path (query and fragment dropped); throws a TypeError when it is no URL. */
export function parseLinkAddress(address: string): ILinkAddress {
  if (hasScheme(address)) {
    const url = new URL(address);
    return { host: url.hostname, path: url.pathname };
  }
  const url = new URL(address, relativeRoot);
  // A network-path reference ("//host/...", also written with backslashes) names a host of its own.
  return { host: url.hostname === relativeHost ? '' : url.hostname, path: url.pathname };
}

/** The address made absolute: one without a scheme is resolved against `base`. */
export function toAbsoluteAddress(address: string, base: string): string {
  return hasScheme(address) ? address : new URL(address, base).href;
}

/** The host without its first label ("m.example.com" gives "example.com"; a host without a dot gives ""). */
function hostWithoutSubdomain(host: string): string {
  return host.split('.').slice(1).join('.');
}

/** A relative link always passes; another link only on the same site as the base, whatever its sub-domain. */
export function areSameHost(link: ILinkAddress, base: ILinkAddress): boolean {
  if (link.host === '') return true;
  return hostWithoutSubdomain(link.host) === hostWithoutSubdomain(base.host);
}

function isBrandRow(row: DeepLink): boolean {
  return row.pattern.startsWith('/(.*)') && row.paramNames[0] === 'brandSlug';
}

/**
 * The first row whose pattern occurs in the lower-cased path, with its groups named by the row's parameter
 * names and "url" holding `address` as given. Rows keyed on a brand are tried only when the path starts with
 * "/" and a listed brand slug.
 */
export function matchDeepLink(
  address: string,
  link: ILinkAddress,
  rows: readonly DeepLink[],
  brands: readonly string[],
): DeepLinkResult | undefined {
  const path = link.path.toLowerCase();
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
