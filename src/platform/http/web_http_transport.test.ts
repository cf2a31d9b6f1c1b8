/*
 * Checks that a failure counts as missing internet only when no answer arrived and the browser
 * reports itself offline.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { WebHttpTransport } from './web_http_transport';

describe('WebHttpTransport.isNoInternet', () => {
  const answer = { status: 503, headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse;

  it.each([
    ['no answer while offline', false, undefined, true],
    ['no answer while online', true, undefined, false],
    ['an error answer while offline', false, answer, false],
  ])('%s: %s', (_, online, response, noInternet) => {
    // The getter is replaced because navigator.onLine cannot be assigned.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // The error code is the same in all three cases, so only the answer and the online state
    // decide.
    const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {}, response);
    expect(new WebHttpTransport().isNoInternet(error)).toBe(noInternet);
  });
});
