import type { AxiosError, CreateAxiosDefaults } from 'axios';
import type { IHttpTransport } from './http_transport';

/** The browser's own HTTP stack. The browser owns TLS, so pinning cannot be applied here. */
export class WebHttpTransport implements IHttpTransport {
  clientSettings(): CreateAxiosDefaults {
    return {};
  }

  isNoInternet(error: AxiosError): boolean {
    return error.response === undefined && typeof navigator !== 'undefined' && navigator.onLine === false;
  }
}
