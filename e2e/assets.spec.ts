/*
 * Image file names are collected from the source code and checked against the built app: a fixed
 * name by requesting it, a template by matching it with the files in the build folder. The names
 * are gathered while this module loads, before its tests run, and the build must already exist.
 * The last test loads home and compares each picture's drawn shape with its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

const root = join(import.meta.dirname, '..');
const imagesPath = 'packages/velmora/lib/assets/images/';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/(\.test\.|fixtures)/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every image file name the app's code spells out, templates with their placeholders as written. */
function namedImages(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    // The name must fill the whole quoted string; a string with a slash in it is not picked up.
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([\w${}.-]+\.(?:svg|png|jpe?g|webp|gif))['"`]/g)) {
      names.add(name);
    }
  }
  return [...names].sort();
}

const names = namedImages();

// Guards the next test, which would pass without checking anything if the scan found no names.
test('the code names the images it shows', () => {
  expect(names).toEqual(expect.arrayContaining(['error.svg', 'whatsapp-icon.svg', 'selected_rate${rating}.svg']));
});

test('every image the code names is an image the build serves', async ({ request }) => {
  const built = readdirSync(join(root, 'dist-e2e', imagesPath));
  const problems: string[] = [];
  for (const name of names) {
    if (name.includes('${')) {
      // `selected_rate${rating}.svg` becomes `^selected_rate[^/]+\.svg$`, which
      // `selected_rate4.svg` matches.
      const pattern = new RegExp(`^${name.replace(/\./g, '\\.').replace(/\$\{[^}]*\}/g, '[^/]+')}$`);
      if (!built.some((file) => pattern.test(file))) problems.push(`${name}: no file of that form`);
      continue;
    }
    const answer = await request.get(`/${imagesPath}${name}`);
    const type = answer.headers()['content-type'] ?? '';
    // The type is checked as well, since a server may answer an unknown path with an HTML page and
    // status 200.
    if (!answer.ok() || !type.startsWith('image/')) problems.push(`${name}: ${answer.status()} ${type}`);
  }
  expect(problems).toEqual([]);
});

test('a returning user’s home shows no picture out of its shape', async ({ page }) => {
  await page.addInitScript(() => {
    const dayAgo = new Date(Date.now() - 24 * 60 * 60 * 1000);
    // Cutting at 23 characters keeps the milliseconds and drops the trailing `Z`.
    localStorage.setItem('CapacitorStorage.onBoardingTime', dayAgo.toISOString().slice(0, 23));
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect.poll(() => page.locator('img').count()).toBeGreaterThan(5);
  const stretched = await page.evaluate(() =>
    [...document.images].flatMap((image) => {
      const box = image.getBoundingClientRect();
      const drawnToBox = getComputedStyle(image).objectFit === 'fill';
      if (!drawnToBox || box.width < 2 || box.height < 2 || image.naturalWidth <= 5 || /\.svg(\?|$)/.test(image.src))
        return [];
      const shown = box.width / box.height;
      const own = image.naturalWidth / image.naturalHeight;
      // A picture of 300×200 (1.50) drawn in a 100×50 box (2.00) is off by 0.33 and reported; up
      // to 0.05 is allowed.
      return Math.abs(shown - own) / own > 0.05 ? [`${image.src}: ${shown.toFixed(2)} for ${own.toFixed(2)}`] : [];
    }),
  );
  expect(stretched).toEqual([]);
});
