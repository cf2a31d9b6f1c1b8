/** The parts of an address that matching looks at. */
export interface ILinkAddress {
  /** Lower-case scheme with its colon ("https:"); empty for a relative address. */
  readonly protocol: string;
  /** Lower-case host; empty for a relative address. */
  readonly host: string;
  readonly path: string;
}

// Relative addresses are read as paths of the site's root; this base only gives the parser a root.
const relativeHost = 'relative.invalid';
const relativeRoot = `http://${relativeHost}/`;

/** The address as an absolute URL, or undefined when it is relative (or no URL). */
function absoluteUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Splits an address into scheme, host and path (query and fragment dropped); throws a TypeError when it is no URL. */
export function parseLinkAddress(address: string): ILinkAddress {
  // The parser's own reading decides, so a scheme behind blanks cannot pass for a relative address.
  const absolute = absoluteUrl(address);
  if (absolute) return { protocol: absolute.protocol, host: absolute.hostname, path: absolute.pathname };
  const url = new URL(address, relativeRoot);
  // A network-path reference ("//host/...", also written with backslashes) names a host of its own.
  return { protocol: '', host: url.hostname === relativeHost ? '' : url.hostname, path: url.pathname };
}
