/*
 * Checks the text helpers with tables of input and expected output. The lookup and asset path
 * cases first set up the shared objects those helpers read: the asset bundle, the loaded string
 * table and the product configuration.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { describe, expect, it } from 'vitest';
import { assetPath, capitalizedString, getTrackingFormatted, localizedText, withoutTags } from './string';

describe('capitalizedString', () => {
  // Words are split at single blanks, so 'NEW  BIKES' becomes 'NEW', '' and 'BIKES'; the empty
  // word stays empty and joining restores both blanks. A hyphen does not split, which is why
  // 'e-bikes' gives 'E-bikes'.
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hELLO', 'Hello'],
    ['new bikes', 'New Bikes'],
    ['NEW  BIKES', 'New  Bikes'],
    [' leading', ' Leading'],
    ['royal enfield classic', 'Royal Enfield Classic'],
    ['e-bikes', 'E-bikes'],
    ['x y', 'X Y'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizedString(text)).toBe(expected);
  });
});

describe('getTrackingFormatted', () => {
  // Blanks go first, leaving one word: 'Upcoming BIKES in India' becomes 'UpcomingBIKESinIndia',
  // and only its first letter stays upper-case.
  it.each([
    ['', ''],
    ['new bikes', 'Newbikes'],
    ['Upcoming BIKES in India', 'Upcomingbikesinindia'],
    [' ', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getTrackingFormatted(text)).toBe(expected);
  });
});

describe('localizedText and assetPath', () => {
  it('looks keys up in the loaded table and returns unknown keys unchanged', async () => {
    // Must be in place before load(), which reads the table through this bundle.
    assetBundle.use(
      new FakeAssetBundle({ 'packages/commons/lib/assets/locale/app_en.json': '{"change_city":"Change City"}' }),
    );
    await AppLocalizations.instance.load('en');
    expect(localizedText('change_city')).toBe('Change City');
    expect(localizedText('no_such_key')).toBe('no_such_key');
  });

  it("prefixes file names with the product's image folder", () => {
    FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
    expect(assetPath('logo.png')).toBe('packages/velmora/lib/assets/images/logo.png');
  });
});

describe('withoutTags', () => {
  // A tag needs a letter right after '<' or '</', so the comparison '< 40 kmpl, power >' is left
  // alone.
  it.each([
    ['A commuter that <b>just works</b>', 'A commuter that just works'],
    ['<p class="x">Ride <i>on</i></p>', 'Ride on'],
    ['<img src=x onerror="alert(1)">Light clutch', 'Light clutch'],
    ['Mileage < 40 kmpl, power > 10 PS', 'Mileage < 40 kmpl, power > 10 PS'],
    ['Plain title', 'Plain title'],
    ['', ''],
  ])('%s gives %s', (text, plain) => {
    expect(withoutTags(text)).toBe(plain);
  });
});
