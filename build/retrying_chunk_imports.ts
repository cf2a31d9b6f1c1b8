import { posix } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Stands in for `import(` at a chunk's imports of other chunks: the same length, so the code's columns, and its
 * source map, stay as they were.
 */
const loader = '__load';

/**
 * The loader, put at the top of every chunk that loads others. Some browsers keep a module whose fetch failed
 * failed for good, so each failure of a chunk moves its next try to an address of its own; once a try succeeds
 * every later import asks for that same address and gets the same module.
 */
const loaderCode =
  `const ${loader}=(s)=>{const t=globalThis.__velmoraChunkTries??=new Map,u=new URL(s,import.meta.url).href,` +
  'n=t.get(u)??0;return import(n?`${u}?retry=${n}`:u).catch((e)=>{t.set(u,n+1);throw e})};\n';

const chunkImport = /(?<![\w$.])import\((["'`])(\.\.?\/[^"'`\s]+?\.js)\1\)/g;

/**
 * The chunk's code with each import of one of `chunks` (file names in the bundle) made through the loader, or
 * undefined when it imports none.
 */
export function withRetryingImports(fileName: string, code: string, chunks: ReadonlySet<string>): string | undefined {
  let found = false;
  const rewritten = code.replace(chunkImport, (call: string, _quote: string, specifier: string) => {
    if (!chunks.has(posix.join(posix.dirname(fileName), specifier))) return call;
    found = true;
    return `${loader}(${call.slice('import('.length)}`;
  });
  if (!found) return undefined;
  if (new RegExp(`(?<![\\w$])${loader}(?![\\w$])`).test(code)) {
    throw new Error(`${fileName} already names "${loader}", the chunk loader's name`);
  }
  return loaderCode + rewritten;
}

/** Makes every load of a chunk on first use fetch it again on its next try when it failed. */
export function retryingChunkImportsPlugin(): Plugin {
  return {
    name: 'velmora-retrying-chunk-imports',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Set(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file.fileName] : [])));
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const code = withRetryingImports(chunk.fileName, chunk.code, chunks);
          if (code === undefined) continue;
          chunk.code = code;
          // One line more at the top: every mapping moves down a line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
