/*
 * Checks how a screen answer becomes the page's title, tab set, WhatsApp data and sticky lead. The
 * mapper needs a real page controller, so each case gets a new one on top of a fake service and
 * registered error controller, and the shared state is cleared afterwards. Most cases vary one
 * field of the "overview" object or one sibling section and look at the list of tab types or at
 * the single lead that results.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { ModelDetailController } from '@commons/ui/screens/model_detail/controller/model_detail_controller';
import { ModelDetailTabs } from '@commons/ui/screens/model_detail/model_detail_tabs';
import {
  installModelDetailService,
  newFakeModelDetailService,
} from '@commons/ui/screens/model_detail/testing/fake_model_detail_service';
import { loadStrings } from '@commons/ui/screens/model_detail/testing/model_detail_fixtures';
import type { JsonObject } from '@commons/utils/object_conversion';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModelDetailScreenMapper } from './model_detail_screen_mapper';

/**
 * Created again before each case and closed after it; map() reads it when called, so a case always
 * works with its own controller.
 */
let controller: ModelDetailController;

// Only two strings are loaded on purpose of the title case below, where the remaining tabs show
// what happens to a key without a text.
beforeEach(async () => {
  await loadStrings({ overview: 'Overview', '360_view': '360° View' });
  installModelDetailService(newFakeModelDetailService());
  ControllerRegistry.put(new ErrorController());
  controller = new ModelDetailController('aurex', ModelDetailTabs.overview, 'Stride', 'stride-125');
});

// The registry, the chosen city and the service locator live outside the controller, so closing it
// is not enough: whatever a case left there would be seen by the next one.
afterEach(() => {
  controller.onClose();
  ControllerRegistry.reset();
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
});

function map(json: JsonObject) {
  return new ModelDetailScreenMapper(controller).toViewModel(json);
}

/**
 * The sections in "data" are siblings of "overview", and only the tab types are returned, in the
 * order of the tab bar.
 */
async function tabsOf(overview: JsonObject, data: JsonObject = {}): Promise<string[]> {
  const screen = await map({ data: { overview, ...data } });
  return screen.tabs.map((tab) => tab.tabType);
}

/**
 * An empty object is enough for the colours tab, and one empty item is enough for the videos tab:
 * presence counts, not content.
 */
const allSections = {
  galleryColorSection: {},
  videoSection: { item: [{}] },
};
/**
 * The two overview fields that unlock a tab: a count above zero for images, and a 360° link that
 * may be an empty text.
 */
const everyOverview = { modelImageCount: 2, icon360Url: '' };
const launchedTabs = [
  'overview',
  'price',
  'compare',
  'offer',
  'variant',
  'colours',
  'ftc',
  'specsAndFeatures',
  'images',
  'videos',
  'reviews',
];

describe('ModelDetailScreenMapper tab set by status', () => {
  // Every section is available in each row, so the status alone explains the differences.
  // "LAUNCHED" and "EXPIRED" show that case does not matter, the literal word "undefined" is
  // treated as launched, and an empty or unlisted status gives no tabs.
  it.each([
    ['Launched', launchedTabs],
    ['LAUNCHED', launchedTabs],
    ['undefined', launchedTabs],
    ['Upcoming', ['overview', 'images', 'videos', 'reviews']],
    ['discontinued', ['overview']],
    ['EXPIRED', ['overview']],
    ['sold out', []],
    ['', []],
  ])('"%s" gives %j', async (status, expected) => {
    expect(await tabsOf({ ...everyOverview, modelStatus: status }, allSections)).toEqual(expected);
  });

  it.each([
    ['no "data"', {}],
    ['no "overview"', { data: { galleryColorSection: {} } }],
  ])('%s gives no tabs', async (_, json) => {
    expect((await map(json)).tabs).toEqual([]);
  });

  // This overview has no images, videos or colours, which leaves eight tabs. "Overview" and "360°
  // View" come from the loaded strings; the others are their keys in upper case, such as
  // "SPECS_N_FEATURES".
  it('titles each tab by its localised key, upper-cased, or the key itself', async () => {
    const screen = await map({ data: { overview: { modelStatus: 'launched', icon360Url: '' } } });
    expect(screen.tabs.map((tab) => tab.title)).toEqual([
      'OVERVIEW',
      'PRICE',
      'COMPARE',
      'OFFERS',
      'VARIANTS',
      '360° VIEW',
      'SPECS_N_FEATURES',
      'REVIEWS',
    ]);
  });
});

describe('ModelDetailScreenMapper sections', () => {
  const launched = { modelStatus: 'launched' };
  // The count may arrive as text or number. An empty text, zero and a missing key all hide the
  // tab.
  it.each([
    [{ modelImageCount: '3' }, true],
    [{ modelImageCount: 3 }, true],
    [{ modelImageCount: '' }, false],
    [{ modelImageCount: 0 }, false],
    [{}, false],
  ])('images tab for %j: %s', async (overview, shown) => {
    expect((await tabsOf({ ...launched, ...overview })).includes(ModelDetailTabs.images)).toBe(shown);
  });

  // An empty link still shows the tab; only null and a missing key hide it. A plain truthiness
  // test in the mapper would break the first row.
  it.each([
    [{ icon360Url: '' }, true],
    [{ icon360Url: 'https://x/360' }, true],
    [{ icon360Url: null }, false],
    [{}, false],
  ])('360° tab for %j: %s', async (overview, shown) => {
    expect((await tabsOf({ ...launched, ...overview })).includes(ModelDetailTabs.ftc)).toBe(shown);
  });

  // The tab needs a real list with at least one item. The text "a" has a length of 1 too, so the
  // third row guards against checking the length alone.
  it.each([
    [{ videoSection: { item: [{ videoId: 'a' }] } }, true],
    [{ videoSection: { item: [] } }, false],
    [{ videoSection: { item: 'a' } }, false],
    [{ videoSection: 'none' }, false],
    [{}, false],
  ])('videos tab for %j: %s', async (data, shown) => {
    expect((await tabsOf(launched, data)).includes(ModelDetailTabs.videos)).toBe(shown);
  });

  it("names the page and its tabs' model from the overview", async () => {
    const screen = await map({ data: { overview: { ...launched, name: 'Stride', modelSlug: 'stride-125' } } });
    expect(screen.name).toBe('Stride');
    // "every" is also true for an empty list, so these two checks mean something only because the
    // launched status yields tabs.
    expect(screen.tabs.every((tab) => tab.content.modelSlug === 'stride-125')).toBe(true);
    expect(screen.tabs.every((tab) => tab.content.controller === controller)).toBe(true);
  });
});

describe('ModelDetailScreenMapper WhatsApp link', () => {
  // The prefix is "91" without a plus sign, and a number is accepted as well as text. Without a
  // number the phone stays empty rather than becoming a bare "91", yet the button is still shown.
  it.each([
    [{ mobileNo: '9876543210', url: 'u', message: 'm' }, '919876543210'],
    [{ mobileNo: 9876543210 }, '919876543210'],
    [{}, ''],
    [{ mobileNo: null }, ''],
    [{ mobileNo: '' }, ''],
  ])('%j gives the phone "%s"', async (link, phone) => {
    // There is no "overview" here, which shows that the WhatsApp data is filled in without one.
    const screen = await map({ data: { whatsappLink: link } });
    expect(screen.showWhatsapp).toBe(true);
    expect(screen.whatsappPhone).toBe(phone);
  });

  it('offers no button without a link object', async () => {
    expect((await map({ data: { whatsappLink: 'none' } })).showWhatsapp).toBe(false);
  });
});

describe('ModelDetailScreenMapper sticky lead', () => {
  const overview = { name: 'Stride', brandSlug: 'aurex', modelSlug: 'stride-125' };

  // Only the exact lower-case "testdrive" gives a test-ride lead; "TestDrive" and a missing word
  // both give the dealer lead.
  it.each([
    [{ ctaText: 'Get Offers', dataCta: 'dcb' }, LeadType.dcb],
    [{ ctaText: 'Book a ride', dataCta: 'testdrive' }, LeadType.testRide],
    [{ ctaText: 'Book a ride', dataCta: 'TestDrive' }, LeadType.dcb],
    [{ ctaText: 'Get Offers' }, LeadType.dcb],
  ])('a dealer object %j gives a %s lead', async (dcbDto, type) => {
    const lead = (await map({ data: { overview: { ...overview, modelStatus: 'launched', dcbDto } } })).stickyLead;
    // The dealer object itself is expected on the lead too, next to the fields read out of it.
    expect(lead).toMatchObject({
      title: 'Stride',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      ctaText: dcbDto.ctaText,
      leadType: type,
      leadLocation: 'ModelPage.GetOffersFromDealer_Sticky',
      leadPageType: 'ModelPage',
      pageType: 'ModelScreen.OverviewScreen',
      dcbDto,
    });
  });

  // An alert object counts only for an upcoming model: the launched row has one and still gets the
  // dealer lead, and the upcoming row without one falls back to the dealer lead.
  it.each([
    ['Upcoming', { alertDto: { ctaText: 'Alert me' }, dcbDto: { ctaText: 'Offers' } }, LeadType.upcoming, 'Alert me'],
    ['upcoming', { dcbDto: { ctaText: 'Offers' } }, LeadType.dcb, 'Offers'],
    ['launched', { alertDto: { ctaText: 'Alert me' }, dcbDto: { ctaText: 'Offers' } }, LeadType.dcb, 'Offers'],
    ['discontinued', { dcbDto: { ctaText: 'Offers' } }, LeadType.dcb, 'Offers'],
  ])('a %s model with %j gives the %s lead', async (status, dtos, type, ctaText) => {
    const lead = (await map({ data: { overview: { ...overview, modelStatus: status, ...dtos } } })).stickyLead;
    expect(lead?.leadType).toBe(type);
    expect(lead?.ctaText).toBe(ctaText);
    if (type === LeadType.upcoming) expect(lead?.leadLocation).toBe('ModelPage.AlertMeWhenLaunched_Sticky');
  });

  it('gives none without a dealer or alert object', async () => {
    expect((await map({ data: { overview: { ...overview, modelStatus: 'launched' } } })).stickyLead).toBeUndefined();
  });
});
