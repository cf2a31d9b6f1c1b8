/*
 * Checks the addresses the lead form service builds, which come in two kinds: a plain finance
 * address, and lead pages that carry a Base64 payload in "q". Leads are made from a few fields on
 * top of the model's defaults, turned into an address, and for the second kind taken apart again
 * so that the payload can be compared. Key order is checked in several places, so adding a field
 * to the payload or moving one breaks tests. Preferences and the locator are set up anew for each
 * test, as the base URL comes through them.
 */
import { AppUrlService, IAppUrlService } from '@commons/services/app_url_service';
import { installPreferences, installServices } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LeadFormService } from './lead_form_service';

const webBase = 'https://www.velmora.example';

beforeEach(async () => {
  await installPreferences({ baseUrl: webBase });
  installServices([[IAppUrlService, () => AppUrlService.instance]]);
});

afterEach(() => {
  // Leaves no locator behind for code that runs after the test.
  FlavorConfig.instance.serviceLocator = undefined;
});

function leadOf(fields: Partial<LeadViewModel>): LeadViewModel {
  // Fields not given keep the defaults of a new lead. With no lead type set, the lead counts as a
  // dealer lead and goes to "/dcb.htm".
  return Object.assign(new LeadViewModel(), fields);
}

interface IDecodedAddress {
  readonly page: string;
  readonly mid: string;
  /** The raw "q" value, as it stands in the address. */
  readonly q: string;
  readonly payload: { leadData: Record<string, unknown>; title: unknown; ctaText: unknown };
}

/** Reads the address the way the product's pages do: by hand, since `URLSearchParams` turns "+" into a blank. */
function decode(address: string): IDecodedAddress {
  // Base64 contains neither "?" nor "&", so the split is clear even though the groups are greedy.
  // A finance address has no "mid" and throws below.
  const match = /^(.*)\?mid=(.*)&q=(.*)$/.exec(address);
  if (!match) throw new Error(`Not a lead-page address: ${address}`);
  const [, page, mid, q] = match;
  // `atob` gives one character per byte, so the bytes must be collected and decoded as UTF-8; read
  // directly, "₹" would come out as three wrong characters.
  const bytes = Uint8Array.from(atob(q), (char) => char.charCodeAt(0));
  return { page, mid, q, payload: JSON.parse(new TextDecoder().decode(bytes)) as IDecodedAddress['payload'] };
}

const url = (lead: LeadViewModel) => new LeadFormService().getLeadformUrl(lead);

describe('the finance page', () => {
  it.each([
    [
      'no variant',
      { brandSlug: 'b', modelSlug: 'm', leadLocation: 'EMICalculator.NCF' },
      `${webBase}/bikes/finance-offers?leadlocation=EMICalculator.NCF&brandSlug=b&modelSlug=m&variantSlug=null`,
    ],
    [
      'a variant, values as they stand',
      { brandSlug: 'aurex', modelSlug: 'sprint 160', variantSlug: 'disc&abs', leadLocation: 'EMI Calc' },
      `${webBase}/bikes/finance-offers?leadlocation=EMI Calc&brandSlug=aurex&modelSlug=sprint 160&variantSlug=disc&abs`,
    ],
  ])('is plain concatenation (%s), with no payload', (_, fields, expected) => {
    // The server's object is set although finance ignores it, which proves that no "mid" or "q"
    // slips in. A missing variant becomes the text "null", and an "&" inside a value stays bare.
    const lead = leadOf({ ...fields, leadType: LeadType.finance, dcbDto: { modelId: 12 } });
    expect(url(lead)).toBe(expected);
  });
});

describe('the lead pages with a payload', () => {
  it('sends an upcoming lead to "/awl.htm" with its model id and no dealer', () => {
    // The dealer is set on the lead below but must not appear in the payload: an upcoming lead
    // returns before the dealer fields are added.
    const dcbDto = { modelId: 12, ctaText: 'Alert Me When Launched' };
    const lead = leadOf({
      leadType: LeadType.upcoming,
      dcbDto,
      dealerData: '9102',
      leadLocation: 'UpcomingVehicleListing.AlertMeWhenLaunched',
      leadPageType: 'UpcomingVehicleListing',
      title: 'Aurex Nova',
      ctaText: 'Alert me',
    });

    const { page, mid, payload } = decode(url(lead));

    expect([page, mid]).toEqual([`${webBase}/awl.htm`, '12']);
    // Compared as entries because order counts here: the server's keys come first, then those the
    // service adds.
    expect(Object.entries(payload.leadData)).toEqual([
      ['modelId', 12],
      ['ctaText', 'Alert Me When Launched'],
      ['leadLocation', 'UpcomingVehicleListing.AlertMeWhenLaunched'],
      ['pageType', 'UpcomingVehicleListing'],
      ['leadTypeCode', 44],
    ]);
    // The lead's own title and call to action stay out: the page reads the server's.
    expect(Object.entries(payload).slice(1)).toEqual([
      ['title', ''],
      ['ctaText', 'Alert Me When Launched'],
    ]);
  });

  it.each([
    [LeadType.dcb, '/dcb.htm'],
    [LeadType.obb, '/dcb.htm'],
    [LeadType.gop, '/dcb.htm'],
    [LeadType.testRide, '/trb.htm'],
  ])('sends a %s lead to %s as a dealer lead, with its dealer when it has one', (leadType, path) => {
    // Only the test ride has a page of its own. The form type and the code 70 are the same for all
    // four lead types.
    const dcbDto = { modelId: 7, dcbFormHeading: 'Get the best offer' };
    const base = { leadType, dcbDto, leadLocation: 'L', leadPageType: 'P' };

    const withDealer = decode(url(leadOf({ ...base, dealerData: '9102' })));
    const withoutDealer = decode(url(leadOf(base)));

    expect(withDealer.page).toBe(`${webBase}${path}`);
    expect(withDealer.payload.leadData).toStrictEqual({
      modelId: 7,
      dcbFormHeading: 'Get the best offer',
      leadLocation: 'L',
      pageType: 'P',
      leadFormType: 'DCBFlowNew',
      leadTypeCode: 70,
      dealerData: '9102',
    });
    // Without a dealer the key is left out, not sent as null.
    expect(Object.keys(withoutDealer.payload.leadData)).not.toContain('dealerData');
    // The title comes from the server's form heading; the call to action falls back to an empty
    // text, as the server sent none.
    expect([withoutDealer.payload.title, withoutDealer.payload.ctaText]).toEqual(['Get the best offer', '']);
  });

  it('keeps a "pageType" the server sent at its place, with the lead\'s value', () => {
    // Writing to a key that already exists keeps its position, so "pageType" stays second while
    // its value becomes the lead's.
    const lead = leadOf({ dcbDto: { modelId: 3, pageType: 'server', ctaText: 'Go' }, leadPageType: 'ModelScreen' });
    const { leadData } = decode(url(lead)).payload;
    expect(Object.keys(leadData)).toEqual([
      'modelId',
      'pageType',
      'ctaText',
      'leadLocation',
      'leadFormType',
      'leadTypeCode',
    ]);
    expect(leadData.pageType).toBe('ModelScreen');
  });

  it.each([
    ['missing', {}, 'null'],
    ['null', { modelId: null }, 'null'],
    ['a whole number written as a real', { modelId: 12.0 }, '12'],
    ['a text', { modelId: '12' }, '12'],
  ])('gives "mid" for a model id that is %s', (_, dcbDto, mid) => {
    // A missing and a null id both give the text "null". 12.0 and 12 are the same number in
    // JavaScript, so no ".0" can appear.
    const address = url(leadOf({ dcbDto }));
    expect(decode(address).mid).toBe(mid);
    expect(address).toContain(`?mid=${mid}&q=`);
  });

  it("encodes the payload as UTF-8 Base64, kept raw, and leaves the server's object as it was", () => {
    // These texts make the Base64 contain both "+" and "/", which the checks below need to show
    // that neither is percent-encoded.
    const dcbDto = { modelId: 5, dcbFormHeading: 'ऑफ़र पाएं ₹ 999', ctaText: 'बुक करें?>>' };
    // Taken before the call, for comparison afterwards. The service adds keys such as
    // "leadLocation" to its data, and they would show up here if it worked on the server's object
    // directly.
    const copy = structuredClone(dcbDto);
    const lead = leadOf({ dcbDto, leadLocation: 'HomePage.Offers', leadPageType: 'HomePage' });

    const { q, payload } = decode(url(lead));

    expect(q).toMatch(/\+/);
    expect(q).toMatch(/\//);
    // Only the Base64 alphabet with at most two "=" at the end; a single "%" from encoding would
    // fail.
    expect(q).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
    expect(payload.title).toBe('ऑफ़र पाएं ₹ 999');
    expect(payload.ctaText).toBe('बुक करें?>>');
    expect(dcbDto).toStrictEqual(copy);
    expect(Object.keys(dcbDto)).toEqual(['modelId', 'dcbFormHeading', 'ctaText']);
  });

  it('writes the payload as compact JSON', () => {
    const { q } = decode(url(leadOf({ dcbDto: { modelId: 1 }, leadLocation: 'a b' })));
    // Decoded again by hand, since `decode` parses the JSON and with that loses the spacing this
    // test is about.
    const text = new TextDecoder().decode(Uint8Array.from(atob(q), (char) => char.charCodeAt(0)));
    expect(text).toBe(
      '{"leadData":{"modelId":1,"leadLocation":"a b","pageType":"","leadFormType":"DCBFlowNew","leadTypeCode":70},' +
        '"title":"","ctaText":""}',
    );
  });
});

it("builds addresses under the web base URL, not the API's", async () => {
  // Replaces the preferences from the set-up with two different hosts, so that using the wrong one
  // shows.
  await installPreferences({ baseUrl: 'http://localhost:4173', baseApiUrl: 'http://localhost:4010' });
  expect(new LeadFormService().getBaseLeadformUrl()).toBe('http://localhost:4173');
  // An empty lead still gives a complete address, with "null" as its id and the dealer page as its
  // path.
  expect(url(leadOf({}))).toMatch(/^http:\/\/localhost:4173\/dcb\.htm\?mid=null&q=/);
});
