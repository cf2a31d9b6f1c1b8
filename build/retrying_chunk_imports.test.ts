/*
 * Checks the rewriting of a chunk's code as plain text, without running a build.
 * `withRetryingImports` resolves each literal import address against the importing chunk's folder
 * and looks it up in the set of bundle file names; matches go through the loader put on top, and
 * code without a match gives undefined.
 */
import { withRetryingImports } from './retrying_chunk_imports';

/**
 * Names are relative to the bundle's root: `../other/d-4.js` imported from `assets/a-1.js` is
 * looked up as `other/d-4.js`.
 */
const chunks = new Set(['assets/a-1.js', 'assets/b-2.js', 'assets/nested/c-3.js', 'other/d-4.js']);

describe('chunk imports made through the retrying loader', () => {
  it.each([
    ['a backquoted chunk', 'x=()=>import(`./b-2.js`)', 'x=()=>__load(`./b-2.js`)'],
    ['a double-quoted chunk', 'import("./b-2.js").then(f)', '__load("./b-2.js").then(f)'],
    ['a chunk in a folder below', "import('./nested/c-3.js')", "__load('./nested/c-3.js')"],
    ['a chunk in a folder beside', 'import(`../other/d-4.js`)', '__load(`../other/d-4.js`)'],
  ])('%s', (_case, code, rewritten) => {
    const result = withRetryingImports('assets/a-1.js', code, chunks);
    expect(result?.startsWith('const __load=')).toBe(true);
    // The loader is a single line ending in a newline, so dropping the first line leaves the
    // rewritten code.
    expect(result?.split('\n').slice(1).join('\n')).toBe(rewritten);
    // The same length: the code's columns stay where the source map has them.
    expect(rewritten).toHaveLength(code.length);
  });

  it.each([
    ['an address that is not a chunk of the bundle', 'import(`./missing-9.js`)'],
    ['a computed address', 'import(url)'],
    ['a method of the same name', 'loader.import(`./b-2.js`)'],
    ['a longer name ending in import', 'reimport(`./b-2.js`)'],
    ['a static import', 'import{t}from"./b-2.js"'],
  ])('leaves alone %s', (_case, code) => {
    expect(withRetryingImports('assets/a-1.js', code, chunks)).toBeUndefined();
  });

  it('rewrites only the chunk imports of a chunk that has others too', () => {
    const code = 'import(`./b-2.js`);import(url);import(`./missing-9.js`)';
    expect(withRetryingImports('assets/a-1.js', code, chunks)?.split('\n')[1]).toBe(
      '__load(`./b-2.js`);import(url);import(`./missing-9.js`)',
    );
  });

  it('refuses a chunk that already uses the loader name', () => {
    // The import matters here: the name is checked only after a chunk import was found, as other
    // code gets no loader to clash with.
    expect(() => withRetryingImports('assets/a-1.js', 'let __load=1;import(`./b-2.js`)', chunks)).toThrow(
      /already names "__load"/,
    );
  });
});
