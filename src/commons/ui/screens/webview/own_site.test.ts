/*
 * Checks which pages count as the product's own site, the condition for handing them a login token
 * or user details. The first two tables hold the base URL fixed and vary the page; the last varies
 * both, because the parent domain is derived from the base.
 */
import { describe, expect, it } from 'vitest';
import { isOwnSitePage } from './own_site';

/**
 * A base with a sub-domain, so its parent velmora.example and the hosts below that count as own
 * too.
 */
const base = 'https://www.velmora.example';

describe('isOwnSitePage', () => {
  it.each([
    ['the base host', 'https://www.velmora.example/sell'],
    ['the parent domain', 'https://velmora.example/lead'],
    ['a sub-domain of the parent domain', 'https://m.velmora.example/dcb.htm'],
    ['a deeper sub-domain', 'https://a.b.velmora.example/'],
    ['a host in another letter case', 'https://WWW.Velmora.Example/x'],
  ])('trusts %s', (_case, page) => {
    expect(isOwnSitePage(page, base)).toBe(true);
  });

  // notvelmora.example ends with "velmora.example" but not with ".velmora.example", so the dot in
  // the comparison is what keeps it out. The last two rows must give false, not an exception.
  it.each([
    ['another site', 'https://evil.example/'],
    ['a host that only ends like the domain', 'https://notvelmora.example/'],
    ['a host with the domain as a prefix', 'https://velmora.example.evil.example/'],
    ['plain http under an https base', 'http://www.velmora.example/'],
    ['another port', 'https://www.velmora.example:8443/'],
    ['a data address', 'data:text/html,<p>hi</p>'],
    ['an unknown address', undefined],
    ['no URL', 'not a url'],
  ])('does not trust %s', (_case, page) => {
    expect(isOwnSitePage(page, base)).toBe(false);
  });

  it.each<[string, string, string, boolean]>([
    ['a two-label base: its own host', 'https://velmora.example', 'https://velmora.example/x', true],
    ['a two-label base: its sub-domains', 'https://velmora.example', 'https://www.velmora.example/x', true],
    ['a two-label base: not the top-level domain', 'https://velmora.example', 'https://other.example/x', false],
    ['an http base: its own scheme', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/bridge-test', true],
    ['an http base: https too', 'http://127.0.0.1:4173', 'https://127.0.0.1:4173/bridge-test', true],
    ['an IP base: another port is another server', 'http://127.0.0.1:4173', 'http://127.0.0.1:4010/bridge-test', false],
    ['an IP base: no parent domain', 'http://10.0.0.1', 'http://20.0.0.1/', false],
    ['a base under a public suffix: its own host', 'https://velmora.co.in', 'https://velmora.co.in/x', true],
    ['a base under a public suffix: its sub-domains', 'https://velmora.co.in', 'https://m.velmora.co.in/', true],
    ['a base under a public suffix: not the suffix', 'https://velmora.co.in', 'https://evil.co.in/', false],
    ['a base under a public suffix: not the suffix itself', 'https://velmora.co.in', 'https://co.in/', false],
    ['a base under a two-label suffix', 'https://velmora.com.au', 'https://evil.com.au/', false],
    ['a base under a hosting suffix', 'https://velmora.github.io', 'https://evil.github.io/', false],
    ['a sub-domain base under a public suffix', 'https://www.velmora.co.in', 'https://m.velmora.co.in/', true],
    ['a sub-domain base: not the suffix', 'https://www.velmora.co.in', 'https://evil.co.in/', false],
    ['a base that is no web address', 'ftp://www.velmora.example', 'https://www.velmora.example/', false],
  ])('judges %s', (_case, webBase, page, expected) => {
    expect(isOwnSitePage(page, webBase)).toBe(expected);
  });
});
