/*
 * Prints a size table of the built scripts and styles, then runs the benches one after another,
 * each printing its own figures. The work happens at the top level as the module loads, so a
 * missing `assets` directory or a bench that throws ends the run before the later ones. Awaiting
 * each browser bench keeps two from competing for the CPU.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchCompare } from './compare_bench';
import { benchDeepLinkLookup } from './deep_link_lookup';
import { benchHome } from './home_bench';
import { benchArticle } from './article_bench';
import { benchListing, benchNewsListing, benchUsedListing } from './listing_bench';
import { benchStartUp } from './startup_bench';
import { benchLighthouse } from './lighthouse_bench';
import { benchModelPage } from './model_page_bench';

/** Sizes of the production bundle, raw and gzip, per chunk. Run after `vite build`. */
const dist = new URL('../dist', import.meta.url).pathname;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * The pattern is anchored at the end of the path, so a file such as `x.js.map` is left out.
 */
const chunks = files(join(dist, 'assets'))
  .filter((path) => /\.(js|css)$/.test(path))
  .map((path) => {
    const bytes = readFileSync(path);
    return { chunk: relative(dist, path), raw: bytes.length, gzip: gzipSync(bytes).length };
  })
  .sort((a, b) => b.raw - a.raw);

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * The 5 is the length of `chunk` and `total`, so the column still fits them when no file matched.
 */
const width = Math.max(...chunks.map((entry) => entry.chunk.length), 5);
console.log(`${'chunk'.padEnd(width)}  ${'raw'.padStart(11)}  ${'gzip'.padStart(11)}`);
for (const entry of chunks) {
  console.log(`${entry.chunk.padEnd(width)}  ${kib(entry.raw).padStart(11)}  ${kib(entry.gzip).padStart(11)}`);
}
/**
 * Each file is compressed on its own, so the gzip total is a sum of separate sizes.
 */
const total = chunks.reduce((sum, entry) => ({ raw: sum.raw + entry.raw, gzip: sum.gzip + entry.gzip }), {
  raw: 0,
  gzip: 0,
});
console.log(`${'total'.padEnd(width)}  ${kib(total.raw).padStart(11)}  ${kib(total.gzip).padStart(11)}`);

console.log('');
benchDeepLinkLookup();

console.log('');
await benchHome();

console.log('');
await benchModelPage();

console.log('');
await benchStartUp();

console.log('');
await benchLighthouse();

console.log('');
await benchListing();

console.log('');
await benchUsedListing();

console.log('');
await benchCompare();
await benchNewsListing();

console.log('');
await benchArticle();
