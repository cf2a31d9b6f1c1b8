import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What this needs of the built chunks: their file names and the module each one stands for. */
export interface IBuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
}

/** The chunk files of the packages' web implementations, in the packages' order; a build without one fails. */
export function webImplementationChunks(chunks: readonly IBuiltChunk[], packages: readonly string[]): string[] {
  return packages.map((name) => {
    const webModule = `/node_modules/${name}/dist/esm/web.js`;
    const chunk = chunks.find(
      (file) => file.type === 'chunk' && file.facadeModuleId?.replaceAll('\\', '/').endsWith(webModule),
    );
    if (!chunk) throw new Error(`No chunk of the build holds the web implementation of ${name}`);
    return chunk.fileName;
  });
}

/**
 * Capacitor loads a plugin's web implementation at the plugin's first call, so each step of the start-up that
 * calls one waited for a fetch of its own. The page with the splash asks for the web implementations of
 * `packages` beside its entry instead, and the steps find them loaded.
 */
export function startPreloadsPlugin(packages: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'velmora-start-preloads',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler(html, context): HtmlTagDescriptor[] | undefined {
        if (!context.bundle || !html.includes('id="velmora-splash"')) return undefined;
        return webImplementationChunks(Object.values(context.bundle), packages).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
