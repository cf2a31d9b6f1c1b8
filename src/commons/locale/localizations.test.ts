/*
 * Checks how string tables are loaded, merged and looked up, first with in-memory files and at the
 * end with the shipped ones. A load reads the shared table and, when a product locator is
 * installed, lays the product's table over it; lookups then answer from the result. The asset
 * bundle and the product configuration are shared between tests, so each test chooses its bundle
 * and the locator is cleared before every one.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { assetBundle, type IAssetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { PublicFolderAssetBundle } from '@platform/assets/public_folder_asset_bundle';
import { VelmoraLocalizationsLocator } from '@velmora/locator/velmora_localizations_locator';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from './localizations';
import { AppLocalizationsDelegate } from './localizations_delegate';

const sharedEn = 'packages/commons/lib/assets/locale/app_en.json';
const productEn = 'packages/velmora/lib/assets/locale/app_en.json';

/**
 * The keys are chosen to tell the tables apart: change_city is in both English files with
 * different texts, try_again only in the shared one and product_only only in the product's. Hindi
 * lacks try_again, which shows whether English texts survive a change of language.
 */
function tables(): FakeAssetBundle {
  return new FakeAssetBundle({
    [sharedEn]: JSON.stringify({ change_city: 'Change City', try_again: 'Try Again' }),
    [productEn]: JSON.stringify({ change_city: 'Pick your city', product_only: 'Only here' }),
    'packages/commons/lib/assets/locale/app_hi.json': JSON.stringify({ change_city: 'शहर बदलें' }),
    'packages/velmora/lib/assets/locale/app_hi.json': '{}',
  });
}

beforeEach(() => {
  // A locator left by an earlier test would make load() read product tables where a test expects
  // only the shared one.
  FlavorConfig.instance.localizationsLocator = undefined;
});

describe('AppLocalizations', () => {
  it('has only the shared table before the product locator is installed, and the product wins after', async () => {
    assetBundle.use(tables());
    const localizations = new AppLocalizations();

    await localizations.load('en');
    expect(localizations.text('change_city')).toBe('Change City');
    expect(localizations.text('product_only')).toBe('product_only');

    // Takes effect with the next load, which is why the same object is loaded again before the
    // texts are compared.
    FlavorConfig.instance.withLocalizationsLocator(new VelmoraLocalizationsLocator());
    await localizations.load('en');
    expect(localizations.text('change_city')).toBe('Pick your city');
    expect(localizations.text('product_only')).toBe('Only here');
    expect(localizations.text('try_again')).toBe('Try Again');
    expect(localizations.langCode).toBe('en');
  });

  it('shows product-only keys as keys until the product file is merged', async () => {
    const files = tables();
    // Does nothing until the product file is asked for; the read below then puts the real resolver
    // here, so it must not be called before that read has begun.
    let releaseProduct: () => void = () => {};
    // Holds back only the product's file. The wait comes before the inner read, so files.loaded
    // does not list that file until it is released.
    const gated: IAssetBundle = {
      async loadString(path) {
        if (path === productEn) await new Promise<void>((resolve) => (releaseProduct = resolve));
        return files.loadString(path);
      },
    };
    assetBundle.use(gated);
    FlavorConfig.instance.withLocalizationsLocator(new VelmoraLocalizationsLocator());
    const localizations = new AppLocalizations();

    const loading = localizations.load('en');
    // Polled because load() has not been awaited and runs on in the background. Only the shared
    // file has been read at this point.
    await expect.poll(() => files.loaded).toEqual([sharedEn]);
    expect(localizations.text('change_city')).toBe('Change City');
    expect(localizations.text('product_only')).toBe('product_only');

    releaseProduct();
    // load() resolves to the object itself, which lets callers chain on it.
    await expect(loading).resolves.toBe(localizations);
    expect(localizations.text('product_only')).toBe('Only here');
  });

  it('reads prefetched tables once: the next load takes them, the one after reads again', async () => {
    const files = tables();
    assetBundle.use(files);
    FlavorConfig.instance.withLocalizationsLocator(new VelmoraLocalizationsLocator());
    const localizations = new AppLocalizations();

    localizations.prefetch('en');
    // Repeating the call for the same language must not start a second pair of reads.
    localizations.prefetch('en');
    // Checked without awaiting anything, so prefetch has to start both reads at once.
    expect(files.loaded).toEqual([sharedEn, productEn]);
    await localizations.load('en');
    // Unchanged, since this load used up the prefetched tables; the next one finds none left and
    // the list grows to four.
    expect(files.loaded).toEqual([sharedEn, productEn]);
    expect(localizations.text('product_only')).toBe('Only here');

    await localizations.load('en');
    expect(files.loaded).toEqual([sharedEn, productEn, sharedEn, productEn]);
  });

  it('fails the load that takes a prefetched table that could not be read', async () => {
    // Only the product's file exists, so the read of the shared one fails. prefetch() itself does
    // not throw; the error comes out of the load that takes its result.
    assetBundle.use(new FakeAssetBundle({ [productEn]: '{}' }));
    FlavorConfig.instance.withLocalizationsLocator(new VelmoraLocalizationsLocator());
    const localizations = new AppLocalizations();
    localizations.prefetch('en');
    await expect(localizations.load('en')).rejects.toThrow('Unable to load asset');
  });

  it('replaces the table on each load and remembers the language', async () => {
    assetBundle.use(tables());
    FlavorConfig.instance.withLocalizationsLocator(new VelmoraLocalizationsLocator());
    const localizations = new AppLocalizations();
    await localizations.load('en');
    await localizations.load('hi');
    expect(localizations.langCode).toBe('hi');
    expect(localizations.text('change_city')).toBe('शहर बदलें');
    // The Hindi tables have no such key, so the key itself comes back: the English table loaded
    // before is no fallback.
    expect(localizations.text('try_again')).toBe('try_again');
  });

  it('fails before any load, on a missing table, on a table that is not an object and on a non-text entry', async () => {
    const localizations = new AppLocalizations();
    // Asking before any load is an error, unlike asking for an unknown key afterwards.
    expect(() => localizations.text('change_city')).toThrow('not loaded');

    assetBundle.use(new FakeAssetBundle());
    await expect(localizations.load('en')).rejects.toThrow('Unable to load asset');

    // Valid JSON, but an array, so the load itself is refused.
    assetBundle.use(new FakeAssetBundle({ [sharedEn]: '["a"]' }));
    await expect(localizations.load('en')).rejects.toThrow('not a JSON object');

    assetBundle.use(new FakeAssetBundle({ [sharedEn]: '{"count": 3}' }));
    // A number among the texts does not fail the load; the TypeError comes only when that key is
    // looked up.
    await localizations.load('en');
    expect(() => localizations.text('count')).toThrow(TypeError);
  });

  it('answers a key named like an object member with the key itself', async () => {
    assetBundle.use(tables());
    const localizations = new AppLocalizations();
    await localizations.load('en');
    // Plain objects inherit a member of this name, so a bare property lookup would find a function
    // instead of reporting the key as unknown.
    expect(localizations.text('constructor')).toBe('constructor');
  });
});

describe('AppLocalizationsDelegate', () => {
  // Codes must match exactly, including case, so 'EN' is refused although 'en' is supported.
  it.each([
    ['en', true],
    ['hi', true],
    ['fr', false],
    ['EN', false],
    ['', false],
  ])('isSupported(%j) is %s', (code, supported) => {
    expect(new AppLocalizationsDelegate().isSupported(code)).toBe(supported);
  });

  it('loads the one shared object and always reloads', async () => {
    assetBundle.use(tables());
    const delegate = new AppLocalizationsDelegate();
    // Compares identity: the delegate fills the shared instance rather than a new object.
    await expect(delegate.load('en')).resolves.toBe(AppLocalizations.instance);
    expect(AppLocalizations.instance.text('change_city')).toBe('Change City');
    expect(delegate.shouldReload()).toBe(true);
  });

  it('loads the shared table only, even once the product locator is installed', async () => {
    assetBundle.use(tables());
    // With this locator in place AppLocalizations.load would merge the product's table; the
    // delegate's load must still leave it out.
    FlavorConfig.instance.withLocalizationsLocator(new VelmoraLocalizationsLocator());
    await new AppLocalizationsDelegate().load('en');
    expect(AppLocalizations.instance.text('change_city')).toBe('Change City');
    expect(AppLocalizations.instance.text('product_only')).toBe('product_only');
  });
});

describe('the shipped string tables', () => {
  // Reads the real files, so a mistake in a shipped table fails here.
  const shipped = new PublicFolderAssetBundle();

  // Pairs each folder with each language, giving four cases.
  it.each(['commons', 'velmora'].flatMap((folder) => ['en', 'hi'].map((code) => [folder, code])))(
    'the %s table for %s is a JSON object of texts, each key given once',
    async (folder, code) => {
      const source = await shipped.loadString(`packages/${folder}/lib/assets/locale/app_${code}.json`);
      const table = JSON.parse(source);
      expect(table).toBeTypeOf('object');
      // Comparing the filtered list with an empty one makes a failure show the offending values.
      expect(Object.values(table).filter((text) => typeof text !== 'string')).toEqual([]);
      // A key given twice keeps only its last text, silently changing what the other screen using it shows.
      const keys = [...source.matchAll(/^\s*("(?:[^"\\]|\\.)*")\s*:/gm)].map(([, key]) => JSON.parse(key) as string);
      // indexOf finds a key's first position, so only later repeats remain: for a, b, a the last
      // one is at index 2 but first found at 0.
      expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    },
  );

  it('give the English texts', async () => {
    assetBundle.use(shipped);
    FlavorConfig.instance.withLocalizationsLocator(new VelmoraLocalizationsLocator());
    const localizations = await new AppLocalizations().load('en');
    expect(localizations.text('change_city')).toBe('Change City');
  });
});
