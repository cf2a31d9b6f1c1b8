/*
 * Turns axios traffic into log lines, with the level, fixed per instance, deciding how much is
 * printed. The request and answer hooks return the object they were given and the failure hook
 * rejects again, so axios's chain runs on as before. Which names count as sensitive is decided by
 * the masking helpers; this code must pass every address, header and body through them before
 * printing.
 */
import { Log } from '@hv_logger/log';
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { credentialMask, isMaskedName, maskJson, maskText, maskUrl } from './log_masking';
import { LogLevel } from './log_level';

export type LogPrinter = (line: string) => void;

/** Every line of the request log goes to the logger's info level. */
export const logPrinter: LogPrinter = (line) => Log.i(line);

const tag = '[HTTP]';
export { credentialMask };

/**
 * Logs each request, answer and failure at its level. It never changes a request or an answer. Credentials
 * and personal details are masked wherever they stand: headers, the URL's query, JSON and form bodies.
 */
export class RestLoggingInterceptor {
  constructor(
    readonly level: LogLevel,
    private readonly output: LogPrinter = logPrinter,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.level === LogLevel.none) return config;
    const method = (config.method ?? 'get').toUpperCase();
    // `getUri` joins the parameters to the address, so masking has to come after it to cover them.
    this.output(`${tag}--> ${method} ${maskUrl(axios.getUri(config))}`);
    if (this.level === LogLevel.basic) return config;
    const headerLines = [...config.headers].map(([name, value]) => `\n ${name}:${maskHeader(name, value)}`);
    this.output(`${tag}[REQUEST HEADER]${headerLines.join('')}`);
    // At level `headers` a POST with `{"a":1}` gets a data line, while a GET with data gets one
    // only at level `body`.
    if ((this.level === LogLevel.body || method !== 'GET') && config.data != null) this.writeBody(config.data);
    this.output(`${tag}--> END ${method}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (this.level === LogLevel.none) return response;
    this.output(`${tag}<-- ${response.status} ${response.statusText ?? ''}`);
    if (this.level === LogLevel.headers) this.output(`${tag}--> END HTTP`);
    if (this.level === LogLevel.body) {
      const body: unknown = response.data;
      if (body != null && body !== '' && !Array.isArray(body)) this.writeBody(body);
      this.output(`${tag}<-- END HTTP`);
    }
    return response;
  }

  onError(error: unknown): Promise<never> {
    if (this.level !== LogLevel.none) this.output(`${tag}<-- HTTP FAILED: ${String(error)}`);
    // Returning normally would resolve the chain, and the client would treat the failure as an
    // answer.
    return Promise.reject(error);
  }

  private writeBody(body: unknown): void {
    if (isMap(body)) {
      JSON.stringify(maskJson(body), null, 2)
        .split('\n')
        .forEach((piece) => this.output(`${tag}[DATA]${piece}`));
    } else {
      this.output(`${tag}[DATA]${maskText(body)}`);
    }
  }
}

function maskHeader(name: string, value: unknown): string {
  return isMaskedName(name) ? credentialMask : String(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  // The prototype check lets only plain objects through; a `URLSearchParams` is an object too, but
  // would print as `{}` in JSON, so it goes to `maskText`.
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}
