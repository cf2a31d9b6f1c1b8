// @vitest-environment node
import type { IndexHtmlTransformContext, IndexHtmlTransformHook, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { startPreloadsPlugin, viewsChunks, webImplementationChunks, type IBuiltChunk } from './start_preloads';

/**
 * The page's entry already loads the shared chunk, which the views' chunk imports too; that
 * overlap is what must be left out of the views' files.
 */
const entry: IBuiltChunk = {
  type: 'chunk',
  fileName: 'assets/index-a1.js',
  facadeModuleId: '/app/src/main.tsx',
  imports: ['assets/shared-s1.js'],
};
const viewsModule = '/app/src/run_app.tsx';

/**
 * The views' chunk and the React chunk import each other, so a walk that did not skip files it had
 * found would never end. Both also name the same style sheet, which must be listed once.
 */
const chunks: IBuiltChunk[] = [
  entry,
  { type: 'chunk', fileName: 'assets/shared-s1.js', facadeModuleId: null },
  {
    type: 'chunk',
    fileName: 'assets/run_app-v1.js',
    facadeModuleId: viewsModule,
    imports: ['assets/react-r1.js', 'assets/shared-s1.js'],
    viteMetadata: { importedCss: new Set(['assets/run_app-v1.css']) },
  },
  {
    type: 'chunk',
    fileName: 'assets/react-r1.js',
    facadeModuleId: null,
    imports: ['assets/scheduler-c1.js', 'assets/run_app-v1.js'],
    viteMetadata: { importedCss: new Set(['assets/run_app-v1.css', 'assets/ripple-p1.css']) },
  },
  { type: 'chunk', fileName: 'assets/scheduler-c1.js', facadeModuleId: null },
  // Imported by the views only when a page needs it.
  { type: 'chunk', fileName: 'assets/news-n1.js', facadeModuleId: '/app/src/news.tsx' },
  {
    type: 'chunk',
    fileName: 'assets/web-p1.js',
    facadeModuleId: '/app/node_modules/@capacitor/preferences/dist/esm/web.js',
  },
  {
    type: 'chunk',
    fileName: 'assets/web-d1.js',
    facadeModuleId: 'C:\\app\\node_modules\\@capacitor\\device\\dist\\esm\\web.js',
  },
  // A look-alike that is not the package's web implementation.
  {
    type: 'chunk',
    fileName: 'assets/web-x1.js',
    facadeModuleId: '/app/node_modules/@capacitor/preferences-extra/dist/esm/web.js',
  },
  { type: 'asset', fileName: 'assets/web.css' },
];

describe("the views' files fetched with the page", () => {
  it('are the views’ chunk, what it imports however deep but not what the entry loads, and their style sheets', () => {
    // The walk finds run_app, react, shared and scheduler, in that order; shared then drops out
    // because the entry loads it. Style sheets follow the scripts, and the news chunk is absent
    // because no static import leads to it.
    expect(viewsChunks(chunks, entry, viewsModule)).toEqual([
      'assets/run_app-v1.js',
      'assets/react-r1.js',
      'assets/scheduler-c1.js',
      'assets/run_app-v1.css',
      'assets/ripple-p1.css',
    ]);
  });

  it('fail the build when no chunk holds the views', () => {
    expect(() => viewsChunks(chunks, entry, '/app/src/gone.tsx')).toThrow(/gone\.tsx/);
  });
});

describe('the web implementations fetched with the page', () => {
  it('are the packages’ own chunks, in the packages’ order, on any platform’s paths', () => {
    // The packages are asked for in the reverse of their order among the chunks, so the result
    // shows whose order counts. The device chunk has a Windows path, which is matched after its
    // backslashes are turned round.
    expect(webImplementationChunks(chunks, ['@capacitor/device', '@capacitor/preferences'])).toEqual([
      'assets/web-d1.js',
      'assets/web-p1.js',
    ]);
  });

  it('fail the build when a package has no chunk of its own', () => {
    // A missing chunk throws rather than being skipped, so a preload can't silently vanish from
    // the page.
    expect(() => webImplementationChunks(chunks, ['@capacitor/filesystem'])).toThrow(/@capacitor\/filesystem/);
  });

  // Calls the hook's handler directly, with only the context fields it reads. `configResolved`
  // never runs, so the base stays at `/`, as the expected addresses show.
  function transform(plugin: Plugin, html: string): ReturnType<IndexHtmlTransformHook> {
    const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    // Keyed by file name, as the bundler hands its bundle to plugins.
    const bundle = Object.fromEntries(chunks.map((chunk) => [chunk.fileName, chunk]));
    return hook.handler.call(undefined as never, html, {
      bundle,
      chunk: entry,
    } as unknown as IndexHtmlTransformContext);
  }

  // The splash element's id in the markup decides whether a page gets links. Web implementations
  // come first as `modulepreload`, then the views' scripts and style sheets as `prefetch`.
  it.each([
    [
      'the splash page',
      '<div id="velmora-splash"></div>',
      [
        { rel: 'modulepreload', crossorigin: true, href: '/assets/web-p1.js' },
        ...['run_app-v1.js', 'react-r1.js', 'scheduler-c1.js', 'run_app-v1.css', 'ripple-p1.css'].map((name) => ({
          rel: 'prefetch',
          crossorigin: true,
          href: `/assets/${name}`,
        })),
      ],
    ],
    ['another page of the build', '<div id="root"></div>', undefined],
  ])('are linked from %s only', (_page, html, links) => {
    const plugin = startPreloadsPlugin(['@capacitor/preferences'], viewsModule);
    const tags = transform(plugin, html) as { attrs: unknown }[] | undefined;
    // For a page without the splash the handler returns undefined rather than an empty list, and
    // the optional call passes that through to the comparison.
    expect(tags?.map((tag) => tag.attrs)).toEqual(links);
  });
});
