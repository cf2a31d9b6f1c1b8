/** Base of every service the service locator hands out. Subclasses that are lookup tokens set `typeName`. */
export abstract class IService {
  static readonly typeName: string = 'IService';
}
