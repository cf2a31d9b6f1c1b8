// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Taken from the working directory, so the tests have to run from the project root.
 */
const packages = join(process.cwd(), 'public/packages');
/**
 * Collected while the module loads, because it.each needs its rows before any test runs. A package
 * without a locale folder makes readdirSync throw.
 */
const tables = readdirSync(packages).flatMap((name) => {
  const folder = join(packages, name, 'lib/assets/locale');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => join(folder, file));
});

/** Keys written more than once: JSON.parse keeps the last, so an earlier text is lost without a word. */
function repeatedKeys(text: string): string[] {
  const seen = new Set<string>();
  const repeated: string[] = [];
  // Anchored to line starts, so it relies on the tables keeping one key per line.
  for (const [, key] of text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*:/gm)) {
    if (seen.has(key)) repeated.push(key);
    seen.add(key);
  }
  return repeated;
}

describe('string tables', () => {
  it.each(tables.map((path) => [path.slice(packages.length + 1), path]))('%s names each key once', (_, path) => {
    const text = readFileSync(path, 'utf8');
    expect(() => JSON.parse(text) as unknown).not.toThrow();
    expect(repeatedKeys(text)).toEqual([]);
  });
});
