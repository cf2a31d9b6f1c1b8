/*
 * Fixes how host patterns select the pinned hosts and how that choice decides about a certificate.
 * The first group tests the pattern match alone; the second adds fingerprints, which count only
 * once the host has matched.
 */
import { describe, expect, it } from 'vitest';
import { isCertificateAccepted, isPinnedDomain } from './pinning';

describe('isPinnedDomain', () => {
  // Becomes the expression "^.*.velmora.example$", whose bare dot needs one character before
  // "velmora"; that is why "velmora.example" fails and ".velmora.example" passes.
  const patterns = ['*.velmora.example'];

  it.each([
    ['api.velmora.example', true],
    ['a.b.velmora.example', true],
    // The dots are not escaped: any character may stand before the domain, or in a dot's place.
    ['apixvelmora.example', true],
    ['api.velmoraxexample', true],
    ['velmora.example', false],
    ['.velmora.example', true],
    ['api.velmora.example.evil', false],
    ['API.VELMORA.EXAMPLE', false],
    // A fully qualified name with its root dot is the same host.
    ['api.velmora.example.', true],
    ['velmora.example.', false],
  ])('%s is pinned: %s', (host, pinned) => {
    expect(isPinnedDomain(host, patterns)).toBe(pinned);
  });

  it('matches against any pattern of the list, and none of an empty list', () => {
    expect(isPinnedDomain('m.sister.example', ['*.velmora.example', '*.sister.example'])).toBe(true);
    expect(isPinnedDomain('api.velmora.example', [])).toBe(false);
  });

  // Widening the first "*" gives ".**.velmora.example", which RegExp refuses with an error; the
  // pattern then counts as no match instead of throwing at the caller.
  it('treats a pattern that is no valid expression as matching nothing', () => {
    expect(isPinnedDomain('api.velmora.example', ['**.velmora.example'])).toBe(false);
  });
});

describe('isCertificateAccepted', () => {
  const pinning = { hostPatterns: ['*.velmora.example'], fingerprints: ['ab12', 'cd34'] };

  // Fingerprints are compared as exact text, so "AB12" is not "ab12". An unpinned host is accepted
  // before its fingerprint is looked at.
  it.each([
    ['a pinned host with an accepted certificate', 'api.velmora.example', 'cd34', true],
    ['a pinned host with another certificate', 'api.velmora.example', 'ef56', false],
    ['a pinned host with the fingerprint in upper case', 'api.velmora.example', 'AB12', false],
    ['a pinned host without a certificate', 'api.velmora.example', null, false],
    ['a host that is not pinned', 'cdn.other.example', 'ef56', true],
    ['a pinned host written with its root dot, with another certificate', 'api.velmora.example.', 'ef56', false],
  ])('%s: %s', (_, host, fingerprint, accepted) => {
    expect(isCertificateAccepted(host, fingerprint, pinning)).toBe(accepted);
  });
});
