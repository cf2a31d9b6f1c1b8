// @vitest-environment node
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES, startSampleApi, type SampleApi } from './server';

/**
 * Shared by the tests and by `raw`, which reads it at call time, so `raw` works only inside a
 * running test.
 */
let api: SampleApi;

// A new server for each test starts with no recorded requests and no failure rules, which the
// exact counts below rely on. Port 0 takes a free port, so addresses must come from `api.url`.
beforeEach(async () => {
  api = await startSampleApi({ port: 0 });
});

// Closing also drops open connections, so a socket that `fetch` keeps alive does not hold up the
// hook.
afterEach(async () => {
  await api.close();
});

describe('sample API', () => {
  it('answers CORS preflights and records requests with their query order and body', async () => {
    const preflight = await fetch(`${api.url}/privacy-policy`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');

    // The query is sent as b before a to show that the order is kept and not sorted. The page's
    // route matches GET only, yet this POST is recorded, because recording comes before the route
    // lookup.
    await fetch(`${api.url}/privacy-policy?b=2&a=1`, { method: 'POST', body: 'hello' });
    const [recorded] = api.requests('/privacy-policy');
    expect(recorded.query).toEqual([
      ['b', '2'],
      ['a', '1'],
    ]);
    expect(recorded.body).toBe('hello');
    // The count is one because a preflight is answered before anything is recorded.
    expect(api.requests()).toHaveLength(1);
  });

  it('serves web pages and answers 404 for paths it has no data for', async () => {
    const page = await fetch(`${api.url}/terms-and-conditions`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Terms and Conditions');
    expect((await fetch(`${api.url}/v9/omnivo/nothing`)).status).toBe(404);
  });

  it('draws the sample pictures as PNG files', async () => {
    const answer = await fetch(`${api.url}/images/home/Aurex-Stride-125.png`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const body = Buffer.from(await answer.arrayBuffer());
    // Byte 0 of a PNG signature is not a letter; bytes 1 to 3 spell the name, and latin1 maps each
    // byte to one character.
    expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A second request must give identical bytes, so a picture may depend only on its address.
    expect(Buffer.from(await (await fetch(`${api.url}/images/home/Aurex-Stride-125.png`)).arrayBuffer())).toEqual(body);
  });

  it('fails a path as told, for the given number of requests', async () => {
    // The first request takes the count from 1 to 0, which deletes the rule, so the second one
    // reaches the page.
    api.fail('/privacy-policy', { status: 503, times: 1 });
    expect((await fetch(`${api.url}/privacy-policy`)).status).toBe(503);
    expect((await fetch(`${api.url}/privacy-policy`)).status).toBe(200);

    // Without `times` the rule stays until it is cleared or replaced. The status is 200, so only
    // parsing the body reveals the failure.
    api.fail('/privacy-policy', { malformed: true });
    const malformed = await fetch(`${api.url}/privacy-policy`);
    expect(malformed.status).toBe(200);
    await expect(malformed.json()).rejects.toThrow();
  });

  it('fails only the requests whose query matches the rule, counting only those', async () => {
    // The request for page 1 does not match and leaves the count at 1; the first request for page
    // 2 uses it up, and the next is answered normally.
    api.fail('/v1/omnivo/getNews', { status: 500, times: 1, query: { page: '2' } });
    expect((await fetch(`${api.url}/v1/omnivo/getNews?page=1`)).status).toBe(200);
    expect((await fetch(`${api.url}/v1/omnivo/getNews?page=2`)).status).toBe(500);
    expect((await fetch(`${api.url}/v1/omnivo/getNews?page=2`)).status).toBe(200);
  });

  it('delays an answer as told', async () => {
    api.fail('/privacy-policy', { delayMs: 150 });
    const started = Date.now();
    await fetch(`${api.url}/privacy-policy`);
    // The bound sits 10 ms under the delay, so rounding between the timer and the clock cannot
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('is controlled over HTTP too, for tests in other processes', async () => {
    await fetch(`${api.url}/__sample/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/privacy-policy', status: 500 }),
    });
    expect((await fetch(`${api.url}/privacy-policy`)).status).toBe(500);
    await fetch(`${api.url}/__sample/fail`, { method: 'DELETE' });
    expect((await fetch(`${api.url}/privacy-policy`)).status).toBe(200);

    const recorded = (await (await fetch(`${api.url}/__sample/requests?path=/privacy-policy`)).json()) as unknown[];
    // Both page requests count, the failed one too, since recording comes before the failure
    // lookup. Calls to the control paths are not recorded.
    expect(recorded).toHaveLength(2);
    await fetch(`${api.url}/__sample/requests`, { method: 'DELETE' });
    expect(api.requests()).toHaveLength(0);
  });
});

interface RawAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
}

/** A request sent as written: the path is not normalised and any Origin can be given. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | ReadonlyArray<string | Buffer>,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${api.url}${path}`, { method, headers }, (res) => {
      // The body is not needed but must be drained, or `end` would not fire and the promise would
      // stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', reject);
    // A single string is wrapped in an array, as looping over it directly would write it character
    // by character. A body written without a declared length goes out chunked, which the body cap
    // tests use.
    for (const piece of typeof body === 'string' ? [body] : (body ?? [])) req.write(piece);
    req.end();
  });
}

describe('sample API control endpoints', () => {
  // The host is compared whole, so a name that merely begins with a loopback address is refused,
  // and https fails on the protocol. The text `null`, which browsers send for an opaque origin,
  // does not parse as a URL and is refused as well.
  it.each([
    ['http://127.0.0.1:4173', true],
    ['http://localhost:5173', true],
    ['http://localhost', true],
    ['http://[::1]:4010', true],
    ['https://localhost:4173', false],
    ['http://127.0.0.1.evil.example:4173', false],
    ['http://localhost.evil.example', false],
    ['https://evil.example', false],
    ['null', false],
  ])('answers CORS for the origin %s: %s', async (origin, allowed) => {
    // A refused preflight still answers 204; the refusal shows only in the missing allow header.
    const preflight = await raw('OPTIONS', '/__sample/requests', {
      origin,
      'access-control-request-method': 'DELETE',
    });
    const read = await raw('GET', '/__sample/requests', { origin });
    for (const answer of [preflight, read]) {
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
      // The answer differs by origin, so `vary` must be there even on a refusal, or a cache could
      // hand one origin's answer to another.
      expect(answer.headers.vary).toBe('origin');
    }
    expect(read.status).toBe(allowed ? 200 : 403);
  });

  it('refuses control from a foreign page, however the path is written', async () => {
    const rule = JSON.stringify({ path: '/privacy-policy', status: 500 });
    for (const path of ['/__sample/fail', '/x/../__sample/fail']) {
      // A browser sends a text/plain POST without a preflight, so withholding CORS headers would
      // not stop it from running; the server has to answer 403 itself.
      const answer = await raw('POST', path, { origin: 'https://evil.example', 'content-type': 'text/plain' }, rule);
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    // The page still answers 200, which proves that the refused calls stored no rule.
    expect((await fetch(`${api.url}/privacy-policy`)).status).toBe(200);
  });

  // The last row sends no Origin, as clients other than browsers do: it is let through but gets no
  // allow header.
  it.each([
    ['https://evil.example', 403, undefined],
    ['http://127.0.0.1:4173', 200, 'http://127.0.0.1:4173'],
    [undefined, 200, undefined],
  ])('guards the account service’s controls as its own: from %s, %s', async (origin, status, allowedOrigin) => {
    const headers: Record<string, string> = origin === undefined ? {} : { origin };
    const state = await raw('GET', '/f8/__control/state', headers);
    const reset = await raw('POST', '/x/../f8/__control/reset', { ...headers, 'content-type': 'text/plain' });
    for (const answer of [state, reset]) {
      expect(answer.headers['access-control-allow-origin']).toBe(allowedOrigin);
    }
    // When allowed, the state answers 200 and the reset 204, having no body; a refusal is 403 for
    // both.
    expect([state.status, reset.status]).toEqual([status, status === 200 ? 204 : 403]);
  });

  it('answers the login’s preflight with its bearer named, as a wildcard does not cover it', async () => {
    const preflight = await raw('OPTIONS', '/f8', {
      origin: 'https://velmora.example',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type,secret',
    });
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    // The header is a comma-separated list, so it is split before comparing; order and further
    // names do not matter.
    expect(preflight.headers['access-control-allow-headers']?.split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', '*']),
    );
  });

  it('keeps answering any origin on the product’s paths', async () => {
    const answer = await raw('GET', '/privacy-policy', { origin: 'https://velmora.example' });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('sample API request bodies', () => {
  it('takes a body of exactly the cap', async () => {
    const body = 'a'.repeat(MAX_BODY_BYTES);
    expect(MAX_BODY_BYTES).toBe(1024 * 1024);
    // Only the cap is tested here, so any status but 413 will do. The letters take one byte each,
    // which makes the recorded length equal the byte count.
    expect((await raw('POST', '/privacy-policy', {}, body)).status).not.toBe(413);
    expect(api.requests('/privacy-policy')[0].body).toHaveLength(MAX_BODY_BYTES);
  });

  // The two rows reach different checks: a declared length is refused from the header alone, while
  // a chunked body has none and is counted as it arrives, 1048576 bytes and then one more. The
  // fill value 97 is the letter a.
  it.each([
    ['a declared length', { 'content-length': String(MAX_BODY_BYTES + 1) }, ['a'.repeat(MAX_BODY_BYTES + 1)]],
    ['a chunked body', {}, [Buffer.alloc(MAX_BODY_BYTES, 97), Buffer.from('a')]],
  ])('answers 413 to one byte more in %s, and keeps nothing', async (_, headers, body) => {
    const answer = await raw('POST', '/privacy-policy', headers, body);
    expect(answer.status).toBe(413);
    expect(api.requests()).toHaveLength(0);
    // The cap comes before the control dispatch, so this body is never parsed as a rule.
    const control = await raw('POST', '/__sample/fail', headers, body);
    expect(control.status).toBe(413);
  });
});

describe('sample API redirects', () => {
  it('answers a redirect as told, to another origin', async () => {
    api.fail('/f8', { status: 307, location: 'http://127.0.0.1:9/collect', times: 1 });
    // Manual mode hands back the 307 itself; otherwise `fetch` would follow it to the other
    // address.
    const answer = await fetch(`${api.url}/f8`, { method: 'POST', body: '{}', redirect: 'manual' });
    expect(answer.status).toBe(307);
    expect(answer.headers.get('location')).toBe('http://127.0.0.1:9/collect');
  });
});
