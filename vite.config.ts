import type { AddressInfo } from 'node:net';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import type { Connect, Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { lazyFetchAdapterPlugin } from './build/lazy_fetch_adapter.ts';
import { retryingChunkImportsPlugin } from './build/retrying_chunk_imports.ts';
import { rupeeFacesPlugin } from './build/rupee_faces.ts';
import { settingDefaults } from './build/setting_defaults.ts';
import { startPreloadsPlugin } from './build/start_preloads.ts';
import { viewFreeEntryPlugin } from './build/view_free_entry.ts';
import type { SampleApi, startSampleApi as StartSampleApi } from './sample-api/server.ts';
import { releaseSettingsProblems } from './src/commons/flavors_config/release_settings.ts';
import { sampleSitePage } from './sample-site/site.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

/** .env.example holds every build setting's default; the environment wins over it. */
function loadSettingDefaults(mode: string): void {
  for (const [name, value] of Object.entries(settingDefaults(mode))) process.env[name] ??= value;
}

/** A release build must not ship the sample hosts and keys; `npm start` builds the sample app in mode "sample". */
function checkReleaseSettings(mode: string): void {
  const problems = releaseSettingsProblems(process.env, settingDefaults(mode));
  if (problems.length === 0) return;
  throw new Error(
    `A release build needs real settings (see .env.example), or "--mode sample" for the sample app:\n  ${problems.join('\n  ')}`,
  );
}

const aliases = [
  'velmora',
  'commons',
  'ui_abstract',
  'network_manager',
  'cache_manager',
  'local_storage',
  'navigator',
  'analytics_manager',
  'connecto',
  'hv_logger',
  'platform',
];

/** The loopback port the built app expects its API on, or undefined when it talks to another host. */
function sampleApiPort(): number | undefined {
  const url = new URL(process.env.VITE_API_BASE_URL ?? '');
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return undefined;
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}

/** The origin a server listens on, once it does. */
function listeningOrigin(server: { address(): AddressInfo | string | null } | null): string | undefined {
  const address = server?.address();
  if (!address || typeof address === 'string') return undefined;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * Runs the sample API beside `vite dev` and `vite preview`, on the port the app is built to call. Its answers
 * link to the web base URL, or to this server (which serves the sample site) when that setting is empty.
 */
function sampleApiPlugin(mode: string): Plugin {
  let api: SampleApi | undefined;
  const start = async (httpServer: { address(): AddressInfo | string | null } | null): Promise<void> => {
    const port = sampleApiPort();
    if (port === undefined || process.env.SAMPLE_API === 'off' || process.env.VITEST) return;
    const webBase = () => process.env.VITE_WEB_BASE_URL || (listeningOrigin(httpServer) ?? '');
    // Loaded by Node itself, as `npm run sample-api` loads it: bundled into this config, the sample API would
    // get one copy of the GraphQL library and its server library another, and every query would fail.
    const { startSampleApi } = (await tsImport('./sample-api/server.ts', import.meta.url)) as {
      startSampleApi: typeof StartSampleApi;
    };
    try {
      api = await startSampleApi({ port, webBase });
      console.log(`  Sample API: ${api.url}`);
    } catch (error) {
      // The end-to-end journeys must meet this checkout's own server.
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || mode === 'e2e') throw error;
      console.log(`  Sample API: port ${port} is taken, using the server already there`);
    }
  };
  const stop = () => void api?.close();
  return {
    name: 'velmora-sample-api',
    async configureServer(server) {
      await start(server.httpServer);
      server.httpServer?.once('close', stop);
    },
    async configurePreviewServer(server) {
      await start(server.httpServer);
      server.httpServer.once('close', stop);
    },
  };
}

/** Serves the sample pages of the product's web site beside the app, so that they are of the app's origin. */
function sampleSitePlugin(): Plugin {
  const serve: Connect.NextHandleFunction = (request, response, next) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const page = request.method === 'GET' ? sampleSitePage(path) : undefined;
    if (page === undefined) {
      next();
      return;
    }
    response.setHeader('content-type', 'text/html; charset=utf-8');
    response.end(page);
  };
  return {
    name: 'velmora-sample-site',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
  };
}

/**
 * The build's files under assets/ carry their content's hash in their names, so the preview lets browsers keep
 * them without asking again: a file that was prefetched is then used as it is when it is imported.
 */
function hashedAssetsCachePlugin(): Plugin {
  const cacheForever: Connect.NextHandleFunction = (request, response, next) => {
    if (new URL(request.url ?? '/', 'http://localhost').pathname.startsWith('/assets/')) {
      response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    }
    next();
  };
  return {
    name: 'velmora-hashed-assets-cache',
    configurePreviewServer: (server) => void server.middlewares.use(cacheForever),
  };
}

/** The origin of a URL setting, or nothing when the setting is empty. */
function originOf(name: string): string[] {
  const value = process.env[name];
  return value ? [new URL(value).origin] : [];
}

/**
 * The hash of the article template's one script: article bodies load in a sandboxed frame that inherits this
 * policy, so the template's own script runs there and no script of an article does.
 */
function articleTemplateScriptHash(): string {
  const template = readFileSync(`${root}public/packages/velmora/lib/assets/images/news_theme.html`, 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(template)?.[1];
  if (script === undefined) throw new Error('The article template has no script');
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/**
 * The Content-Security-Policy of the built app: its own servers, HTTPS hosts for images and pages. The
 * end-to-end build also reaches the sample APIs that its tests start on loopback ports of their own.
 */
function contentSecurityPolicy(mode: string): string {
  const servers = [
    ...new Set(['VITE_WEB_BASE_URL', 'VITE_API_BASE_URL', 'VITE_ACCOUNT_URL', 'VITE_CONNECTO_URL'].flatMap(originOf)),
    ...(mode === 'e2e' ? ['http://127.0.0.1:*'] : []),
  ].join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' https://www.googletagmanager.com https://accounts.google.com https://securepubads.g.doubleclick.net https://www.youtube.com ${articleTemplateScriptHash()}`,
    `connect-src 'self' https: ${servers}`,
    `img-src 'self' data: blob: https: ${servers}`,
    `frame-src 'self' https: ${servers}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Adds the Content-Security-Policy to built pages (the dev server's hot reload needs inline scripts). */
function cspPlugin(mode: string): Plugin {
  return {
    name: 'velmora-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(mode) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * Moves the built page's stylesheets from the head to the end of the body: the splash in the page's markup then
 * paints without waiting for them, and the app's code, which waits for every stylesheet, still runs after them.
 */
function splashFirstPaintPlugin(): Plugin {
  return {
    name: 'velmora-splash-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes('id="velmora-splash"')) return html;
        const sheets: string[] = [];
        const head = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
          sheets.push(tag.trim());
          return '';
        });
        return head.replace('</body>', `${sheets.map((tag) => `  ${tag}\n`).join('')}  </body>`);
      },
    },
  };
}

/**
 * Nearly all of the start-up chunk, and of the views' chunk it loads while the splash waits, runs before home
 * shows, so each asks the web view to compile all of it while it downloads, off the main thread, rather than
 * function by function as the start calls them. The hint must be
 * the file's first line, so it goes in after the build has added its own lines at the top.
 */
function compileHintPlugin(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'velmora-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || chunk.name === 'run_velmora_app')) continue;
          chunk.code = hint + chunk.code;
          const map = bundle[`${chunk.fileName}.map`];
          // One line more at the top: every mapping moves down a line.
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/**
 * MUI's `createTheme` and `ThemeProvider` choose between plain themes and CSS-variable themes at run time, so
 * the bundle carries the whole CSS-variables machinery (about 8 kB gzip) although the app's theme never turns
 * it on. The build gives MUI's theme modules stand-ins for those two modules, which fail loudly if ever reached.
 */
function withoutCssThemeVariablesPlugin(): Plugin {
  const stub = '\0velmora-no-css-theme-variables';
  const importers = /[\\/]@mui[\\/]material[\\/]styles[\\/](createTheme|ThemeProvider|index)\.mjs$/;
  const variableModules = /^\.\/(createThemeWithVars|ThemeProviderWithVars)\.mjs$/;
  return {
    name: 'velmora-without-css-theme-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) =>
      importer !== undefined && importers.test(importer) && variableModules.test(source) ? stub : null,
    load: (id) =>
      id === stub
        ? [
            'function unavailable() { throw new Error("CSS theme variables are not part of this build"); }',
            'export default unavailable;',
            'export { unavailable as CssVarsProvider, unavailable as Experimental_CssVarsProvider };',
            'export { unavailable as useColorScheme, unavailable as getInitColorSchemeScript };',
          ].join('\n')
        : null,
  };
}

// The end-to-end build adds the test harness page beside the app; the production build never has it.
export default defineConfig(({ command, mode }) => {
  loadSettingDefaults(mode);
  if (command === 'build' && mode === 'production') checkReleaseSettings(mode);
  return {
    plugins: [
      react(),
      sampleApiPlugin(mode),
      sampleSitePlugin(),
      hashedAssetsCachePlugin(),
      cspPlugin(mode),
      splashFirstPaintPlugin(),
      retryingChunkImportsPlugin(),
      compileHintPlugin(),
      withoutCssThemeVariablesPlugin(),
      lazyFetchAdapterPlugin(),
      // The web implementations the start-up calls before home: the preferences, the API cache's files and
      // the device information; and the views' code, which the entry imports at the splash's wait.
      startPreloadsPlugin(
        ['@capacitor/preferences', '@capacitor/filesystem', '@capacitor/device'],
        `${root}src/velmora/run_velmora_app.tsx`,
      ),
      // The weights of the app's font that the theme loads.
      rupeeFacesPlugin(
        'Poppins',
        [400, 500, 700].map((weight) => ({
          weight,
          path: `${root}node_modules/@fontsource/poppins/files/poppins-latin-ext-${weight}-normal.woff2`,
        })),
      ),
      viewFreeEntryPlugin(`${root}index.html`, root),
    ],
    resolve: {
      alias: [
        ...aliases.map((name) => ({ find: `@${name}`, replacement: `${root}src/${name}` })),
        { find: '@sample_api', replacement: `${root}sample-api` },
      ],
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      // The app's files come from the device itself, where fetching a route's shared chunks after the route's own
      // costs next to nothing; the map of every route's chunks, which preloading needs, would be start-up code.
      modulePreload: false,
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      rolldownOptions: {
        input: mode === 'e2e' ? [`${root}index.html`, `${root}e2e/harness/index.html`] : [`${root}index.html`],
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'sample-api/**/*.test.ts', 'build/**/*.test.ts'],
      server: { deps: { inline: ['graphql-http'] } },
      restoreMocks: true,
    },
  };
});
