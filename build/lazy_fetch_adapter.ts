import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const prefix = '\0velmora-lazy-fetch-adapter:';
const adapterList = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;

/**
 * The stand-in for the HTTP library's fetch adapter module at `fetchPath`: the same exports, one adapter that
 * loads the real module on its first request and hands every request to the real adapter for its settings.
 */
export function lazyFetchAdapterModule(fetchPath: string, errorPath: string): string {
  return [
    `import AxiosError from ${JSON.stringify(errorPath)};`,
    'let loading;',
    'function lazyFetch(config) {',
    `  loading ??= import(${JSON.stringify(fetchPath)});`,
    '  return loading.then((module) => {',
    '    const adapter = module.getFetch(config);',
    '    if (!adapter) {',
    "      throw new AxiosError('There is no suitable adapter to dispatch the request', AxiosError.ERR_NOT_SUPPORT, config);",
    '    }',
    '    return adapter(config);',
    '  });',
    '}',
    'export const getFetch = () => lazyFetch;',
    'export const isFetchAdapter = (adapter) => adapter === lazyFetch;',
    'export default lazyFetch;',
  ].join('\n');
}

/**
 * The web build sends its requests through XMLHttpRequest, and through fetch only the posts that carry
 * credentials and so must not follow a redirect. The fetch adapter and the helpers only it uses (about 4 kB
 * gzip) load with the first such post rather than with the start-up code.
 */
export function lazyFetchAdapterPlugin(): Plugin {
  return {
    name: 'velmora-lazy-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) =>
      importer !== undefined && adapterList.test(importer) && source === './fetch.js'
        ? `${prefix}${dirname(importer)}`
        : null,
    load: (id) => {
      if (!id.startsWith(prefix)) return null;
      const adapters = id.slice(prefix.length);
      return lazyFetchAdapterModule(join(adapters, 'fetch.js'), join(adapters, '..', 'core', 'AxiosError.js'));
    },
  };
}
