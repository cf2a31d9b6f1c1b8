/*
 * Runs the two offer mappers on small hand-written JSON answers and compares the sections they
 * return. `outline` turns a section list into short strings, so a single `toEqual` checks content
 * and order together, and `brandPage` wraps an "offers" value in the envelope the brand mapper
 * reads. Where the outline leaves something out, such as lead fields or a brand's logo, the tests
 * look at the view models directly.
 */
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import { BannerWithCityViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { describe, expect, it } from 'vitest';
import { expiredOffersTitle, OfferBrandMapper, OfferLandingMapper } from './offer_mappers';

/** Each section as a short text: titles by text; offers by description, validity and lead. */
function outline(sections: readonly ViewModel[]): string[] {
  // A section of another type falls through to its `typeName`, so an unexpected one still takes up
  // a line and makes the comparison fail instead of going unnoticed.
  return sections.map((section) => {
    if (section instanceof ChangeCityViewModel) return 'city bar';
    if (section instanceof BannerWithCityViewModel) return `banner: ${section.banner.image}`;
    if (section instanceof PopularBrandsViewModel)
      return `brands: ${section.brands.map((b) => b.labelName).join(', ')}`;
    if (section instanceof ListTitleViewModel) return `title: ${section.title}`;
    if (section instanceof OffersViewModel) {
      // An empty validity prints as "-", which makes a cleared validity distinguishable from one
      // that was passed on.
      return `offer: ${section.description} | ${section.offerValidity || '-'} | ${section.lead ? section.lead.ctaText : 'no lead'}`;
    }
    return section.typeName;
  });
}

/**
 * Shared by the items built with `offer`; the mappers give an offer a lead when this object is
 * present, and its `ctaText` is what the outline prints.
 */
const dcbDto = { ctaText: 'Get Offer' };
/**
 * `extra` is spread last, so a case can add fields or replace the two defaults.
 */
const offer = (description: string, extra: Record<string, unknown>) => ({ description, dcbDto, ...extra });
/**
 * `offers` is untyped on purpose: a case may pass undefined to stand for an answer without that
 * key.
 */
const brandPage = async (offers: unknown) =>
  outline((await new OfferBrandMapper().toViewModel({ data: { offers } })).sections);

// The rules on days left and offer type are applied by the item mapper that `offersWidget` calls;
// these cases pin their effect on the finished page. With "expired" and -1 days the validity is
// already empty when the page splits its offers, so the offer counts as current and keeps its
// lead.
describe('the offer sections', () => {
  // the offer as sent: where it is listed and how
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an expired offer with 0 days left goes under the expired title without its lead',
      offer('A', { offerValidity: 'expired', daysLeft: 0 }),
      ['city bar', `title: ${expiredOffersTitle}`, 'offer: A | expired | no lead'],
    ],
    [
      'the same with -1 days left has its validity cleared and stays current with its lead',
      offer('A', { offerValidity: 'expired', daysLeft: -1 }),
      ['city bar', 'title: Offers', 'offer: A | - | Get Offer'],
    ],
    [
      'a booking offer with 45 days left shows no validity',
      offer('B', { offerValidity: 'Valid till 28 Feb', daysLeft: 45, offerType: 'obb' }),
      ['city bar', 'title: Offers', 'offer: B | - | Get Offer'],
    ],
    [
      'a booking offer with 30 days left shows it',
      offer('B', { offerValidity: 'Valid till 28 Feb', daysLeft: '30', offerType: 'Obb' }),
      ['city bar', 'title: Offers', 'offer: B | Valid till 28 Feb | Get Offer'],
    ],
    [
      'a cash offer with 45 days left shows it',
      offer('C', { offerValidity: 'Valid till 28 Feb', daysLeft: 45 }),
      ['city bar', 'title: Offers', 'offer: C | Valid till 28 Feb | Get Offer'],
    ],
    [
      'an offer without a call-to-action object has no lead',
      { description: 'D', offerValidity: 'Valid till 1 Feb' },
      ['city bar', 'title: Offers', 'offer: D | Valid till 1 Feb | no lead'],
    ],
    [
      '"Expired" in another letter case is a current offer',
      offer('E', { offerValidity: 'Expired' }),
      ['city bar', 'title: Offers', 'offer: E | Expired | Get Offer'],
    ],
  ])('%s', async (_case, item, expected) => {
    // With a single item, one title is expected, and that title tells which of the two groups the
    // offer went to.
    expect(await brandPage({ title: 'Offers', items: [item] })).toEqual(expected);
  });

  it('lists the current offers first and the expired ones after, each in order', async () => {
    // Expired and current items alternate, so the expected result proves both the split and that
    // each group keeps the order in which its items were sent.
    const items = [
      offer('old 1', { offerValidity: 'expired' }),
      offer('new 1', {}),
      offer('old 2', { offerValidity: 'expired' }),
      offer('new 2', {}),
    ];
    // The list's own title heads the current group, while the expired group takes the constant.
    // These items carry no `daysLeft`, and "expired" alone is enough to move them.
    expect(await brandPage({ title: 'Honda Offers', items })).toEqual([
      'city bar',
      'title: Honda Offers',
      'offer: new 1 | - | Get Offer',
      'offer: new 2 | - | Get Offer',
      `title: ${expiredOffersTitle}`,
      'offer: old 1 | expired | no lead',
      'offer: old 2 | expired | no lead',
    ]);
  });

  // The second case has a title but no items: a title is added together with its offers, so none
  // may appear here.
  it.each<[string, unknown, string[]]>([
    ['no "offers"', undefined, ['city bar']],
    ['an empty list', { title: 'Offers', items: [] }, ['city bar']],
  ])('gives the city bar alone for %s', async (_case, offers, expected) => {
    expect(await brandPage(offers)).toEqual(expected);
  });

  it("completes each page's leads with the offer's model and the page's locations", async () => {
    // One item goes through both mappers, so differences between the two leads come from the page
    // settings alone.
    const item = offer('A', { carModelName: 'Honda Shine', brandSlug: 'honda', slug: 'shine' });
    const landing = await new OfferLandingMapper().toViewModel({ data: { offers: { items: [item] } } });
    const brand = await new OfferBrandMapper().toViewModel({ data: { offers: { items: [item] } } });
    // Searches by type instead of position, because the two pages put different sections before
    // the offers. If no offer was produced this gives undefined and the match below fails.
    const leadOf = (sections: readonly ViewModel[]) => sections.find((s) => s instanceof OffersViewModel)?.lead;
    // `pageType` is the page name handed to the item mapper, whereas the title, slugs and lead
    // locations are written afterwards by `offersWidget`.
    expect(leadOf(landing.sections)).toMatchObject({
      title: 'Honda Shine',
      brandSlug: 'honda',
      modelSlug: 'shine',
      ctaText: 'Get Offer',
      dcbDto,
      pageType: 'OfferLandingScreen',
      leadLocation: 'OfferLanding.GetOffersFromDealer',
      leadPageType: 'OfferLanding',
    });
    expect(leadOf(brand.sections)).toMatchObject({
      pageType: 'OfferListingScreen',
      leadLocation: 'OfferListing.GetOffersFromDealer',
      leadPageType: 'OfferListing',
    });
  });
});

describe('OfferLandingMapper', () => {
  // The second brand lacks an image and a count, which shows that a missing count is labelled 0
  // and the brand is still listed.
  it('gives the bare banner, every brand labelled with its count, then the offers', async () => {
    const { sections } = await new OfferLandingMapper().toViewModel({
      data: {
        brands: [
          { brandName: 'Honda', slug: 'honda', image: 'h.svg', totalOfferCount: 3 },
          { brandName: 'Fenix', slug: 'fenix' },
        ],
        offers: { title: 'Latest Offers', items: [offer('A', {})] },
      },
    });
    // This check also fixes the positions that the casts below depend on: banner at index 0, brand
    // grid at index 1.
    expect(outline(sections)).toEqual([
      'banner: offer_banner.png',
      'brands: 3 offer on Honda, 0 offer on Fenix',
      'title: Latest Offers',
      'offer: A | - | Get Offer',
    ]);
    // The outline prints just the banner's image, so the empty title and subtitle need a check of
    // their own.
    const banner = (sections[0] as BannerWithCityViewModel).banner;
    expect([banner.title, banner.subtitle]).toEqual(['', '']);
    const [honda] = (sections[1] as PopularBrandsViewModel).brands;
    expect(honda).toMatchObject({
      name: 'Honda',
      slug: 'honda',
      logo: 'h.svg',
      pageType: 'OfferLandingScreen',
      componentName: 'Oemoffer',
    });
    expect((sections[1] as PopularBrandsViewModel).title).toBe('');
  });

  // An empty list is no map, so both mappers return before adding the banner or the city bar.
  it.each<[string, unknown]>([
    ['no "data"', undefined],
    ['a "data" list', []],
  ])('gives no sections for %s', async (_case, data) => {
    expect((await new OfferLandingMapper().toViewModel({ data })).sections).toEqual([]);
    expect((await new OfferBrandMapper().toViewModel({ data })).sections).toEqual([]);
  });
});
