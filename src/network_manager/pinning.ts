/** Hosts whose certificates are pinned, and the certificates they may present. */
export interface IPinning {
  /** Host patterns in which the first "*" stands for any run of characters. */
  readonly hostPatterns: readonly string[];
  /** SHA-256 digests of the accepted certificates' DER bytes, as lower-case hexadecimal. */
  readonly fingerprints: readonly string[];
}

/**
 * Whether the whole host matches one of the patterns. Only the first "*" of a pattern is widened and nothing
 * else is escaped, so "." matches any character; the match is case-sensitive. One trailing dot is dropped
 * first: "api.velmora.example." names the same host and must not escape pinning.
 */
export function isPinnedDomain(host: string, hostPatterns: readonly string[]): boolean {
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  return hostPatterns.some((pattern) => patternExpression(pattern)?.test(name) ?? false);
}

/** Whether a host may be used with the certificate of this fingerprint (null when it presented none). */
export function isCertificateAccepted(host: string, fingerprint: string | null, pinning: IPinning): boolean {
  if (!isPinnedDomain(host, pinning.hostPatterns)) return true;
  return fingerprint !== null && pinning.fingerprints.includes(fingerprint);
}

function patternExpression(pattern: string): RegExp | null {
  try {
    return new RegExp(`^${pattern.replace('*', '.*')}$`);
  } catch {
    return null;
  }
}
