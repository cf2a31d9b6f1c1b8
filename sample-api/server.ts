import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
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
  /** Answer 200 with a body that is not JSON. */
  readonly malformed?: boolean;
  /** Apply to this many requests only; all of them when absent. */
  readonly times?: number;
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
}

const CONTROL_PREFIX = '/__sample';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, result: RouteResult): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...result.headers };
  if (result.body === undefined) {
    res.writeHead(result.status, headers);
    res.end();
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

  const failureFor = (pathname: string): FailureRule | undefined => {
    const entry = failures.get(pathname);
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) failures.delete(pathname);
    return entry.rule;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    const request: SampleRequest = {
      method: req.method ?? 'GET',
      pathname: url.pathname,
      rawUrl: req.url ?? '/',
      query: [...url.searchParams.entries()],
      headers: headerMap(req),
      body: await readBody(req),
    };
    if (request.pathname.startsWith(CONTROL_PREFIX)) {
      send(res, await control(request));
      return;
    }
    recorded.push({ ...request, at: Date.now() - started });

    const failure = failureFor(request.pathname);
    if (failure?.delayMs) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    if (res.destroyed) return;
    if (failure?.status !== undefined) {
      send(res, json(failure.status, { error: `sample failure ${failure.status}` }));
      return;
    }
    if (failure?.malformed) {
      send(res, { status: 200, body: '{"this is": not json', headers: { 'content-type': 'application/json' } });
      return;
    }
    const route = routes.find((candidate) => candidate.matches(request));
    send(res, route ? await route.handle(request) : json(404, { error: `no sample data for ${request.pathname}` }));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, json(500, { error: String(error) }));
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
