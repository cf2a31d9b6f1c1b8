/*
 * Runs RestClient against a real HTTP server on the loopback address and checks both what the
 * server received and what the caller gets back. The server and the transport are set up once for
 * all tests, while the request list, the cache and the answer text are renewed before each one.
 * Every request is recorded before it is answered, so a test can read the list as soon as its call
 * has returned. Failures are expected as values in the response's error, not as rejected promises.
 */
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiCache } from '@cache_manager/api_cache';
import type { ICacheStore } from '@cache_manager/cache_store';
import type { LogOutput, OutputEvent } from '@hv_logger/log_output';
import { Log } from '@hv_logger/log';
import { Logger } from '@hv_logger/logger';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { httpTransport } from '@platform/http/http_transport';
import { NodeHttpTransport } from '@platform/http/node_http_transport';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CacheType } from './cache_type';
import { LogLevel } from './log_level';
import type { IMapper, JsonMap } from './mapper';
import { ApiError, Exception, NoInternetError } from './network_error';
import { RestClient } from './rest_client';
import { createFileName } from './util';

/**
 * One request as the server saw it. The query is the raw text without its "?", so the tests can
 * compare parameter order and encoding exactly.
 */
interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

type Route = (res: ServerResponse) => void;

const json =
  (status: number, body: string): Route =>
  (res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body);
  };

/**
 * Tests change this text to tell a new answer from a cached one. The "/ok" and "/slow" routes read
 * it when they answer; passing it straight to json() in the table would fix the first value for
 * good.
 */
let fresh = '{"name":"fresh"}';
/**
 * "/array" and "/number" are valid JSON but no objects, and "/text" is no JSON at all, so the
 * three reach different failures behind the same status 200. A path not listed here is answered
 * with 404.
 */
const routes: Record<string, Route> = {
  '/ok': (res) => json(200, fresh)(res),
  '/empty': (res) => {
    res.writeHead(204);
    res.end();
  },
  '/missing': json(404, '{"error":"not found"}'),
  '/array': json(200, '[1,2]'),
  '/text': json(200, 'not json at all'),
  '/number': json(200, '42'),
  '/slow': (res) => setTimeout(() => json(200, fresh)(res), 1_000),
};

let server: Server;
/**
 * Set in beforeAll, because the port is known only once the server listens. Code in a describe
 * body runs earlier and must not read it directly.
 */
let base: string;
let requests: RecordedRequest[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // A body may arrive in several pieces. They are joined as bytes before decoding, so a
    // character split between two pieces survives.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The request carries only path and query, so URL needs some base to parse it; the host
      // given here is not used.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      requests.push({
        method: req.method ?? '',
        path: url.pathname,
        query: url.search.slice(1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      (routes[url.pathname] ?? json(404, '{}'))(res);
    });
  });
  // Port 0 lets the system pick a free one. The wait is needed because address() has no port to
  // give before the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  httpTransport.use(new NodeHttpTransport());
});

afterAll(async () => {
  httpTransport.reset();
  // close() calls back only when the open connections have ended, so a kept-alive one could hold
  // up the end of the run if it were not closed first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Reads "name"; a name that is not text is a malformed answer. */
class NameMapper implements IMapper<JsonMap, string | null> {
  /**
   * Gives the cache tests three outcomes to choose from: {"other":1} maps to null, {"name":42}
   * throws, and a text name is returned.
   */
  async toViewModel(data: JsonMap): Promise<string | null> {
    if (data.name === undefined) return null;
    if (typeof data.name !== 'string') throw new Error('name is not text');
    return data.name;
  }
}

class FailingMapper implements IMapper<JsonMap, never> {
  async toViewModel(): Promise<never> {
    throw new Error('mapper broke');
  }
}

/**
 * The order of the keys matters: the expected query strings below list them in exactly this order.
 */
const defaults = { business_unit: 'bikes', devicePlatform: 'android', country_code: 'in', _format: 'json' };

let files: FakeFileStore;
let cache: ApiCache;

/**
 * The defaults are copied for each client, so nothing a client does to them can reach another
 * test. Without a store of its own, a test gets the cache made for it in beforeEach.
 */
function client(options: { cacheStore?: ICacheStore; timeoutMs?: number } = {}): RestClient {
  return new RestClient(options.cacheStore ?? cache, [], [], { ...defaults }, { timeoutMs: options.timeoutMs });
}

// A new file store under a new cache keeps entries from leaking between tests, and init() is
// awaited before any test uses the cache.
beforeEach(async () => {
  requests = [];
  fresh = '{"name":"fresh"}';
  files = new FakeFileStore();
  cache = new ApiCache(files);
  await cache.init();
});

describe('RestClient query parameters', () => {
  it('sends the defaults first, a caller key that is a default in its place, then the caller keys', async () => {
    // country_code is a default, so "xx" takes the third place where "in" stood; lang_code is not,
    // so it goes to the end.
    await client().get(`${base}/ok`, new NameMapper(), { queryParameters: { lang_code: 'en', country_code: 'xx' } });
    expect(requests[0].query).toBe(
      'business_unit=bikes&devicePlatform=android&country_code=xx&_format=json&lang_code=en',
    );
  });

  it('sends appended parameters with every later request, replacing a default in its place', async () => {
    const restClient = client();
    // Covers three cases at once: a new key goes after the defaults, a default is replaced where
    // it stands, and null is sent as the text "null".
    restClient.appendQueryParameter({ connectoid: 'c-1', business_unit: 'scooters', appVersionCode: null });
    await restClient.get(`${base}/ok`, new NameMapper());
    await restClient.postJSON({}, `${base}/ok`, new NameMapper());
    for (const request of requests) {
      expect(request.query).toBe(
        'business_unit=scooters&devicePlatform=android&country_code=in&_format=json&connectoid=c-1&appVersionCode=null',
      );
    }
  });

  it('sends only the defaults with posts', async () => {
    const restClient = client();
    await restClient.postJSON({ a: 1 }, `${base}/ok`, new NameMapper());
    await restClient.postURLEncoded({ a: 1 }, `${base}/ok`, new NameMapper());
    expect(requests.map((request) => request.query)).toEqual([
      'business_unit=bikes&devicePlatform=android&country_code=in&_format=json',
      'business_unit=bikes&devicePlatform=android&country_code=in&_format=json',
    ]);
  });
});

describe('RestClient answers', () => {
  it('maps a status-200 object', async () => {
    const response = await client().get(`${base}/ok`, new NameMapper());
    expect(response.data).toBe('fresh');
    expect(response.error).toBeNull();
  });

  // A 204 is a success other than 200 and gives ApiError, while a 404 gives Exception. The last
  // three rows have status 200 and fail on their body.
  it.each([
    ['a status-204 answer', '/empty', ApiError],
    ['a status-404 answer', '/missing', Exception],
    ['a JSON array', '/array', Exception],
    ['a number', '/number', Exception],
    ['a body that is not JSON', '/text', Exception],
  ])('returns %s as its error kind', async (_, path, kind) => {
    const response = await client().get(`${base}${path}`, new NameMapper());
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(kind);
  });

  it('returns the failure text of a 404 and of a failing mapper, with the failure itself', async () => {
    const missing = await client().get(`${base}/missing`, new NameMapper());
    expect((missing.error as Exception).message).toContain('404');
    const broken = await client().postJSON({}, `${base}/ok`, new FailingMapper());
    expect(broken.error).toBeInstanceOf(Exception);
    // The message is the error turned into text, hence the "Error: " in front, while the cause
    // keeps the error's own message.
    expect((broken.error as Exception).message).toBe('Error: mapper broke');
    expect((broken.error as Exception).cause).toEqual(new Error('mapper broke'));
  });

  it('returns a time-out as an Exception', async () => {
    // The route answers after 1,000 ms, so a limit of 100 ms runs out well before it.
    const response = await client({ timeoutMs: 100 }).get(`${base}/slow`, new NameMapper());
    expect(response.error).toBeInstanceOf(Exception);
    expect((response.error as Exception).message).toMatch(/timeout/i);
  });

  it('returns a refused connection as an Exception', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused. The host itself is reachable, and the expected kind is not
    // NoInternetError.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const response = await client().get(`http://127.0.0.1:${port}/ok`, new NameMapper());
    expect(response.error).toBeInstanceOf(Exception);
  });

  it('returns a host that does not resolve as NoInternetError', async () => {
    // The top-level name "invalid" is reserved and never resolves. The lookup can take a while to
    // fail, hence the longer limit for this test.
    const response = await client().get('http://api.velmora.invalid/ok', new NameMapper());
    expect(response.error).toBeInstanceOf(NoInternetError);
  }, 20_000);
});

describe('RestClient headers', () => {
  const accountHeaders = { secret: 'client-key', Authorization: 'Bearer user-token' };

  it('sends a post’s headers with that post only', async () => {
    const restClient = client();
    // The first post carries the account headers and the two later calls pass none, so a header
    // kept on the client would show up in one of them.
    await restClient.postJSON({ query: 'q' }, `${base}/ok`, new NameMapper(), { headers: accountHeaders });
    await restClient.get(`${base}/ok`, new NameMapper());
    await restClient.postJSON({ query: 'q' }, `${base}/ok`, new NameMapper());
    const [post, get, laterPost] = requests;
    // Node gives incoming header names in lower case, so "Authorization" is read back as
    // "authorization".
    expect(post.headers).toMatchObject({ secret: 'client-key', authorization: 'Bearer user-token' });
    expect(post.headers['content-type']).toBe('application/json');
    expect(post.body).toBe('{"query":"q"}');
    for (const request of [get, laterPost]) {
      expect(request.headers.secret).toBeUndefined();
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('sends a form body, and JSON again with the next postJSON', async () => {
    const restClient = client();
    await restClient.postURLEncoded({ reason: 'sold out', id: 7 }, `${base}/ok`, new NameMapper());
    await restClient.postJSON({ a: 1 }, `${base}/ok`, new NameMapper());
    expect(requests[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Form encoding writes the space as "+" and the number 7 as text.
    expect(requests[0].body).toBe('reason=sold+out&id=7');
    expect(requests[1].headers['content-type']).toBe('application/json');
  });
});

describe('RestClient response cache', () => {
  // A function, since the base address is still unset when this describe body runs; key() is one
  // for the same reason.
  const url = () => `${base}/ok`;
  const parameters = { lang_code: 'en' };
  // Only the URL and the caller's own parameters go into the key. The client's defaults are left
  // out, although they are sent with the request.
  const key = () => createFileName(url(), parameters);

  it('answers a cacheFirst GET from a stored entry without a request, and leaves the entry as it was', async () => {
    await cache.setCache(key(), '{"name":"cached"}');
    const response = await client().get(url(), new NameMapper(), {
      cacheType: CacheType.cacheFirst,
      queryParameters: parameters,
    });
    expect(response.data).toBe('cached');
    expect(requests).toHaveLength(0);
    expect(await cache.getCache(key())).toBe('{"name":"cached"}');
  });

  it('stores a missed cacheFirst answer under the key of the URL and the caller parameters', async () => {
    await client().get(url(), new NameMapper(), { cacheType: CacheType.cacheFirst, queryParameters: parameters });
    expect(requests).toHaveLength(1);
    expect(await cache.getCache(key())).toBe('{"name":"fresh"}');
  });

  // With NameMapper none of these entries yields a result, so each must count as a miss: one
  // request goes out and its answer overwrites the entry.
  it.each([
    ['maps to null', '{"other":1}'],
    ['fails to map', '{"name":42}'],
    ['is not a JSON object', '[1]'],
  ])('goes to the network when the stored entry %s, and replaces it', async (_, stored) => {
    await cache.setCache(key(), stored);
    const response = await client().get(url(), new NameMapper(), {
      cacheType: CacheType.cacheFirst,
      queryParameters: parameters,
    });
    expect(response.data).toBe('fresh');
    expect(requests).toHaveLength(1);
    expect(await cache.getCache(key())).toBe('{"name":"fresh"}');
  });

  it('never reads or writes the cache with CacheType.none', async () => {
    await cache.setCache(key(), '{"name":"cached"}');
    fresh = '{"name":"other"}';
    // No cacheType is passed, so this also holds the default to CacheType.none. The server's text
    // differs from the stored one, which shows where the answer came from.
    const response = await client().get(url(), new NameMapper(), { queryParameters: parameters });
    expect(response.data).toBe('other');
    expect(await cache.getCache(key())).toBe('{"name":"cached"}');
  });

  // The entry is there although mapping failed, so storing does not depend on the mapper. The
  // array answer leaves no entry because it is not an object.
  it('stores the answer even when the mapper then fails, but not an answer that is no object', async () => {
    const failed = await client().get(url(), new FailingMapper(), { cacheType: CacheType.cacheFirst });
    expect(failed.error).toBeInstanceOf(Exception);
    expect(await cache.getCache(createFileName(url()))).toBe('{"name":"fresh"}');
    await client().get(`${base}/array`, new NameMapper(), { cacheType: CacheType.cacheFirst });
    expect(await cache.getCache(createFileName(`${base}/array`))).toBeNull();
  });

  it('goes on with the request when the cache store fails', async () => {
    // Reading and writing both reject, so a failed read has to count as a miss and a failed write
    // must not spoil the answer.
    const store: ICacheStore = {
      init: async () => undefined,
      cacheDirectory: async () => 'x',
      getCache: () => Promise.reject(new Error('read failed')),
      setCache: () => Promise.reject(new Error('write failed')),
      delete: () => Promise.reject(new Error('delete failed')),
    };
    const response = await client({ cacheStore: store }).get(url(), new NameMapper(), {
      cacheType: CacheType.cacheFirst,
    });
    expect(response.data).toBe('fresh');
  });
});

describe('RestClient request log', () => {
  class RecordingOutput implements LogOutput {
    readonly lines: string[] = [];
    output(event: OutputEvent): void {
      this.lines.push(...event.lines);
    }
  }

  // The logger is set for the whole module, so one that prints nothing is put back after the test.
  afterEach(() => Log.useLogger(new Logger({ log: () => [] }, new RecordingOutput(), false)));

  it('logs a postJSON with a level at that level and the next get at the headers level', async () => {
    const output = new RecordingOutput();
    // The printer passes each message on unchanged as a single line, so the checks below see the
    // text just as it was logged.
    Log.useLogger(new Logger({ log: (event) => [String(event.message)] }, output));
    const restClient = client();
    // "model" is not a masked name, so its value shows whether a body was logged at all; "name"
    // shows that the body was masked.
    fresh = '{"name":"fresh","model":"m-1"}';
    await restClient.postJSON({ otp: '1234' }, `${base}/ok`, new NameMapper(), { level: LogLevel.body });
    // splice(0) also empties the list, so what it holds afterwards comes from the GET alone.
    const postLines = output.lines.splice(0);
    await restClient.get(`${base}/ok`, new NameMapper());
    expect(postLines).toContain('[HTTP]<-- END HTTP');
    expect(postLines).toContain('[HTTP][DATA]  "model": "m-1"');
    expect(postLines).toContain('[HTTP][DATA]  "name": "*****",');
    expect(postLines.join('\n')).not.toMatch(/1234|fresh/);
    expect(output.lines.at(-1)).toBe('[HTTP]--> END HTTP');
    expect(output.lines.some((line) => line.includes('m-1'))).toBe(false);
  });
});
