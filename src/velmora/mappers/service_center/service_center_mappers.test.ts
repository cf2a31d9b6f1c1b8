/*
 * Runs both service-centre mappers on literal answers and checks the sections that come back. For
 * the brand page, `outline` reduces the sections to short strings so that order and grouping can
 * be compared at once. Field values, such as labels, coordinates and addresses, are checked on the
 * view models themselves.
 */
import { ServiceCenterViewModel } from '@commons/ui/screens/service_center/service_center_view_models';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import type { BannerWithCityViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import type { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { describe, expect, it } from 'vitest';
import { ServiceCenterBrandMapper } from './service_center_brand_mapper';
import { ServiceCenterMapper } from './service_center_mapper';

/**
 * Names the three kinds of section the brand page is built from; another kind would show up under
 * its `typeName` and fail the comparison.
 */
function outline(sections: readonly ViewModel[]): string[] {
  return sections.map((section) => {
    if (section instanceof ChangeCityViewModel) return 'city bar';
    if (section instanceof ListTitleViewModel) return `title: ${section.title}`;
    if (section instanceof ServiceCenterViewModel) return `centre: ${section.name}`;
    return section.typeName;
  });
}

/**
 * `data` goes in unchanged, so a case can also pass something that is no map, such as a plain
 * text.
 */
const brandPage = async (data: unknown) => (await new ServiceCenterBrandMapper().toViewModel({ data })).sections;
/**
 * Contacts default to an empty list because the ordering cases look at names alone.
 */
const centre = (name: string, contactDetails: unknown = []) => ({ name, contactDetails });

describe('ServiceCenterMapper', () => {
  it('gives the bare banner and the brands, each labelled for its tap', async () => {
    // Taken apart by position, so this also relies on the banner coming before the grid.
    const [banner, grid] = (
      await new ServiceCenterMapper().toViewModel({
        data: {
          dealerPopularOem: {
            title: 'Popular Brands',
            items: [{ slug: 'royal-enfield', text: 'Royal Enfield', brandLogo: 're.svg' }, { slug: 'aurex' }],
          },
        },
      })
    ).sections;
    // The mapper sets the image alone; title and subtitle are expected to keep the empty text of a
    // new banner.
    expect((banner as BannerWithCityViewModel).banner).toMatchObject({
      image: 'service_center_banner.jpg',
      title: '',
      subtitle: '',
    });
    const brands = grid as PopularBrandsViewModel;
    expect(brands.title).toBe('Popular Brands');
    // The second brand was sent with a slug and nothing else. It stays in the grid with empty
    // texts, and its label keeps the space that normally follows the name.
    expect(brands.brands.map(({ slug, name, logo, labelName }) => [slug, name, logo, labelName])).toEqual([
      ['royal-enfield', 'Royal Enfield', 're.svg', 'Royal Enfield bikes Service Center'],
      ['aurex', '', '', ' bikes Service Center'],
    ]);
    expect(brands.brands[0]).toMatchObject({
      pageType: 'ServiceCenterLandingScreen',
      componentName: 'Oemservicecenter',
    });
  });

  // The number is the expected count of sections: 2 for banner and grid, 0 when the mapper returns
  // before adding either.
  it.each<[string, Record<string, unknown>, number]>([
    ['an untitled, empty grid without "dealerPopularOem"', { data: {} }, 2],
    ['no sections without "data"', {}, 0],
  ])('gives %s', async (_case, json, count) => {
    const { sections } = await new ServiceCenterMapper().toViewModel(json);
    expect(sections).toHaveLength(count);
    // Index 1 is the grid, which exists just in the case that expects two sections.
    if (count === 2) expect((sections[1] as PopularBrandsViewModel).brands).toEqual([]);
  });
});

describe('ServiceCenterBrandMapper', () => {
  // The cases remove one level of nesting after another. Without centres the title "T" must not
  // appear, and the city bar disappears only when "data" itself is no map.
  it.each<[string, unknown, string[]]>([
    [
      'two groups of two: one title, then the four centres in order',
      {
        dealers: {
          title: 'Aurex Service Centers in Pune',
          items: [{ items: [centre('A'), centre('B')] }, { items: [centre('C'), centre('D')] }],
        },
      },
      ['city bar', 'title: Aurex Service Centers in Pune', 'centre: A', 'centre: B', 'centre: C', 'centre: D'],
    ],
    ['a "dealers" map with no groups: the city bar alone', { dealers: { title: 'T', items: [] } }, ['city bar']],
    [
      'groups without centres: the city bar alone',
      { dealers: { title: 'T', items: [{ items: [] }, {}] } },
      ['city bar'],
    ],
    ['no "dealers" map: the city bar alone', {}, ['city bar']],
    ['no "data" map: nothing', 'none', []],
  ])('%s', async (_case, data, expected) => {
    expect(outline(await brandPage(data))).toEqual(expected);
  });

  it('reads each contact entry as it comes, adding no prefix to a phone', async () => {
    // Skips the city bar and the title; the first centre is the third section.
    const [, , first] = await brandPage({
      dealers: {
        title: 'T',
        items: [
          {
            items: [
              {
                brandSlug: 'aurex',
                name: 'Aurex Care',
                latitude: '28.63',
                longitude: 77.22,
                contactDetails: [{ address: '22 Ring Road', phone: '9810098100' }, { phone: '011 2345' }, {}],
              },
            ],
          },
        ],
      },
    });
    // The latitude was sent as text and the longitude as a number, and both must come out as
    // numbers.
    expect(first).toMatchObject({
      brandSlug: 'aurex',
      name: 'Aurex Care',
      latitude: 28.63,
      longitude: 77.22,
      pageType: 'ServiceCenterListScreen',
      componentName: 'Servicecenter',
    });
    // Three contacts go in and three addresses come out, the empty one included. The phones match
    // the sent text character for character, inner space included.
    expect((first as ServiceCenterViewModel).addresses.map(({ address, phone }) => [address, phone])).toEqual([
      ['22 Ring Road', '9810098100'],
      ['', '011 2345'],
      ['', ''],
    ]);
  });
});
