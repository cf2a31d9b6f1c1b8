import { readFile } from 'node:fs/promises';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** What the app imports for the faces: a style sheet, so the build folds it into the app's own. */
const rupeeFacesModule = 'virtual:rupee-faces.css';
const resolvedId = '\0rupee-faces.css';
const rupeeSign = '\u20b9';

export interface IRupeeFaceSource {
  readonly weight: number;
  /** A face file of the font that holds the sign. */
  readonly path: string;
}

/** A face of `family` holding the rupee sign alone, cut from the face file at `path` and written inline. */
async function rupeeFace(family: string, { weight, path }: IRupeeFaceSource): Promise<string> {
  const woff2 = await subsetFont(await readFile(path), rupeeSign, { targetFormat: 'woff2' });
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${weight};`,
    `  src: url(data:font/woff2;base64,${woff2.toString('base64')}) format('woff2');`,
    '  unicode-range: U+20B9;',
    '}',
  ].join('\n');
}

/**
 * The app's font files hold Latin only, and prices everywhere carry the rupee sign. Without a face for it, each
 * new size and weight of a price sent the browser searching the system's fonts in the middle of a layout,
 * several milliseconds each, and drew the sign in whatever it found. The extended Latin faces have the sign
 * among hundreds of glyphs; faces of that one glyph are small enough to ride inline in the style sheet, with
 * no request of their own.
 */
export function rupeeFacesPlugin(family: string, sources: readonly IRupeeFaceSource[]): Plugin {
  let css: Promise<string> | undefined;
  return {
    name: 'velmora-rupee-faces',
    resolveId: (source) => (source === rupeeFacesModule ? resolvedId : null),
    load: (id) => {
      if (id !== resolvedId) return null;
      css ??= Promise.all(sources.map((source) => rupeeFace(family, source))).then((faces) => faces.join('\n'));
      return css;
    },
  };
}
