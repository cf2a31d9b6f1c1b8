import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accountControlPath } from './account/routes.ts';
import { routes } from './routes/index.ts';
import type { RouteResult, SampleRequest } from './routes/route.ts';

export interface RecordedRequest extends SampleRequest {
  /** Milliseconds since the server started. */
  readonly at: number;
}

/** How one path misbehaves until the rule is cleared or its count runs out. */
export interface FailureRule {
  /** Answer with this status and an error body instead of the route's answer. */
  readonly status?: number;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Send this "location" header with `status`: a 3xx status makes the answer a redirect to it. */
  readonly location?: string;
  /** Answer 200 with a body that is not JSON. */
  readonly malformed?: boolean;
  /** Apply to this many requests only; all of them when absent. */
  readonly times?: number;
  /** Apply only to requests whose query holds each of these values; others pass untouched and uncounted. */
  readonly query?: Readonly<Record<string, string>>;
}

export interface SampleApi {
  readonly url: string;
  readonly port: number;
  requests(pathname?: string): RecordedRequest[];
  clearRequests(): void;
  fail(pathname: string, rule: FailureRule): void;
  clearFailures(): void;
  close(): Promise<void>;
}

export interface SampleApiOptions {
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port?: number;
  /**
   * Where the product's site is served, read per request: the answers' links to its pages point there. When
   * absent they point at this server, which serves the site's sample pages too.
   */
  readonly webBase?: () => string;
}

const CONTROL_PREFIX = '/__sample';

/** Larger request bodies are answered 413 and not kept. */
export const MAX_BODY_BYTES = 1024 * 1024;

type Headers = Readonly<Record<string, string>>;

const CORS_HEADERS: Headers = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  // The wildcard does not cover the login's bearer, which must be named.
  'access-control-allow-headers': 'authorization, *',
  'access-control-max-age': '600',
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a page of this origin runs on this machine: http on 127.0.0.1, localhost or [::1], any port. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (origin === undefined) return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
  } catch {
    return false;
  }
}

/**
 * The control endpoints hand out recorded headers and steer failures, so only pages on this machine may read
 * them; other pages get no CORS headers and the browser keeps the answer from them.
 */
function controlCorsHeaders(origin: string | undefined): Headers {
  if (!isLoopbackOrigin(origin)) return { vary: 'origin' };
  return { ...CORS_HEADERS, 'access-control-allow-origin': origin, vary: 'origin' };
}

/** The request's path as the router sees it ("/a/../__sample" is a control path too). */
function pathnameOf(req: IncomingMessage): string {
  return new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
}

/** Paths that steer the sample API or read its state: its own controls and the account service's. */
function isControlPath(pathname: string): boolean {
  return pathname.startsWith(CONTROL_PREFIX) || pathname.startsWith(`${accountControlPath}/`);
}

function corsFor(req: IncomingMessage): Headers {
  return isControlPath(pathnameOf(req)) ? controlCorsHeaders(req.headers.origin) : CORS_HEADERS;
}

class BodyTooLargeError extends Error {}

/** The body as text; a body over the cap is dropped as it arrives (the rest is read and discarded). */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      req.resume();
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLargeError()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function send(res: ServerResponse, result: RouteResult, cors: Headers = CORS_HEADERS): void {
  const headers: Record<string, string> = { ...cors, ...result.headers };
  if (result.body === undefined) {
    res.writeHead(result.status, headers);
    res.end();
    return;
  }
  if (Buffer.isBuffer(result.body)) {
    headers['content-type'] ??= 'application/octet-stream';
    res.writeHead(result.status, headers);
    res.end(result.body);
    return;
  }
  const text = typeof result.body === 'string' ? result.body : JSON.stringify(result.body);
  headers['content-type'] ??= typeof result.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  res.writeHead(result.status, headers);
  res.end(text);
}

function json(status: number, body: unknown): RouteResult {
  return { status, body };
}

function headerMap(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Starts the sample API: the product's REST paths, the account service and the web pages, on loopback. */
export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const host = options.host ?? '127.0.0.1';
  const started = Date.now();
  const recorded: RecordedRequest[] = [];
  const failures = new Map<string, { rule: FailureRule; left: number }>();

  const control = async (request: SampleRequest): Promise<RouteResult> => {
    const action = request.pathname.slice(CONTROL_PREFIX.length);
    if (action === '/requests' && request.method === 'GET') {
      const path = request.query.find(([name]) => name === 'path')?.[1];
      return json(200, api.requests(path));
    }
    if (action === '/requests' && request.method === 'DELETE') {
      api.clearRequests();
      return { status: 204 };
    }
    if (action === '/fail' && request.method === 'POST') {
      const { path, ...rule } = JSON.parse(request.body) as FailureRule & { path: string };
      api.fail(path, rule);
      return { status: 204 };
    }
    if (action === '/fail' && request.method === 'DELETE') {
      api.clearFailures();
      return { status: 204 };
    }
    return json(404, { error: `unknown control ${request.method} ${action}` });
  };

  const failureFor = (request: SampleRequest): FailureRule | undefined => {
    const entry = failures.get(request.pathname);
    if (!entry) return undefined;
    const asked = new Map(request.query);
    if (Object.entries(entry.rule.query ?? {}).some(([key, value]) => asked.get(key) !== value)) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) failures.delete(request.pathname);
    return entry.rule;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const cors = corsFor(req);
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 }, cors);
      return;
    }
    let body: string;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      send(res, json(413, { error: `request body over ${MAX_BODY_BYTES} bytes` }), cors);
      return;
    }
    const request: SampleRequest = {
      method: req.method ?? 'GET',
      pathname: url.pathname,
      rawUrl: req.url ?? '/',
      query: [...url.searchParams.entries()],
      headers: headerMap(req),
      body,
    };
    if (isControlPath(url.pathname)) {
      // CORS only hides the answer: a simple POST from any page would still run, so foreign pages are refused.
      const origin = req.headers.origin;
      if (origin !== undefined && !isLoopbackOrigin(origin)) {
        send(res, json(403, { error: 'control from this origin refused' }), cors);
        return;
      }
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        send(res, await control(request), cors);
        return;
      }
    }
    recorded.push({ ...request, at: Date.now() - started });

    const failure = failureFor(request);
    if (failure?.delayMs) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    if (res.destroyed) return;
    if (failure?.status !== undefined) {
      const headers = failure.location === undefined ? undefined : { location: failure.location };
      send(res, { status: failure.status, body: { error: `sample failure ${failure.status}` }, headers });
      return;
    }
    if (failure?.malformed) {
      send(res, { status: 200, body: '{"this is": not json', headers: { 'content-type': 'application/json' } });
      return;
    }
    const route = routes.find((candidate) => candidate.matches(request));
    const site = { webBase: options.webBase?.() ?? `http://${req.headers.host ?? `${host}:${port}`}` };
    send(
      res,
      route ? await route.handle(request, site) : json(404, { error: `no sample data for ${request.pathname}` }),
      cors,
    );
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, json(500, { error: String(error) }), corsFor(req));
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  const api: SampleApi = {
    url: `http://${host}:${port}`,
    port,
    requests: (pathname) => recorded.filter((entry) => pathname === undefined || entry.pathname === pathname),
    clearRequests: () => {
      recorded.length = 0;
    },
    fail: (pathname, rule) => {
      failures.set(pathname, { rule, left: rule.times ?? Number.POSITIVE_INFINITY });
    },
    clearFailures: () => failures.clear(),
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
  return api;
}
