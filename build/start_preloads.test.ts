// @vitest-environment node
import type { IndexHtmlTransformContext, IndexHtmlTransformHook, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { startPreloadsPlugin, webImplementationChunks, type IBuiltChunk } from './start_preloads';

const chunks: IBuiltChunk[] = [
  { type: 'chunk', fileName: 'assets/index-a1.js', facadeModuleId: '/app/src/main.tsx' },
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

describe('the web implementations fetched with the page', () => {
  it('are the packages’ own chunks, in the packages’ order, on any platform’s paths', () => {
    expect(webImplementationChunks(chunks, ['@capacitor/device', '@capacitor/preferences'])).toEqual([
      'assets/web-d1.js',
      'assets/web-p1.js',
    ]);
  });

  it('fail the build when a package has no chunk of its own', () => {
    expect(() => webImplementationChunks(chunks, ['@capacitor/filesystem'])).toThrow(/@capacitor\/filesystem/);
  });

  function transform(plugin: Plugin, html: string): ReturnType<IndexHtmlTransformHook> {
    const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    const bundle = Object.fromEntries(chunks.map((chunk) => [chunk.fileName, chunk]));
    return hook.handler.call(undefined as never, html, { bundle } as unknown as IndexHtmlTransformContext);
  }

  it.each([
    [
      'the splash page',
      '<div id="velmora-splash"></div>',
      [{ rel: 'modulepreload', crossorigin: true, href: '/assets/web-p1.js' }],
    ],
    ['another page of the build', '<div id="root"></div>', undefined],
  ])('are linked from %s only', (_page, html, links) => {
    const plugin = startPreloadsPlugin(['@capacitor/preferences']);
    const tags = transform(plugin, html) as { attrs: unknown }[] | undefined;
    expect(tags?.map((tag) => tag.attrs)).toEqual(links);
  });
});
