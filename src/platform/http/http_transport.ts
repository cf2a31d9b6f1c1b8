import type { IPinning } from '@network_manager/pinning';
import type { AxiosError, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';
import { PlatformSlot } from '../slot';
import { WebHttpTransport } from './web_http_transport';

/**
 * How the REST client's requests reach the network on this platform. On device the native host provides an
 * implementation whose HTTP layer applies the same pinning rule (`isCertificateAccepted`) after the system's
 * certificate validation.
 */
export interface IHttpTransport {
  /** Whether this HTTP layer applies the pinning it is given; the browser's cannot. */
  readonly pinsCertificates: boolean;
  /** Settings for the client's HTTP instance; with `pinning`, pinned hosts must present an accepted certificate. */
  clientSettings(pinning: IPinning | null): CreateAxiosDefaults;
  /** Whether the failure means the host could not be reached because the device is offline or cannot resolve it. */
  isNoInternet(error: AxiosError): boolean;
  /**
   * Settings for one request that must not follow a redirect: the redirect answer itself comes back instead
   * (its 3xx status, or status 0 where the platform hides it), and nothing goes to the redirect's target.
   */
  noRedirectSettings(): AxiosRequestConfig;
}

export const httpTransport = new PlatformSlot<IHttpTransport>(() => new WebHttpTransport());
