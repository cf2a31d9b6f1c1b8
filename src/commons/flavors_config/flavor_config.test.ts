/*
 * Checks the configuration's empty start and that its setters all write one shared object.
 */
import { describe, expect, it } from 'vitest';
import { VelmoraLocalizationsLocator } from '@velmora/locator/velmora_localizations_locator';
import { FlavorConfig } from './flavor_config';

describe('FlavorConfig', () => {
  // Has to run before the next test, which leaves its values in the shared object.
  it('starts empty', () => {
    const config = FlavorConfig.instance;
    expect([config.appTitle, config.assetPath, config.supportEmail]).toEqual(['', '', '']);
    // The chain yields the first locator that is set, so undefined proves that all three are
    // unset.
    expect(config.serviceLocator ?? config.localizationsLocator ?? config.uiServiceLocator).toBeUndefined();
  });

  it('changes the one shared object whatever object a setter is called on, and chains', () => {
    const locator = new VelmoraLocalizationsLocator();
    const other = new FlavorConfig();
    const result = other
      .withAppTitle('Velmora')
      .withAssetPath('packages/velmora/lib/assets/images/')
      .withSupportEmail('support@velmora.example')
      .withLocalizationsLocator(locator);

    expect(result).toBe(FlavorConfig.instance);
    expect(FlavorConfig.instance).toMatchObject({
      appTitle: 'Velmora',
      assetPath: 'packages/velmora/lib/assets/images/',
      supportEmail: 'support@velmora.example',
      localizationsLocator: locator,
    });
    // The object the chain began on keeps its own empty title.
    expect(other.appTitle).toBe('');
  });
});
