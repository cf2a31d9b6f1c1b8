import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What this needs of the built chunks: their file names, the module each one stands for and its static imports. */
export interface IBuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  /** The style sheets Vite loads with the chunk. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

function chunkOf(chunks: readonly IBuiltChunk[], moduleEnd: string): IBuiltChunk | undefined {
  return chunks.find((file) => file.type === 'chunk' && file.facadeModuleId?.replaceAll('\\', '/').endsWith(moduleEnd));
}

/** The chunk files of the packages' web implementations, in the packages' order; a build without one fails. */
export function webImplementationChunks(chunks: readonly IBuiltChunk[], packages: readonly string[]): string[] {
  return packages.map((name) => {
    const chunk = chunkOf(chunks, `/node_modules/${name}/dist/esm/web.js`);
    if (!chunk) throw new Error(`No chunk of the build holds the web implementation of ${name}`);
    return chunk.fileName;
  });
}

/** The file and every chunk it imports statically, however deep, each once, the file first. */
function withStaticImports(byName: ReadonlyMap<string, IBuiltChunk>, fileName: string): string[] {
  const found = [fileName];
  for (let at = 0; at < found.length; at += 1) {
    for (const next of byName.get(found[at])?.imports ?? []) if (!found.includes(next)) found.push(next);
  }
  return found;
}

/**
 * The chunk of the module that the page's entry imports when it needs the views, the chunks that chunk imports
 * statically, less those the entry loads itself, and their style sheets; a build without the module's chunk fails.
 */
export function viewsChunks(chunks: readonly IBuiltChunk[], entry: IBuiltChunk, viewsModule: string): string[] {
  const views = chunkOf(chunks, viewsModule.replaceAll('\\', '/'));
  if (!views) throw new Error(`No chunk of the build holds ${viewsModule}`);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryFiles = new Set(withStaticImports(byName, entry.fileName));
  const files = withStaticImports(byName, views.fileName).filter((fileName) => !entryFiles.has(fileName));
  const sheets = files.flatMap((fileName) => [...(byName.get(fileName)?.viteMetadata?.importedCss ?? [])]);
  return [...files, ...new Set(sheets)];
}

/**
 * Capacitor loads a plugin's web implementation at the plugin's first call, so each step of the start-up that
 * calls one waited for a fetch of its own. The page with the splash asks for the web implementations of
 * `packages` beside its entry instead, and the steps find them loaded.
 *
 * The views' code (`viewsModule` and what it imports) is imported only once the start-up's busy steps are
 * done. Its files are prefetched: fetched while the browser is otherwise idle, and neither parsed nor run
 * until the import, so they neither delay the splash's first paint nor take the main thread during the start-up.
 * A server that lets browsers keep the build's hashed files (the preview does) spares the import a second request.
 */
export function startPreloadsPlugin(packages: readonly string[], viewsModule: string): Plugin {
  let base = '/';
  return {
    name: 'velmora-start-preloads',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler(html, context): HtmlTagDescriptor[] | undefined {
        if (!context.bundle || !context.chunk || !html.includes('id="velmora-splash"')) return undefined;
        const chunks = Object.values(context.bundle);
        // The imports and the style sheet links ask in CORS mode; a prefetch in another mode would not be reused.
        const link = (rel: string, fileName: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        });
        return [
          ...webImplementationChunks(chunks, packages).map((fileName) => link('modulepreload', fileName)),
          ...viewsChunks(chunks, context.chunk, viewsModule).map((fileName) => link('prefetch', fileName)),
        ];
      },
    },
  };
}
