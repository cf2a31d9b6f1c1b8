import { Log } from '@hv_logger/log';
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { LogLevel } from './log_level';

export type LogPrinter = (line: string) => void;

/** Every line of the request log goes to the logger's info level. */
export const logPrinter: LogPrinter = (line) => Log.i(line);

const tag = '[HTTP]';
export const credentialMask = '*****';
const maskedHeaders = new Set(['secret', 'authorization']);
const maskedFields = new Set(['otp', 'token']);

/** Logs each request, answer and failure at its level. It never changes a request or an answer. */
export class RestLoggingInterceptor {
  constructor(
    readonly level: LogLevel,
    private readonly output: LogPrinter = logPrinter,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.level === LogLevel.none) return config;
    const method = (config.method ?? 'get').toUpperCase();
    this.output(`${tag}--> ${method} ${axios.getUri(config)}`);
    if (this.level === LogLevel.basic) return config;
    const headerLines = [...config.headers].map(([name, value]) => `\n ${name}:${maskHeader(name, value)}`);
    this.output(`${tag}[REQUEST HEADER]${headerLines.join('')}`);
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
    return Promise.reject(error);
  }

  private writeBody(body: unknown): void {
    if (isMap(body)) {
      JSON.stringify(maskFields(body), null, 2)
        .split('\n')
        .forEach((piece) => this.output(`${tag}[DATA]${piece}`));
    } else {
      this.output(`${tag}[DATA]${maskText(body)}`);
    }
  }
}

function maskHeader(name: string, value: unknown): string {
  return maskedHeaders.has(name.toLowerCase()) ? credentialMask : String(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

function maskFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskFields);
  if (!isMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, maskedFields.has(key) ? credentialMask : maskFields(inner)]),
  );
}

/** A body sent as text: JSON is masked field by field, a form by its parameters. */
function maskText(body: unknown): string {
  if (body instanceof URLSearchParams) return maskForm(body);
  const text = String(body);
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(maskFields(parsed));
  } catch {
    // Not JSON: it may still be a form.
  }
  const form = new URLSearchParams(text);
  return [...form.keys()].some((key) => maskedFields.has(key)) ? maskForm(form) : text;
}

function maskForm(form: URLSearchParams): string {
  const masked = new URLSearchParams();
  form.forEach((value, key) => masked.append(key, maskedFields.has(key) ? credentialMask : value));
  return masked.toString();
}
