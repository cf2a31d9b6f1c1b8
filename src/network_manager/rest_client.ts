import type { ICacheStore } from '@cache_manager/cache_store';
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { httpTransport, type IHttpTransport } from '@platform/http/http_transport';
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { CacheType } from './cache_type';
import { LogLevel } from './log_level';
import type { IMapper, JsonMap } from './mapper';
import { ApiError, Exception, NoInternetError } from './network_error';
import type { IPinning } from './pinning';
import { ApiResponse } from './response';
import { logPrinter, RestLoggingInterceptor } from './rest_logging_interceptor';
import { createFileName } from './util';

/** Query parameters and headers, in insertion order; values are sent in their text form. */
export type ParameterMap = Record<string, unknown>;

export interface IGetOptions {
  cacheType?: CacheType;
  /** The caller's own parameters, sent after the defaults; they alone make up the cache key with the URL. */
  queryParameters?: ParameterMap;
}

export interface IPostJsonOptions {
  /**
   * Sent with this request only. A post with headers of its own follows no redirect: a redirect answer, to
   * any origin, fails the post with an `Exception` and the headers go nowhere else.
   */
  headers?: ParameterMap;
  /** Log depth of this request; the client's own `headers` level otherwise. */
  level?: LogLevel;
}

/** The app's one HTTP client for API operations. No operation throws; failures come back as `ApiResponse.error`. */
export interface IRestClient {
  get<T>(url: string, mapper: IMapper<JsonMap, T>, options?: IGetOptions): Promise<ApiResponse<T>>;
  postJSON<T>(
    body: JsonMap,
    url: string,
    mapper: IMapper<JsonMap, T>,
    options?: IPostJsonOptions,
  ): Promise<ApiResponse<T>>;
  postURLEncoded<T>(body: ParameterMap, url: string, mapper: IMapper<JsonMap, T>): Promise<ApiResponse<T>>;
  /** Adds default parameters for every later request; an existing key takes the new value in its place. */
  appendQueryParameter(parameters: ParameterMap): void;
}

export interface IRestClientOptions {
  /** Connect and receive time-out in milliseconds. */
  timeoutMs?: number;
}

const defaultTimeoutMs = 60_000;

export class RestClient implements IRestClient {
  readonly httpClient: AxiosInstance;
  private readonly _queryParameters: Map<string, unknown>;
  private readonly _loggingInterceptor = new RestLoggingInterceptor(LogLevel.headers, logPrinter);
  private installedInterceptor: RestLoggingInterceptor | null = null;
  private readonly transport: IHttpTransport;

  constructor(
    readonly cacheStore: ICacheStore,
    hostPatterns: readonly string[],
    fingerprints: readonly string[],
    queryParameters: ParameterMap,
    options: IRestClientOptions = {},
  ) {
    this._queryParameters = new Map(Object.entries(queryParameters));
    this.transport = httpTransport.get();
    const pinning = fingerprints.length > 0 ? this.buildWithPinning(fingerprints, hostPatterns) : null;
    this.httpClient = axios.create({
      ...this.transport.clientSettings(pinning),
      baseURL: BuildSettings.apiBaseUrl,
      timeout: options.timeoutMs ?? defaultTimeoutMs,
    });
  }

  appendQueryParameter(parameters: ParameterMap): void {
    for (const [key, value] of Object.entries(parameters)) this._queryParameters.set(key, value);
  }

  async get<T>(url: string, mapper: IMapper<JsonMap, T>, options: IGetOptions = {}): Promise<ApiResponse<T>> {
    const { cacheType = CacheType.none, queryParameters } = options;
    const key = createFileName(url, queryParameters);
    if (cacheType === CacheType.cacheFirst) {
      const cached = await this.fromCache(key, mapper);
      if (cached) return cached;
    }
    try {
      this._updateLoggingInterceptor();
      const response = await this.httpClient.get<unknown>(url, {
        params: this._getMergedQueryParameters(queryParameters),
      });
      // Stored before mapping, so an entry is kept even when the mapper then fails.
      if (response.status === 200 && cacheType !== CacheType.none) {
        await this.store(key, JSON.stringify(this.decodeToMap(response.data)));
      }
      return await this.handleResponse(response, mapper);
    } catch (failure) {
      return this.getErrorResponse(failure);
    }
  }

  async postJSON<T>(
    body: JsonMap,
    url: string,
    mapper: IMapper<JsonMap, T>,
    options: IPostJsonOptions = {},
  ): Promise<ApiResponse<T>> {
    // A post's own headers are credentials (the account service's "secret" and bearer token), and a redirect
    // would repeat them to wherever it points: such a post follows no redirect at all.
    const carriesCredentials = Object.keys(options.headers ?? {}).length > 0;
    try {
      this._updateLoggingInterceptor(options.level);
      // Headers go with this request only: credentials must not outlive the call that passed them.
      const headers = { 'Content-Type': 'application/json', ...textValues(options.headers) };
      const response = await this.httpClient.post<unknown>(url, JSON.stringify(body), {
        params: this._getMergedQueryParameters(),
        headers,
        ...(carriesCredentials ? this.transport.noRedirectSettings() : {}),
      });
      if (carriesCredentials && isRedirectStatus(response.status)) return refusedRedirect();
      return await this.handleResponse(response, mapper);
    } catch (failure) {
      if (carriesCredentials && axios.isAxiosError(failure) && isRedirectStatus(failure.response?.status)) {
        return refusedRedirect();
      }
      return this.getErrorResponse(failure);
    }
  }

  async postURLEncoded<T>(body: ParameterMap, url: string, mapper: IMapper<JsonMap, T>): Promise<ApiResponse<T>> {
    try {
      this._updateLoggingInterceptor();
      const response = await this.httpClient.post<unknown>(url, body, {
        params: this._getMergedQueryParameters(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      return await this.handleResponse(response, mapper);
    } catch (failure) {
      return this.getErrorResponse(failure);
    }
  }

  /** The defaults first; a caller key that is also a default takes the default's place, other keys follow. */
  private _getMergedQueryParameters(queryParameters: ParameterMap = {}): URLSearchParams {
    const merged = new Map(this._queryParameters);
    for (const [key, value] of Object.entries(queryParameters)) merged.set(key, value);
    return new URLSearchParams([...merged].map(([key, value]) => [key, String(value)]));
  }

  /**
   * Without a level the client's own interceptor is the one installed; with a level, a new one of that level
   * logs this request. Axios takes its interceptors when a request starts, so requests in flight keep theirs.
   */
  private _updateLoggingInterceptor(level?: LogLevel): void {
    if (level === undefined) {
      if (this.installedInterceptor !== this._loggingInterceptor) this.install(this._loggingInterceptor);
    } else {
      this.install(new RestLoggingInterceptor(level, logPrinter));
    }
  }

  private install(interceptor: RestLoggingInterceptor): void {
    const { request, response } = this.httpClient.interceptors;
    request.clear();
    response.clear();
    request.use((config) => interceptor.onRequest(config));
    response.use(
      (answer) => interceptor.onResponse(answer),
      (failure: unknown) => interceptor.onError(failure),
    );
    this.installedInterceptor = interceptor;
  }

  /** A usable cached answer, or null to go to the network. An entry that cannot be read is dropped. */
  private async fromCache<T>(key: string, mapper: IMapper<JsonMap, T>): Promise<ApiResponse<T> | null> {
    let text: string | null;
    try {
      text = await this.cacheStore.getCache(key);
    } catch {
      return null;
    }
    if (!text) return null;
    try {
      const cached = await this.decodeResult(text, 200, mapper);
      return cached.data != null ? cached : null;
    } catch {
      await this.cacheStore.delete(key).catch(() => undefined);
      return null;
    }
  }

  private async store(key: string, text: string): Promise<void> {
    try {
      await this.cacheStore.setCache(key, text);
    } catch {
      // A cache that cannot store leaves the request as it is.
    }
  }

  private handleResponse<T>(response: AxiosResponse<unknown>, mapper: IMapper<JsonMap, T>): Promise<ApiResponse<T>> {
    return this.decodeResult(response.data, response.status, mapper);
  }

  /** Only status 200 reaches the mapper; other success statuses are an `ApiError`. Decode and mapper failures throw. */
  private async decodeResult<T>(
    data: unknown,
    statusCode: number,
    mapper: IMapper<JsonMap, T>,
  ): Promise<ApiResponse<T>> {
    if (statusCode !== 200) return ApiResponse.failure(new ApiError());
    return ApiResponse.success(await mapper.toViewModel(this.decodeToMap(data), statusCode));
  }

  private decodeToMap(data: unknown): JsonMap {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('The answer is not a JSON object');
    }
    return { ...(value as JsonMap) };
  }

  private getErrorResponse<T>(failure: unknown): ApiResponse<T> {
    if (axios.isAxiosError(failure) && this.transport.isNoInternet(failure)) {
      return ApiResponse.failure(new NoInternetError());
    }
    return ApiResponse.failure(new Exception(String(failure), failure));
  }

  private buildWithPinning(fingerprints: readonly string[], hostPatterns: readonly string[]): IPinning {
    return { fingerprints: [...fingerprints], hostPatterns: [...hostPatterns] };
  }
}

/** A 3xx answer, or the status 0 of a redirect that the browser stopped without showing it. */
function isRedirectStatus(status: number | undefined): boolean {
  return status === 0 || (status !== undefined && status >= 300 && status < 400);
}

function refusedRedirect<T>(): ApiResponse<T> {
  return ApiResponse.failure(new Exception('Redirect refused: the request carries credentials'));
}

function textValues(map: ParameterMap = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, String(value)]));
}
