/*
 * Checks how two mappers turn decoded report answers into view models: one yields the list of
 * reasons, the other an accepted flag with the message to show. Both run directly on plain
 * objects, so no network is involved. Answers with missing or misshapen containers are expected to
 * give an empty list or a fallback text, not an error.
 */
import { describe, expect, it } from 'vitest';
import { UsedVehicleReportMapper, UVReportResponseMapper } from './used_vehicle_report_mappers';

/**
 * The 200 has no effect on the result, since the mapper ignores its status code argument.
 */
const reasonsOf = async (answer: Record<string, unknown>) =>
  (await new UsedVehicleReportMapper().toViewModel(answer, 200)).reasons;

describe('UsedVehicleReportMapper', () => {
  it.each([
    ['objects', { data: { listing_report: { a: 'Sold', b: 'Wrong price', c: 'Others' } } }],
    ['"data" as JSON text', { data: JSON.stringify({ listing_report: { a: 'Sold', b: 'Wrong price', c: 'Others' } }) }],
    ['"listing_report" as JSON text', { data: { listing_report: '{"a":"Sold","b":"Wrong price","c":"Others"}' } }],
  ])('takes the values in the object order, keys dropped: %s', async (_case, answer) => {
    expect(await reasonsOf(answer)).toEqual(['Sold', 'Wrong price', 'Others']);
  });

  it('reads null as "", numbers as their text, and an object or a list as ""', async () => {
    // Unreadable values keep their place: five keys give five reasons, so a null or a nested
    // object leaves an empty text in the list and is not filtered out.
    const answer = { data: { listing_report: { a: null, b: 7, c: { x: 1 }, d: ['y'], e: true } } };
    expect(await reasonsOf(answer)).toEqual(['', '7', '', '', 'true']);
  });

  it('integer-like keys come out first and ascending, whatever order the server wrote them in', async () => {
    // Parsing reorders the keys b, 3, 1, 2 to 1, 2, 3, b, so "Fake ad" is written first but comes
    // out last.
    const answer = JSON.parse('{"data":{"listing_report":{"b":"Fake ad","3":"Others","1":"Sold","2":"Wrong price"}}}');
    expect(await reasonsOf(answer)).toEqual(['Sold', 'Wrong price', 'Others', 'Fake ad']);
  });

  it.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
    ['"data" a list', { data: [{ listing_report: { a: 'Sold' } }] }],
    ['"data" text that is no object', { data: 'not json' }],
    ['no "listing_report"', { data: { used_cars: [] } }],
    ['"listing_report" a list', { data: { listing_report: ['Sold', 'Others'] } }],
    ['"listing_report" empty', { data: { listing_report: {} } }],
  ])('%s gives no reasons', async (_case, answer) => {
    // A list is not read as a map, so even ['Sold', 'Others'] yields nothing here.
    expect(await reasonsOf(answer)).toEqual([]);
  });
});

describe('UVReportResponseMapper', () => {
  // Written out instead of imported from the mapper, so a changed wording there makes these cases
  // fail.
  const generic = 'Oops some error occurred. Please try again';

  const map = (answer: Record<string, unknown>) => new UVReportResponseMapper().toViewModel(answer, 200);

  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    [1, true],
    [false, false],
    ['false', false],
    ['0', false],
    [0, false],
    [2, false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('status %j reads as %s', async (status, accepted) => {
    // Acceptance is narrower than JavaScript truthiness: 2 and 'yes' read as false, while 'TRUE'
    // and '1' read as true.
    expect((await map({ status, message: 'Noted' })).status).toBe(accepted);
  });

  it.each([
    ['accepted with a message', { status: true, message: 'Thanks' }, 'Thanks'],
    ['accepted without a message', { status: '1' }, ''],
    ['accepted with a null message', { status: true, message: null }, ''],
    ['refused with a message', { status: false, message: 'Reported already' }, 'Reported already'],
    ['refused with an empty message', { status: false, message: '' }, ''],
    ['refused without a message', { status: false }, generic],
    ['refused with a null message', { status: false, message: null }, generic],
    ['refused with an object for a message', { status: false, message: { text: 'x' } }, generic],
    ['without status or message', {}, generic],
    ['refused with a number for a message', { status: 0, message: 42 }, '42'],
  ])('%s', async (_case, answer, message) => {
    // The generic text needs both a refusal and no usable message. An empty string counts as a
    // message and stays empty, and 42 is shown as '42', but an object does not count.
    expect((await map(answer)).message).toBe(message);
  });
});
