/*
 * Checks the path given for each supported language code, and that matching is exact: a regional
 * code such as `en-IN` does not fall back to `en`.
 */
import { describe, expect, it } from 'vitest';
import { VelmoraLocalizationsLocator } from './velmora_localizations_locator';

describe('VelmoraLocalizationsLocator', () => {
  it.each([
    ['en', 'packages/velmora/lib/assets/locale/app_en.json'],
    ['hi', 'packages/velmora/lib/assets/locale/app_hi.json'],
    ['fr', undefined],
    ['en-IN', undefined],
    ['', undefined],
  ])('names the file for %j', (code, path) => {
    expect(new VelmoraLocalizationsLocator().localizationsFilePath(code)).toBe(path);
  });
});
