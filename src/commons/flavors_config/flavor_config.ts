/*
 * Keeps the product's configuration in one object, created on first access and read through
 * `instance`. The setters fill it in and return it, so calls can be chained in any order. Until
 * they run, texts are empty and locators undefined, and readers have to cope with that.
 */
import type { ILocalizationsLocator } from '@commons/utility_abstract/localizations_locator';
import type { IServiceLocator } from '@commons/utility_abstract/service_locator';
import type { UIServiceLocator } from '@commons/utility_abstract/ui_service_locator';

/** The product's configuration: its name, image folder, support address and locators. One per run. */
export class FlavorConfig {
  private static _instance: FlavorConfig | undefined;

  appTitle = '';
  /**
   * File names are appended directly, so the value must end with a slash: 'images/' plus
   * 'logo.png'.
   */
  assetPath = '';
  serviceLocator: IServiceLocator | undefined;
  localizationsLocator: ILocalizationsLocator | undefined;
  uiServiceLocator: UIServiceLocator | undefined;
  supportEmail = '';

  static get instance(): FlavorConfig {
    // Creates the object only once. The constructor stays public, but an object made with it is
    // never the shared one, and the setters leave its fields untouched.
    FlavorConfig._instance ??= new FlavorConfig();
    return FlavorConfig._instance;
  }

  // The setters write the shared object whatever object they are called on, so chains always configure it.
  withAppTitle(title: string): FlavorConfig {
    FlavorConfig.instance.appTitle = title;
    return FlavorConfig.instance;
  }

  withAssetPath(path: string): FlavorConfig {
    FlavorConfig.instance.assetPath = path;
    return FlavorConfig.instance;
  }

  withSupportEmail(address: string): FlavorConfig {
    FlavorConfig.instance.supportEmail = address;
    return FlavorConfig.instance;
  }

  withServiceLocator(locator: IServiceLocator): FlavorConfig {
    FlavorConfig.instance.serviceLocator = locator;
    return FlavorConfig.instance;
  }

  withLocalizationsLocator(locator: ILocalizationsLocator): FlavorConfig {
    FlavorConfig.instance.localizationsLocator = locator;
    return FlavorConfig.instance;
  }

  withUIServiceLocator(locator: UIServiceLocator): FlavorConfig {
    FlavorConfig.instance.uiServiceLocator = locator;
    return FlavorConfig.instance;
  }
}
