import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import type { NamedType } from '@commons/utility_abstract/named_type';
import type { IService } from '@network_manager/rest_service';
import type { UIService } from '@ui_abstract/cards/ui_service';

/** Where controllers, screens and views get their services; the product's locators decide what they are. */
export class ServiceProvider {
  private constructor() {}

  /** A new API service for the interface (the base-URL service is shared). */
  static provide<T extends IService>(type: NamedType<T>): T {
    const locator = FlavorConfig.instance.serviceLocator;
    if (!locator) throw new Error(`No service locator is installed yet, so ${type.typeName} cannot be provided`);
    return locator.getService(type);
  }

  /** Loads the code of the interface's service when the product keeps it out of the start-up bundle. */
  static async load(type: NamedType<IService>): Promise<void> {
    const locator = FlavorConfig.instance.serviceLocator;
    if (!locator) throw new Error(`No service locator is installed yet, so ${type.typeName} cannot be loaded`);
    await locator.loadService(type);
  }

  /** A new UI service of the class. */
  static provideUIService<T extends UIService>(type: NamedType<T>): T {
    const locator = FlavorConfig.instance.uiServiceLocator;
    if (!locator) throw new Error(`No UI-service locator is installed yet, so ${type.typeName} cannot be provided`);
    return locator.getService(type);
  }
}
