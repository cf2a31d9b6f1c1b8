// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSampleApi, type SampleApi } from './server';

let api: SampleApi;

beforeEach(async () => {
  api = await startSampleApi({ port: 0 });
});

afterEach(async () => {
  await api.close();
});

describe('sample API', () => {
  it('answers CORS preflights and records requests with their query order and body', async () => {
    const preflight = await fetch(`${api.url}/privacy-policy`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');

    await fetch(`${api.url}/privacy-policy?b=2&a=1`, { method: 'POST', body: 'hello' });
    const [recorded] = api.requests('/privacy-policy');
    expect(recorded.query).toEqual([
      ['b', '2'],
      ['a', '1'],
    ]);
    expect(recorded.body).toBe('hello');
    expect(api.requests()).toHaveLength(1);
  });

  it('serves web pages and answers 404 for paths it has no data for', async () => {
    const page = await fetch(`${api.url}/terms-and-conditions`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Terms and Conditions');
    expect((await fetch(`${api.url}/v9/omnivo/nothing`)).status).toBe(404);
  });

  it('fails a path as told, for the given number of requests', async () => {
    api.fail('/privacy-policy', { status: 503, times: 1 });
    expect((await fetch(`${api.url}/privacy-policy`)).status).toBe(503);
    expect((await fetch(`${api.url}/privacy-policy`)).status).toBe(200);

    api.fail('/privacy-policy', { malformed: true });
    const malformed = await fetch(`${api.url}/privacy-policy`);
    expect(malformed.status).toBe(200);
    await expect(malformed.json()).rejects.toThrow();
  });

  it('delays an answer as told', async () => {
    api.fail('/privacy-policy', { delayMs: 150 });
    const started = Date.now();
    await fetch(`${api.url}/privacy-policy`);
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
    expect(recorded).toHaveLength(2);
    await fetch(`${api.url}/__sample/requests`, { method: 'DELETE' });
    expect(api.requests()).toHaveLength(0);
  });
});
