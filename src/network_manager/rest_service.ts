import type { RestClient } from './rest_client';

/** Base of every service the service locator hands out. Subclasses that are lookup tokens set `typeName`. */
export abstract class IService {
  static readonly typeName: string = 'IService';
}

/** A service that calls the REST API; the service locator gives it the app's one client. */
export abstract class RestService extends IService {
  static override readonly typeName: string = 'RestService';

  constructor(readonly restClient: RestClient) {
    super();
  }
}
