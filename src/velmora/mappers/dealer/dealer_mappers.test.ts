/*
 * Checks both dealer mappers by feeding them small hand-written answers and comparing the sections
 * they return. The landing tests look at section order, the popularity filter and empty answers.
 * The brand tests cover phones and leads first, then the titles and the order of the two dealer
 * lists. Because the brand mapper reads the selected city from shared app state, that state is set
 * before each test and reset after it.
 */
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { SearchBrandViewModel } from '@commons/ui/screens/dealer/dealer_view_models';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { DealerViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { BannerWithCityViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import type { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DealerBrandMapper, noDealersTitle } from './dealer_brand_mapper';
import { DealerLandingMapper } from './dealer_landing_mapper';

// The brand mapper puts this city in its first title, so the expected texts below end in 'Pune'.
// Changing the name here means changing those titles too.
beforeEach(() => {
  AppData.newVehicleCity.value = new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '55' });
});

// AppData outlives a single test, so the city is put back to avoid leaking 'Pune' into code that
// runs later in the same process.
afterEach(() => {
  AppData.newVehicleCity.value = UserCity.noCity;
});

/** Each section as a short text: titles by their text, dealers by name. */
function outline(sections: readonly ViewModel[]): string[] {
  return sections.map((section) => {
    if (section instanceof ChangeCityViewModel) return 'city bar';
    if (section instanceof ListTitleViewModel) return `title: ${section.title}`;
    if (section instanceof DealerViewModel) return `dealer: ${section.name}`;
    // Sections of other kinds fall back to their type name, so an unexpected section still shows
    // up in the comparison instead of vanishing.
    return section.typeName;
  });
}

/**
 * Wraps the value under 'data' as the service does, so each test writes just the inner part and
 * gets the sections straight back.
 */
const brandPage = async (data: unknown) => (await new DealerBrandMapper().toViewModel({ data })).sections;
/**
 * The filter drops the city bar and titles. Its declared input type is the general view model,
 * which is why callers cast the result to DealerViewModel.
 */
const dealers = (sections: readonly ViewModel[]) => sections.filter((s) => s instanceof DealerViewModel);

describe('DealerLandingMapper', () => {
  // The flags mix booleans, numbers and strings on purpose: true, 'TRUE', '1' and 1 count as
  // popular, while '0', false and a missing flag do not. Four of the seven brands remain.
  it('gives the banner, the search box and the popular brands, keeping only popular ones in order', async () => {
    const data = [
      { name: 'Aurex', slug: 'aurex', image: 'a.svg', isPopular: true },
      { name: 'Elara', slug: 'elara', isPopular: '0' },
      { name: 'Fenix', slug: 'fenix', isPopular: 'TRUE' },
      { name: 'Kestrel', slug: 'kestrel', isPopular: '1' },
      { name: 'Orbis', slug: 'orbis', isPopular: 1 },
      { name: 'Ravello', slug: 'ravello', isPopular: false },
      { name: 'Zento', slug: 'zento' },
    ];
    // Destructuring by position also checks the order: swapping two sections in the mapper breaks
    // the expectations that follow.
    const [banner, search, brands] = (await new DealerLandingMapper().toViewModel({ data })).sections;
    expect(banner).toBeInstanceOf(BannerWithCityViewModel);
    expect((banner as BannerWithCityViewModel).banner).toMatchObject({
      image: 'dealer_banner.jpg',
      title: 'Find the best one for you',
      subtitle: 'From 5000+ authorized bike dealers',
    });
    expect(search).toEqual(new SearchBrandViewModel('e.g royal enfield,hero'));
    const grid = brands as PopularBrandsViewModel;
    expect(grid.title).toBe('Select From Popular Brands');
    expect(grid.brands.map((brand) => brand.name)).toEqual(['Aurex', 'Fenix', 'Kestrel', 'Orbis']);
    expect(grid.brands[0]).toMatchObject({
      slug: 'aurex',
      logo: 'a.svg',
      pageType: 'DealerLandingScreen',
      componentName: 'Dealerlanding',
      sectionName: 'Selectfrompopularbrands',
    });
    // The second brand kept is Fenix, which has no image in the data, so its logo must be an empty
    // string and not undefined.
    expect(grid.brands[1].logo).toBe('');
  });

  // Three ways of having no brands: a missing value, an empty list and a map where a list belongs.
  // Each must suppress the banner and search box as well.
  it.each<[string, unknown]>([
    ['no "data"', undefined],
    ['an empty list', []],
    ['a map', { brands: [] }],
  ])('gives no sections for %s', async (_case, data) => {
    expect((await new DealerLandingMapper().toViewModel({ data })).sections).toEqual([]);
  });
});

describe("DealerBrandMapper's leads", () => {
  // callback flag, phone as sent, has dto: the phone shown, the link's text (none: no lead)
  it.each<[unknown, unknown, boolean, string, string | undefined]>([
    [false, '9810012345', true, '+919810012345', 'Call Now'],
    [true, '9810012345', true, '+919810012345', 'Get Call Back'],
    ['1', undefined, true, '', 'Get Call Back'],
    [false, undefined, true, '', undefined],
    [false, '', true, '', undefined],
    [false, '+919822233344', true, '+919822233344', 'Call Now'],
    [true, '9810012345', false, '+919810012345', undefined],
  ])('callback %s, phone %s, dto %s: phone "%s", link %s', async (callback, phone, hasDto, shownPhone, link) => {
    // Leaving the phone key out altogether, instead of sending undefined, mimics an answer without
    // the field. The dto is added the same way, so the last row shows that a dealer with a phone
    // and a call-back flag still gets no lead without it.
    const [dealer] = dealers(
      await brandPage({
        dealerDetailList: [
          {
            DealerName: 'Aurex Motors',
            dealerId: 701,
            isDealerCallback: callback,
            ...(phone === undefined ? {} : { field_phone_no_value: phone }),
            ...(hasDto ? { dcbDto: { ctaText: 'Get Call Back', brandName: 'Aurex' } } : {}),
          },
        ],
      }),
    ) as DealerViewModel[];
    expect(dealer.phone).toBe(shownPhone);
    // Optional chaining turns "no lead" into undefined, which is what the rows without a link
    // expect. For false with '9810012345' the dealer can be dialled, so the text is 'Call Now'
    // despite the dto's 'Get Call Back'.
    expect(dealer.lead?.ctaText).toBe(link);
  });

  // Three dealers show how the brand name is settled: the first gives none, the second gives one,
  // and the third gives 'Other', which must be ignored.
  it('makes a call-back lead for the dealer, named by the first brand name any dealer gives', async () => {
    const sections = await brandPage({
      dealerDetailList: [
        { DealerName: 'First', dealerId: 1, isDealerCallback: true, dcbDto: { ctaText: 'Get Call Back' } },
        {
          DealerName: 'Second',
          dealerId: '2',
          isDealerCallback: true,
          dcbDto: { ctaText: 'Get Call Back', brandName: 'Royal Enfield' },
        },
        { DealerName: 'Third', dealerId: 3, isDealerCallback: true, dcbDto: { ctaText: 'Ask', brandName: 'Other' } },
      ],
    });
    // The list title is built after all dealers are mapped, so it carries the name found on the
    // second dealer although another dealer stands before it.
    expect(outline(sections)).toEqual([
      'city bar',
      'title: Royal Enfield Showrooms in Pune',
      'dealer: First',
      'dealer: Second',
      'dealer: Third',
    ]);
    const leads = (dealers(sections) as DealerViewModel[]).map((dealer) => dealer.lead);
    // The ids are sent as 1, '2' and 3 but expected as strings, since dealerData is always text.
    // The third row repeats the second's title and slug, proving that the first name found is
    // kept.
    expect(leads.map((lead) => [lead?.title, lead?.brandSlug, lead?.dealerData])).toEqual([
      [' dealers', '', '1'],
      ['Royal Enfield dealers', 'royal-enfield', '2'],
      ['Royal Enfield dealers', 'royal-enfield', '3'],
    ]);
    // The dto is expected on the lead with its own fields intact, next to the fixed location and
    // page names.
    expect(leads[1]).toMatchObject({
      leadType: LeadType.dcb,
      ctaText: 'Get Call Back',
      leadLocation: 'DealerListing.GetCallBack',
      leadPageType: 'DealerListing',
      pageType: 'DealerConnectList',
      dcbDto: { ctaText: 'Get Call Back', brandName: 'Royal Enfield' },
    });
  });

  // Latitude is sent as a string and longitude as a number; both must come out as numbers. With no
  // call-back flag in the data, takesCallback is expected to be false.
  it('reads the contact details, coordinates and WhatsApp button', async () => {
    const [dealer] = dealers(
      await brandPage({
        dealerDetailList: [
          {
            DealerName: 'Aurex Motors',
            address: '14 Pusa Road',
            EmailId: 'a@example.com',
            dealerLat: '28.64',
            dealerLong: 77.19,
            whatsappDto: { url: 'https://wa.me/91981?text=', message: 'Hi', label: 'Chat on WhatsApp' },
          },
        ],
      }),
    ) as DealerViewModel[];
    expect(dealer).toMatchObject({
      address: '14 Pusa Road',
      email: 'a@example.com',
      latitude: 28.64,
      longitude: 77.19,
      takesCallback: false,
      pageType: 'DealerConnectList',
    });
    expect(dealer.whatsapp).toMatchObject({
      url: 'https://wa.me/91981?text=',
      message: 'Hi',
      label: 'Chat on WhatsApp',
      pageType: 'DealerConnectList',
      componentName: 'Dealerlist',
    });
  });
});

describe("DealerBrandMapper's lists", () => {
  // Builds a dealer that qualifies for a lead and names the brand. Fields in extra are spread
  // last, so they can add to or replace the defaults, as with cityName below.
  const dealer = (name: string, extra: Record<string, unknown> = {}) => ({
    DealerName: name,
    isDealerCallback: true,
    dcbDto: { ctaText: 'Get Call Back', brandName: 'Aurex' },
    ...extra,
  });

  // Each row gives the answer's data and the full outline expected. In the second row Thane has no
  // cityName, so the title takes 'Mumbai' from Vashi. In the last, the string 'x' is dropped and
  // the text 'none' counts as an empty nearest list.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no dealers at all', {}, ['city bar', `title: ${noDealersTitle}`]],
    [
      'only nearest-city dealers',
      { dealerDetailList: [], nearestCityDealersList: [dealer('Thane'), dealer('Vashi', { cityName: 'Mumbai' })] },
      ['city bar', `title: ${noDealersTitle}`, 'title: Aurex Showrooms in Mumbai', 'dealer: Thane', 'dealer: Vashi'],
    ],
    [
      "the city's dealers",
      { dealerDetailList: [dealer('Karol Bagh'), dealer('Saket')] },
      ['city bar', 'title: Aurex Showrooms in Pune', 'dealer: Karol Bagh', 'dealer: Saket'],
    ],
    [
      'entries that are not objects',
      { dealerDetailList: ['x', dealer('Saket')], nearestCityDealersList: 'none' },
      ['city bar', 'title: Aurex Showrooms in Pune', 'dealer: Saket'],
    ],
  ])('%s', async (_case, data, expected) => {
    expect(outline(await brandPage(data))).toEqual(expected);
  });

  // An empty array is not a map, so even the city bar is missing, unlike the row above where an
  // empty map still gives the bar and the notice.
  it('gives no sections without a "data" map', async () => {
    expect(await brandPage([])).toEqual([]);
  });
});
