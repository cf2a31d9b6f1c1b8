// @vitest-environment node
import { ApiCache } from '@cache_manager/api_cache';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { httpTransport, type IHttpTransport } from '@platform/http/http_transport';
import { NodeHttpTransport } from '@platform/http/node_http_transport';
import { WebHttpTransport } from '@platform/http/web_http_transport';
import { startSampleApi, type SampleApi } from '@sample_api/server';
import type { AxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { IMapper, JsonMap } from './mapper';
import { ApiError, Exception } from './network_error';
import { RestClient } from './rest_client';

/**
 * Hands back the answer's `success` field untouched, so an expected `true` shows that a JSON body
 * went through `handleResponse` to the mapper.
 */
class SuccessMapper implements IMapper<JsonMap, unknown> {
  async toViewModel(data: JsonMap): Promise<unknown> {
    return data.success;
  }
}

/** What a browser's fetch gives for a redirect it was told not to follow: an opaque answer of status 0. */
class OpaqueRedirectTransport extends WebHttpTransport {
  override noRedirectSettings(): AxiosRequestConfig {
    return {
      // An adapter of its own answers without any network call. Its answer also bypasses the
      // status check that axios's built-in adapters make, so status 0 resolves instead of
      // rejecting and `postJSON` has to notice it on the success path.
      adapter: async (config) => ({ status: 0, statusText: '', data: '', headers: {}, config }),
    };
  }
}

const credentials = { secret: '0123456789abcdef01234567', Authorization: 'Bearer user-token' };

let account: SampleApi;
/**
 * A second server is a second origin with its own request log, so a request that strays there can
 * be seen.
 */
let other: SampleApi;

beforeAll(async () => {
  [account, other] = await Promise.all([startSampleApi(), startSampleApi()]);
});

afterAll(async () => {
  await Promise.all([account.close(), other.close()]);
});

// Both servers live for the whole run and the transport slot is global. Planned failures, logged
// requests or a transport left over from one test would change the next; the assertions on empty
// request lists depend on this clearing.
afterEach(() => {
  httpTransport.reset();
  for (const api of [account, other]) {
    api.clearFailures();
    api.clearRequests();
  }
});

/**
 * The transport has to be put in the slot before the client is built, because the `RestClient`
 * constructor reads the slot once and keeps what it finds. Empty fingerprints mean no pinning.
 */
function client(transport: IHttpTransport): RestClient {
  httpTransport.use(transport);
  return new RestClient(new ApiCache(new FakeFileStore()), [], [], { business_unit: 'bikes' });
}

/**
 * Factories rather than instances, so every test builds a transport of its own.
 */
const transports: ReadonlyArray<readonly [string, () => IHttpTransport]> = [
  ['Node', () => new NodeHttpTransport()],
  ['web (fetch)', () => new WebHttpTransport()],
];

describe.each(transports)('RestClient redirects over the %s transport', (_, transport) => {
  it.each([301, 302, 303, 307, 308])(
    'fails a post with credentials answered %i to another origin, and sends nothing there',
    async (status) => {
      account.fail('/f8', { status, location: `${other.url}/collect` });
      const response = await client(transport()).postJSON({ query: 'q' }, `${account.url}/f8`, new SuccessMapper(), {
        headers: credentials,
      });
      expect(response.data).toBeNull();
      expect(response.error).toEqual(new Exception('Redirect refused: the request carries credentials'));
      // The first server did receive the secret, so the empty list below means a refused redirect
      // and not headers that were never sent.
      expect(account.requests('/f8')[0].headers.secret).toBe(credentials.secret);
      expect(other.requests()).toEqual([]);
    },
  );

  it('follows no redirect of a post with credentials on its own origin either', async () => {
    // The target would answer this post with `success: true` if it were reached, so an error here
    // can't come from the target itself.
    account.fail('/f8', { status: 307, location: `${account.url}/connecto/event` });
    const response = await client(transport()).postJSON({}, `${account.url}/f8`, new SuccessMapper(), {
      headers: credentials,
    });
    expect(response.error).toBeInstanceOf(Exception);
    expect(account.requests('/connecto/event')).toEqual([]);
  });

  it('still maps a post with credentials that is answered directly', async () => {
    const response = await client(transport()).postJSON({}, `${account.url}/connecto/event`, new SuccessMapper(), {
      headers: credentials,
    });
    expect(response.data).toBe(true);
    expect(account.requests('/connecto/event')[0].headers.authorization).toBe(credentials.Authorization);
  });

  // With no headers passed, `noRedirectSettings` is not applied. A 307 keeps the method and body,
  // so the second server gets the same post, and the mapped `true` can only be its answer.
  it('follows a redirect of a request without credentials', async () => {
    account.fail('/moved', { status: 307, location: `${other.url}/connecto/event` });
    const response = await client(transport()).postJSON({}, `${account.url}/moved`, new SuccessMapper());
    expect(response.data).toBe(true);
    expect(other.requests('/connecto/event')).toHaveLength(1);
  });
});

describe('RestClient redirects the platform hides', () => {
  it('fails a post with credentials whose redirect came back as status 0, not as an ApiError', async () => {
    const response = await client(new OpaqueRedirectTransport()).postJSON(
      {},
      `${account.url}/connecto/event`,
      new SuccessMapper(),
      { headers: credentials },
    );
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(Exception);
    // Status 0 is not 200, so without the redirect check `decodeResult` would turn it into an
    // `ApiError`.
    expect(response.error).not.toBeInstanceOf(ApiError);
  });
});
