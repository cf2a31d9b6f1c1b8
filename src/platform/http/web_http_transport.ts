import type { AxiosError, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';
import type { IHttpTransport } from './http_transport';

/** The browser's own HTTP stack. The browser owns TLS, so pinning cannot be applied here. */
export class WebHttpTransport implements IHttpTransport {
  readonly pinsCertificates = false;

  clientSettings(): CreateAxiosDefaults {
    return {};
  }

  isNoInternet(error: AxiosError): boolean {
    return error.response === undefined && typeof navigator !== 'undefined' && navigator.onLine === false;
  }

  /**
   * XMLHttpRequest follows every redirect with the request's headers, so these requests go through fetch,
   * which stops at the redirect and answers an opaque redirect of status 0.
   */
  noRedirectSettings(): AxiosRequestConfig {
    return { adapter: 'fetch', maxRedirects: 0, fetchOptions: { redirect: 'manual' } };
  }
}
