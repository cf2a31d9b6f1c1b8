/*
 * Checks the ad report calls of the used vehicle service: the form fields built for a report, the
 * request for the reasons, and the post that submits one. Nothing reaches a network, because
 * answering() swaps the HTTP client's adapter for one that records the request in `sent` and
 * resolves with a canned body. beforeEach makes a new service and empties `sent`, so a test that
 * sends has to call answering() first. The service locator and the device id are global, and
 * afterEach clears both.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppUrlService, IAppUrlService } from '@commons/services/app_url_service';
import { installPreferences, installServices } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reportIssueFields, UsedVehicleApiService } from './used_vehicle_api_service';

const apiBase = 'http://api.velmora.test';

/** What the client put on the wire, and the answer it got back. */
interface ISent {
  method: string | undefined;
  url: string | undefined;
  /**
   * Kept as text so that a test can compare the whole query, such as 'lang_code=en'. This works
   * only while the client hands over params whose toString() gives a query string, as
   * URLSearchParams does; a plain object would read '[object Object]'.
   */
  params: string;
  contentType: unknown;
  data: unknown;
}

let sent: ISent[];
let service: UsedVehicleApiService;

function answering(body: unknown): void {
  // The adapter belongs to this service's own client, so it has to be set after beforeEach has
  // built the service. It answers whatever is asked with the same body and status 200.
  service.restClient.httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: config.method,
      url: config.url,
      params: String(config.params),
      contentType: config.headers['Content-Type'],
      data: config.data,
    });
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
}

beforeEach(async () => {
  await installPreferences({ baseApiUrl: apiBase });
  installServices([[IAppUrlService, () => AppUrlService.instance]]);
  AppData.connectoId = 'device-7';
  sent = [];
  service = new UsedVehicleApiService(new RestClient(new ApiCache(new FakeFileStore()), [], [], { lang_code: 'en' }));
});

afterEach(() => {
  FlavorConfig.instance.serviceLocator = undefined;
  AppData.connectoId = '';
});

describe('reportIssueFields', () => {
  it.each([
    [
      'reasons in ticking order, then the comment',
      'Seller never answers',
      ['Wrong price', 'Others'],
      [
        ['apisourcekey', 'used-car-api'],
        ['connectoid', 'device-7'],
        ['usedcar_id', 'DE1004'],
        ['listing_report_id[0]', 'Wrong price'],
        ['listing_report_id[1]', 'Others'],
        ['comment', 'Seller never answers'],
      ],
    ],
    [
      'an empty comment is left out',
      '',
      ['Sold'],
      [
        ['apisourcekey', 'used-car-api'],
        ['connectoid', 'device-7'],
        ['usedcar_id', 'DE1004'],
        ['listing_report_id[0]', 'Sold'],
      ],
    ],
    [
      'a comment of spaces is sent as typed',
      '   ',
      ['Sold'],
      [
        ['apisourcekey', 'used-car-api'],
        ['connectoid', 'device-7'],
        ['usedcar_id', 'DE1004'],
        ['listing_report_id[0]', 'Sold'],
        ['comment', '   '],
      ],
    ],
  ])('%s', (_case, comment, reasons, fields) => {
    // Object.entries turns the fields into pairs, so their order is checked too; comparing two
    // objects with toEqual would ignore it.
    expect(Object.entries(reportIssueFields(comment, reasons, 'DE1004'))).toEqual(fields);
  });
});

describe('UsedVehicleApiService ad report', () => {
  it('asks for the reasons with the listing operation and none of its own parameters', async () => {
    // The reasons arrive as a map keyed '1' and '2', and come out as a plain list of its values.
    answering({ data: { listing_report: { '1': 'Sold', '2': 'Others' } } });
    const response = await service.getReportIssueData();
    expect(response.data?.reasons).toEqual(['Sold', 'Others']);
    // Comparing the whole array also proves that a single request was sent. objectContaining
    // leaves the content type and body unchecked.
    expect(sent).toEqual([
      expect.objectContaining({ method: 'get', url: `${apiBase}/v4/omnivo/getUsedBikeFilter`, params: 'lang_code=en' }),
    ]);
  });

  it('posts the report form-encoded, bracketed names and all, and maps the answer', async () => {
    // The status is the text '1' on the wire and has to come out as the boolean true.
    answering({ status: '1', message: 'Thanks' });
    const response = await service.submitReportIssue('Price & photos are wrong', ['B reason', 'A reason'], 'DE1004');
    expect(response.data).toEqual({ status: true, message: 'Thanks' });
    const [request] = sent;
    expect(request).toMatchObject({
      method: 'post',
      url: `${apiBase}/v4/omnivo/saveAdReport`,
      contentType: 'application/x-www-form-urlencoded',
    });
    // Parsing the body undoes the form encoding. An unescaped '&' in 'Price & photos are wrong'
    // would end the comment at 'Price ' and start another pair. 'B reason' staying ahead of 'A
    // reason' shows that the reasons are not sorted.
    expect([...new URLSearchParams(String(request.data))]).toEqual([
      ['apisourcekey', 'used-car-api'],
      ['connectoid', 'device-7'],
      ['usedcar_id', 'DE1004'],
      ['listing_report_id[0]', 'B reason'],
      ['listing_report_id[1]', 'A reason'],
      ['comment', 'Price & photos are wrong'],
    ]);
  });
});
