// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { lazyFetchAdapterModule, lazyFetchAdapterPlugin } from './lazy_fetch_adapter';

/**
 * Shared between the tests and the fake fetch module. `loads` goes up when that module is
 * evaluated, not when a request is made, and `supported` decides whether its `getFetch` returns an
 * adapter or false.
 */
interface IFakeFetchState {
  loads: number;
  supported: boolean;
  /**
   * Settings in the order `getFetch` received them, the same object twice if it was sent twice.
   */
  configs: unknown[];
}

interface IStandIn {
  default: (config: object) => Promise<unknown>;
  getFetch: () => (config: object) => Promise<unknown>;
  isFetchAdapter: (adapter: unknown) => boolean;
}

/**
 * The modules under test are written to disk and imported from there, so they can't close over
 * this file's variables; the global object is what both sides can reach.
 */
const state = globalThis as unknown as { lazyFetchTest: IFakeFetchState };
const dir = mkdtempSync(join(tmpdir(), 'lazy-fetch-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Source text for the real adapter's place. The answer echoes the request's address, so a test can
 * tell which request each result belongs to.
 */
const fakeFetchModule = [
  'globalThis.lazyFetchTest.loads += 1;',
  'export const getFetch = (config) => {',
  '  const state = globalThis.lazyFetchTest;',
  '  state.configs.push(config);',
  '  return state.supported && (async (request) => ({ status: 200, data: request.url }));',
  '};',
].join('\n');
writeFileSync(
  join(dir, 'AxiosError.js'),
  [
    'export default class AxiosError extends Error {',
    "  static ERR_NOT_SUPPORT = 'ERR_NOT_SUPPORT';",
    '  constructor(message, code, config) { super(message); this.code = code; this.config = config; }',
    '}',
  ].join('\n'),
);

let modules = 0;
async function freshStandIn(): Promise<IStandIn> {
  modules += 1;
  const path = join(dir, `stand_in_${modules}.js`);
  const fetchPath = join(dir, `fetch_${modules}.js`);
  writeFileSync(fetchPath, fakeFetchModule);
  writeFileSync(path, lazyFetchAdapterModule(fetchPath, join(dir, 'AxiosError.js')));
  return (await import(/* @vite-ignore */ pathToFileURL(path).href)) as IStandIn;
}

describe('the lazy fetch adapter', () => {
  it('loads the real adapter only with its first request, once, and hands each request its own settings', async () => {
    state.lazyFetchTest = { loads: 0, supported: true, configs: [] };
    const standIn = await freshStandIn();
    const adapter = standIn.getFetch();
    // Asking for the adapter returns the lazy function alone; the import waits until that function
    // is called.
    expect(state.lazyFetchTest.loads).toBe(0);

    const first = { url: '/v1/login' };
    const second = { url: '/v1/account' };
    // The second call arrives while the first one's import is still pending, so both wait on the
    // same promise.
    await expect(Promise.all([adapter(first), adapter(second)])).resolves.toEqual([
      { status: 200, data: '/v1/login' },
      { status: 200, data: '/v1/account' },
    ]);
    // A request after the load has finished reuses the settled promise: three requests, still one
    // load.
    await adapter(first);
    expect(state.lazyFetchTest.loads).toBe(1);
    expect(state.lazyFetchTest.configs).toEqual([first, second, first]);
  });

  it('counts as the library’s own fetch adapter, and nothing else does', async () => {
    // No shared state is set here: without a request the fake fetch module is never evaluated, so
    // nothing reads it.
    const standIn = await freshStandIn();
    expect(standIn.isFetchAdapter(standIn.getFetch())).toBe(true);
    expect(standIn.isFetchAdapter(standIn.default)).toBe(true);
    // The check compares identity with the lazy function, so another function of similar shape
    // does not pass.
    expect(standIn.isFetchAdapter(async () => ({}))).toBe(false);
    expect(standIn.isFetchAdapter(undefined)).toBe(false);
  });

  it('fails a request as unsupported where the real adapter finds no fetch', async () => {
    state.lazyFetchTest = { loads: 0, supported: false, configs: [] };
    const standIn = await freshStandIn();
    const config = { url: '/v1/login' };
    // The fake's `getFetch` returns false here, and the error is thrown after the load, so it
    // arrives as a rejection that carries the request's own settings.
    await expect(standIn.getFetch()(config)).rejects.toMatchObject({ code: 'ERR_NOT_SUPPORT', config });
  });
});

describe('the lazy fetch adapter plugin', () => {
  // Vite's type lets a hook be a function or an object with a handler; the cast states the plain
  // functions this plugin uses, which can be called without a plugin context.
  const plugin = lazyFetchAdapterPlugin() as Plugin & {
    resolveId: (source: string, importer?: string) => string | null;
    load: (id: string) => string | null;
  };
  const adapters = '/app/node_modules/axios/lib/adapters/adapters.js';

  // Both the source and the importer must match: the rows change one or the other, and an entry
  // point has no importer at all.
  it.each([
    ['the adapter list’s import of the fetch adapter', './fetch.js', adapters, true],
    ['the adapter list’s import of the XHR adapter', './xhr.js', adapters, false],
    ['another module of the library importing it', './fetch.js', '/app/node_modules/axios/lib/axios.js', false],
    ['the app’s own module of that name', './fetch.js', '/app/src/network_manager/adapters.js', false],
    ['an entry point', './fetch.js', undefined, false],
  ])('stands in only for %s', (_, source, importer, replaced) => {
    const id = plugin.resolveId(source, importer);
    expect(id !== null).toBe(replaced);
    if (id !== null) {
      // The resolved id carries the importer's folder, from which `load` builds the real module's
      // path. That path appears in the generated code as a quoted literal, hence the JSON form.
      expect(plugin.load(id)).toContain(JSON.stringify('/app/node_modules/axios/lib/adapters/fetch.js'));
    }
  });

  it('loads nothing for other modules', () => {
    expect(plugin.load('/app/node_modules/axios/lib/adapters/fetch.js')).toBeNull();
  });
});
