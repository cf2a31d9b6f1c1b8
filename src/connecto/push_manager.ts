import { BuildSettings } from '@commons/flavors_config/build_settings';
import { Log } from '@hv_logger/log';
import { httpTransport } from '@platform/http/http_transport';
import axios, { type AxiosInstance } from 'axios';
import type { ConnectoMap } from './event';
import type { Envelope } from './payload';

// Requests carry the write key, so only the endpoint and the outcome are logged, never a request or its error
// object (which holds the request's configuration).
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends the service's messages. Nothing waits for a request, and nothing is retried. Messages carry the write key
 * and the user's traits, so no request follows a redirect.
 */
export class PushManager {
  private static current: PushManager | undefined;

  private readonly client: AxiosInstance;
  private readonly eventUrl: string;
  private readonly trackUrl: string;

  constructor(baseUrl: string = BuildSettings.connectoUrl) {
    this.client = axios.create({ baseURL: baseUrl });
    this.eventUrl = `${baseUrl}/event`;
    this.trackUrl = `${baseUrl}/android/track`;
  }

  static get instance(): PushManager {
    PushManager.current ??= new PushManager();
    return PushManager.current;
  }

  /** Makes `manager` the one the client uses (tests point one at a local server). */
  static install(manager: PushManager): PushManager {
    PushManager.current = manager;
    return manager;
  }

  push(message: Envelope): void {
    Log.d(`===> ${this.eventUrl}`);
    this.client
      .post<unknown>('/event', JSON.stringify(message), {
        headers: { 'Content-Type': 'application/json' },
        ...httpTransport.get().noRedirectSettings(),
      })
      .then(
        (response) =>
          Log.d(`<=== ${typeof response.data === 'string' ? response.data : JSON.stringify(response.data)}`),
        (error: unknown) => Log.e(failureText(error)),
      );
  }

  track(parameters: ConnectoMap): void {
    Log.d(`===> ${this.trackUrl}`);
    this.client.get(this.trackUrl, { params: parameters, ...httpTransport.get().noRedirectSettings() }).then(
      (response) => Log.d(`<=== ${response.status}`),
      (error: unknown) => Log.e(failureText(error)),
    );
  }
}
