/*
 * Checks how `BrandDetailsMapper` turns a brand page answer into an ordered list of sections. The
 * builders make small valid entries and `mapped` runs the mapper on them; a case then reads the
 * whole order through `outline` or picks one kind of section with `only`. The first group fixes
 * the order and the rules for leaving a section out, and the next ones go through models, reviews,
 * news and dealers. The last group calls the mapper directly, since some of its answers have a
 * "data" that is missing, malformed or a text.
 */
import { LeadType, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ModelReviewViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/model_review_view_model';
import { PopularReviewListViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/popular_review_list_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { DealerListViewModel, type DealerViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { NewsReviewViewModel } from '@commons/ui/widgets/news_reviews_list/news_review_view_model';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import { NewVehicleViewModel, UpcomingVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import type { JsonMap } from '@network_manager/mapper';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { describe, expect, it } from 'vitest';
import { BrandDetailsMapper } from './brand_details_mapper';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it can replace a key or blank one out with `undefined`. "brandName"
 * is not used by the model card itself: the dealer section reads it from the first model.
 */
const model = (slug: string, extra: Json = {}): Json => ({
  id: 7,
  modelName: `Aurex ${slug}`,
  slug,
  brandSlug: 'aurex',
  brandName: 'Aurex',
  priceRange: '84,900 - 92,500',
  ...extra,
});

/**
 * "slug" and "modelSlug" differ: for `torque` they are "torque" and "torque-model", so a case can
 * tell which one reached the card and which one the lead.
 */
const upcoming = (slug: string, extra: Json = {}): Json => ({
  id: 9,
  modelName: `Aurex ${slug}`,
  slug,
  modelSlug: `${slug}-model`,
  brandSlug: 'aurex',
  launchedAt: 'Mar 2027',
  ...extra,
});

/**
 * One contact entry is the least a dealer needs to be listed. The phone comes without "+91", and
 * the numeric id 501 ends up as the text "501" in the lead.
 */
const dealer = (name: string, extra: Json = {}): Json => ({
  id: 501,
  name,
  brand: 'Aurex',
  brandSlug: 'aurex',
  isDCBActivated: true,
  contactDetails: [{ address: 'Main Road', email: 'a@b.example', phone: '9810012345' }],
  ...extra,
});

/**
 * Adds the outer object around `data`. A mapping error stays a rejected promise, so it fails the
 * case that awaits this helper.
 */
function mapped(data: Json): Promise<ViewModel[]> {
  return new BrandDetailsMapper().toViewModel({ data } as JsonMap).then((viewModel) => viewModel.sections);
}

/** A short name per section, in order: the kind and its title or model. */
function outline(sections: ViewModel[]): string[] {
  // A section of a class not tested here falls through to its `typeName`, so an unexpected kind
  // still shows up in the comparison instead of vanishing.
  return sections.map((section) => {
    if (section instanceof NewVehicleViewModel) return `model ${section.modelSlug}`;
    if (section instanceof UpcomingVehicleViewModel) return `upcoming ${section.modelSlug}`;
    if (section instanceof ListTitleViewModel) return `title ${section.title}`;
    if (section instanceof PopularReviewListViewModel) return `reviews ${section.title} (${section.items.length})`;
    if (section instanceof NewsReviewViewModel) return `news ${section.tabs.map((tab) => tab.title).join('+')}`;
    if (section instanceof DealerListViewModel) return `dealers ${section.dealers.map((one) => one.name).join('+')}`;
    return section.typeName;
  });
}

/**
 * Keeps the sections of one class in page order, typed as that class. The `abstract new (...args:
 * never[])` form accepts a class whatever its constructor takes. Without a match the list is
 * empty, so `const [card]` gives undefined.
 */
async function only<T extends ViewModel>(data: Json, type: abstract new (...args: never[]) => T): Promise<T[]> {
  return (await mapped(data)).filter((section): section is T => section instanceof type);
}

describe('BrandDetailsMapper section order', () => {
  // The first case gives its keys in the reverse of the expected order, which shows that the
  // mapper's own steps decide the order and not the answer. Empty lists are treated differently: a
  // review section stays with a count of 0, while upcoming models and news disappear. In the last
  // case `[{}]` is enough to keep the expert tab, since an object without any keys still counts as
  // an item.
  it.each<[string, Json, string[]]>([
    [
      'models first with no title row, then upcoming under its title, reviews, news and dealers',
      {
        dealerListForVehicle: { title: 'Dealers', items: [dealer('North')] },
        newsAndReviews: { title: 'News', items: { recentNews: { title: 'Recent', items: [{ slug: 'n' }] } } },
        userReviews: { title: 'Reviews', list: [{ id: 1 }] },
        upcomingCars: { title: 'Coming soon', items: [upcoming('torque')] },
        carModels: [model('stride'), model('comet')],
      },
      [
        'model stride',
        'model comet',
        'title Coming soon',
        'upcoming torque',
        'reviews Reviews (1)',
        'news Recent',
        'dealers North',
      ],
    ],
    [
      'no upcoming title when its items are empty',
      { carModels: [model('stride')], upcomingCars: { title: 'Coming soon', items: [] } },
      ['model stride'],
    ],
    ['no upcoming title when "items" is absent', { upcomingCars: { title: 'Coming soon' } }, []],
    ['missing sections are left out', {}, []],
    [
      'a review section with an empty list keeps its title',
      { userReviews: { title: 'Popular Reviews', list: [] } },
      ['reviews Popular Reviews (0)'],
    ],
    [
      'no news section when both tabs are empty',
      {
        newsAndReviews: {
          title: 'News',
          items: { recentNews: { title: 'Recent', items: [] }, expertReviews: { title: 'Expert', items: [] } },
        },
      },
      [],
    ],
    [
      'a news section with only its expert tab',
      {
        newsAndReviews: {
          title: 'News',
          items: { recentNews: { title: 'Recent', items: [] }, expertReviews: { title: 'Expert', items: [{}] } },
        },
      },
      ['news Expert'],
    ],
  ])('%s', async (_case, data, expected) => {
    // The full outline is compared, so an extra or misplaced section fails the case just as a
    // missing one does.
    expect(outline(await mapped(data))).toEqual(expected);
  });
});

describe('BrandDetailsMapper current models', () => {
  // An empty "engine" must not leave a doubled bullet: "62 kmpl", nothing and "11.2 bhp" join to
  // "62 kmpl  •  11.2 bhp". The third tag is a text and is dropped without failing the card.
  it('reads the card: price with star, spec line of the non-empty parts, tags and the heart', async () => {
    const [card] = await only(
      {
        carModels: [
          model('stride', {
            image: 'https://img.example/stride.png',
            mileage: '62 kmpl',
            engine: '',
            maxPower: '11.2 bhp',
            cardIconTagList: [{ title: 'ABS', iconUrl: 'https://img.example/abs.svg' }, { title: 'New' }, 'not a tag'],
          }),
        ],
      },
      NewVehicleViewModel,
    );
    // `midText`, `sponsored`, `pageType` and `componentName` are not set by the mapper on this
    // card, so the values expected here are the view model's defaults.
    expect(card).toMatchObject({
      image: 'https://img.example/stride.png',
      modelName: 'Aurex stride',
      price: '₹ 84,900 - 92,500*',
      brandSlug: 'aurex',
      modelSlug: 'stride',
      variantSlug: '',
      specs: '62 kmpl  •  11.2 bhp',
      midText: '',
      sponsored: undefined,
      pageType: '',
      componentName: '',
    });
    // The id is the number 7 in the answer and the text "7" in the shortlist entry.
    expect(card.shortlist).toEqual({ type: ShortListType.newBike, id: '7' });
    // A tag without an icon keeps `iconUrl` undefined and not an empty text.
    expect(card.tags.map((tag) => [tag.title, tag.iconUrl])).toEqual([
      ['ABS', 'https://img.example/abs.svg'],
      ['New', undefined],
    ]);
  });

  // A price that already carries sign and star comes out unchanged, and an absent one stays empty
  // instead of showing a lone sign and star.
  it.each<[string, unknown, string]>([
    ['a price without sign or star', '69,990', '₹ 69,990*'],
    ['a price with both', '₹ 69,990*', '₹ 69,990*'],
    ['no price', undefined, ''],
  ])('shows %s as "%s"', async (_case, priceRange, price) => {
    // Spreading copies a key whose value is `undefined`, so the third case really removes the
    // builder's default price.
    const [card] = await only({ carModels: [model('stride', { priceRange })] }, NewVehicleViewModel);
    expect(card.price).toBe(price);
  });

  // Only "testdrive" changes the kind of lead. The value "obb" and an absent "dataCta" both end as
  // `LeadType.dcb`, and the button text is taken from "ctaText" in each case.
  it.each<[string, Json, LeadType | undefined, string]>([
    [
      '"testdrive" gives a test ride',
      { ctaText: 'Book a Test Ride', dataCta: 'testdrive' },
      LeadType.testRide,
      'Book a Test Ride',
    ],
    ['"dcb" gives a dealer offer', { ctaText: 'Get Offers', dataCta: 'dcb' }, LeadType.dcb, 'Get Offers'],
    ['any other "dataCta" gives a dealer offer', { ctaText: 'Go', dataCta: 'obb' }, LeadType.dcb, 'Go'],
    ['a missing "dataCta" gives a dealer offer', { ctaText: 'Get Offers' }, LeadType.dcb, 'Get Offers'],
  ])('lead: %s', async (_case, dcbDto, leadType, ctaText) => {
    const [card] = await only({ carModels: [model('stride', { dcbDto })] }, NewVehicleViewModel);
    // Title and slugs come from the model, the location and page texts are fixed by the mapper,
    // and `dcbDto` is passed on whole.
    expect(card.lead).toMatchObject<Partial<LeadViewModel>>({
      leadType,
      ctaText,
      title: 'Aurex stride',
      brandSlug: 'aurex',
      modelSlug: 'stride',
      leadLocation: 'BrandPage.GetOffersFromDealer',
      leadPageType: 'BrandPage',
      pageType: 'OemDetailScreen',
      dcbDto,
    });
  });

  // A lead needs a map, so an absent value, an unreadable text and a list all leave it out while
  // the three cards are still made. The text case counts because a map may also arrive as JSON
  // text, as the last case of this suite shows for "data".
  it('gives no lead without a "dcbDto" object', async () => {
    const cards = await only(
      { carModels: [model('a'), model('b', { dcbDto: 'not json' }), model('c', { dcbDto: [1] })] },
      NewVehicleViewModel,
    );
    expect(cards.map((card) => card.lead)).toEqual([undefined, undefined, undefined]);
  });

  // Each case is applied to a current and an upcoming model, because both get their heart by the
  // same rule.
  it.each<[string, Json, string | undefined]>([
    ['no "id" gives no heart', { id: undefined }, undefined],
    ['a null "id" gives no heart', { id: null }, undefined],
    ['an empty "id" gives no heart', { id: '' }, undefined],
    ['a numeric "id" is its text', { id: 101 }, '101'],
  ])('%s', async (_case, extra, id) => {
    // The upcoming title row is filtered out, which leaves two cards in page order. The cast names
    // only the current model's class, which is enough for reading `shortlist` on both.
    const [current, next] = await mapped({
      carModels: [model('stride', extra)],
      upcomingCars: { title: 'Soon', items: [upcoming('torque', extra)] },
    }).then((sections) => sections.filter((s) => !(s instanceof ListTitleViewModel)) as NewVehicleViewModel[]);
    expect(current.shortlist?.id).toBe(id);
    expect(next.shortlist?.id).toBe(id);
  });
});

describe('BrandDetailsMapper upcoming models', () => {
  // The card takes its slug from "slug" and the lead takes its own from "modelSlug", so one item
  // gives "torque" and "torque-model". Of the page texts only `pageType` names the brand page;
  // location and lead page type are those of the home page.
  it('keeps the home page lead values and the item\'s "modelSlug" for the alert', async () => {
    const alertDto = { ctaText: 'Alert Me When Launched' };
    const [card] = await only(
      { upcomingCars: { title: 'Soon', items: [upcoming('torque', { priceRange: '2.10 Lakh', alertDto })] } },
      UpcomingVehicleViewModel,
    );
    expect(card).toMatchObject({ modelSlug: 'torque', launchedAt: 'Mar 2027', price: '₹ 2.10 Lakh*', variantSlug: '' });
    expect(card.lead).toMatchObject<Partial<LeadViewModel>>({
      leadType: LeadType.upcoming,
      title: 'Aurex torque',
      brandSlug: 'aurex',
      modelSlug: 'torque-model',
      ctaText: 'Alert Me When Launched',
      leadLocation: 'HomePage.Upcoming_AlertMeWhenLaunched',
      leadPageType: 'HomePage',
      pageType: 'OemDetailScreen',
      dcbDto: alertDto,
    });
  });

  // This answer has no title either. The mapper still pushes a title row before the card, and
  // `only` filters it out.
  it('gives no lead without an "alertDto"', async () => {
    const [card] = await only({ upcomingCars: { items: [upcoming('torque')] } }, UpcomingVehicleViewModel);
    expect(card.lead).toBeUndefined();
  });
});

describe('BrandDetailsMapper reviews and news', () => {
  // A review that is not an object is skipped, unlike a current or upcoming model, so two entries
  // give one card. The rating "4.5" and the viewer count "120" arrive as texts and must come out
  // as numbers.
  it('reads each review object, skipping entries that are not objects', async () => {
    const [list] = await only(
      {
        userReviews: {
          title: 'Popular Reviews',
          list: [
            {
              id: 9001,
              url: 'https://web.example/r/9001',
              image: 'https://img.example/stride.png',
              name: 'Aurex Stride',
              modelSlug: 'stride',
              brandSlug: 'aurex',
              title: 'Easy in <b>traffic</b>',
              description: 'Light <i>clutch</i>.',
              ctaText: 'Read all reviews',
              date: '12 Nov 2026',
              rating: '4.5',
              noOfViewer: '120',
              authorName: 'Rohan',
            },
            'not a review',
          ],
        },
      },
      PopularReviewListViewModel,
    );
    expect(list.items).toHaveLength(1);
    expect(list.items[0]).toBeInstanceOf(ModelReviewViewModel);
    expect(list.items[0]).toMatchObject({
      id: '9001',
      url: 'https://web.example/r/9001',
      image: 'https://img.example/stride.png',
      modelName: 'Aurex Stride',
      modelSlug: 'stride',
      brandSlug: 'aurex',
      // Markup in a title is dropped; the description is kept as sent, for screens that show it as text.
      title: 'Easy in traffic',
      description: 'Light <i>clutch</i>.',
      ctaText: 'Read all reviews',
      date: '12 Nov 2026',
      rating: 4.5,
      noOfViewer: 120,
      authorName: 'Rohan',
    });
  });

  // The two tabs are not treated alike: the recent news tab and its cards carry page and analytics
  // texts, while those of the expert tab stay empty.
  it('builds news and road-test cards with their sub-lines and analytics texts', async () => {
    const [section] = await only(
      {
        newsAndReviews: {
          title: 'Aurex News and Reviews',
          items: {
            recentNews: {
              title: 'Recent News',
              items: [
                {
                  slug: 'a',
                  coverImage: 'https://img.example/a.png',
                  title: 'A',
                  publishedAt: '20 Dec',
                  author: { name: 'Kavya' },
                },
                { slug: 'b', title: 'B', publishedAt: '15 Dec', author: 'not an object' },
              ],
            },
            expertReviews: {
              title: 'Expert Reviews',
              items: [{ slug: 'c', title: 'C', publishedAt: '1 Dec', author: { name: 'Arjun' } }],
            },
          },
        },
      },
      NewsReviewViewModel,
    );
    expect(section.title).toBe('Aurex News and Reviews');
    const [news, expert] = section.tabs;
    expect([news.title, news.pageType, news.componentName]).toEqual([
      'Recent News',
      'OemDetailScreen',
      'Aurex News and Reviews',
    ]);
    // The author's name is joined to the date as "By Kavya  •  20 Dec". When the author is not an
    // object, the sub-line is the date alone, with no "By" and no bullet.
    expect(news.items.map((item) => [item instanceof NewsViewModel, (item as NewsViewModel).publishedAt])).toEqual([
      [true, 'By Kavya  •  20 Dec'],
      [true, '15 Dec'],
    ]);
    // On a card the titles are packed into one word with only the first letter in upper case:
    // "Recent News" becomes "Recentnews". The tab checked above keeps the section title as sent.
    expect(news.items[0]).toMatchObject({
      slug: 'a',
      image: 'https://img.example/a.png',
      title: 'A',
      pageType: 'OemDetailScreen',
      componentName: 'Aurexnewsandreviews',
      sectionName: 'Recentnews',
    });
    expect([expert.title, expert.pageType, expert.componentName]).toEqual(['Expert Reviews', '', '']);
    expect(expert.items[0]).toBeInstanceOf(RoadTestViewModel);
    expect(expert.items[0]).toMatchObject({
      publishedAt: 'By Arjun  •  1 Dec',
      pageType: '',
      componentName: '',
      sectionName: '',
    });
  });
});

describe('BrandDetailsMapper dealers', () => {
  // The helper sends this object and the lead checks expect it back, so both sides stay in step
  // when it changes.
  const dcbDto = { ctaText: 'Get Call Back' };

  // Sends a current model along with the dealers, because without one there is no dealer section
  // at all. `extra` is spread last and can replace the list's own keys, such as `dcbDto`.
  async function dealers(items: unknown[], extra: Json = {}): Promise<DealerViewModel[]> {
    const [list] = await only(
      { carModels: [model('stride')], dealerListForVehicle: { title: 'Dealers', dcbDto, items, ...extra } },
      DealerListViewModel,
    );
    // When the section was left out, `list` is undefined and the result is an empty list.
    return list?.dealers ?? [];
  }

  // The two models carry different brand names, "Aurex Motors" and "Aurex". The first one wins,
  // and the dealer's own "brand" plays no part in naming the list.
  it('names the brand from the first model and links "View All"', async () => {
    const [list] = await only(
      {
        carModels: [model('stride', { brandName: 'Aurex Motors', brandSlug: 'aurex-motors' }), model('comet')],
        dealerListForVehicle: { title: 'Aurex Dealers in Pune', items: [dealer('North')] },
      },
      DealerListViewModel,
    );
    expect(list).toMatchObject({
      title: 'Aurex Dealers in Pune',
      brandName: 'Aurex Motors',
      brandSlug: 'aurex-motors',
      pageType: 'OemDetailScreen',
      componentName: 'Oemdetail',
    });
    expect(list.viewAll?.title).toBe('View All');
  });

  // An empty contact list, an absent one and an entry that is a plain text are skipped without an
  // error. In the second case no dealer is left, so the whole section goes.
  it.each<[string, unknown[], string[]]>([
    [
      'those without contacts are left out',
      [dealer('North'), dealer('East', { contactDetails: [] }), dealer('West', { contactDetails: undefined }), 'x'],
      ['North'],
    ],
    ['none is left when no dealer has contacts', [dealer('East', { contactDetails: [] })], []],
  ])('%s', async (_case, items, names) => {
    expect((await dealers(items)).map((one) => one.name)).toEqual(names);
  });

  it.each<[string, Json]>([
    ['"carModels" is empty', { carModels: [] }],
    ['"carModels" is absent', {}],
  ])('has no dealer section when %s, whatever the dealers hold', async (_case, models) => {
    // This dealer has a contact and the list has a call-back map, so the missing model is the only
    // reason for the section to be absent.
    const sections = await mapped({
      ...models,
      dealerListForVehicle: { title: 'Dealers', dcbDto, items: [dealer('North')] },
    });
    expect(sections.some((section) => section instanceof DealerListViewModel)).toBe(false);
  });

  // Only the exact start "+91" counts as the prefix. "919810012345" has no plus sign, so it gets
  // the full prefix in front and becomes "+91919810012345".
  it.each<[string, string, string]>([
    ['a phone without prefix gets "+91"', '9810012345', '+919810012345'],
    ['a phone with "+91" stays as sent', '+919820054321', '+919820054321'],
    ['an empty phone stays empty', '', ''],
    ['"91" alone is not the prefix', '919810012345', '+91919810012345'],
  ])('%s', async (_case, phone, shown) => {
    const [one] = await dealers([dealer('North', { contactDetails: [{ phone }] })]);
    expect(one.phone).toBe(shown);
  });

  // Latitude is sent as a text and longitude as a number, and both must come out as numbers. They
  // differ, so swapped fields would fail. The second contact is ignored, even though the first has
  // an empty phone.
  it('reads latitude from "latitude", longitude from "longitude" and the contact of the first entry', async () => {
    const [one] = await dealers([
      dealer('North', {
        latitude: '28.6519',
        longitude: 77.1909,
        contactDetails: [{ address: 'Main Road', email: 'a@b.example', phone: '' }, { address: 'Second' }],
      }),
    ]);
    expect(one).toMatchObject({
      latitude: 28.6519,
      longitude: 77.1909,
      address: 'Main Road',
      email: 'a@b.example',
      pageType: 'OemDetailScreen',
    });
  });

  // The flag sets `takesCallback` and also picks the button text: the list's "ctaText" when true,
  // the dealer's own "ctaTextForDealer" when false. Either way the dealer keeps a lead of the same
  // type.
  it.each<[string, unknown, boolean, string]>([
    ["a dealer taking call-backs shows the list's CTA", true, true, 'Get Call Back'],
    ['a flag of "1" counts as true', '1', true, 'Get Call Back'],
    ['a false flag shows "ctaTextForDealer"', false, false, 'Call Dealer'],
    ['a missing flag shows "ctaTextForDealer"', undefined, false, 'Call Dealer'],
  ])('%s', async (_case, isDCBActivated, takesCallback, ctaText) => {
    const [one] = await dealers([dealer('North', { isDCBActivated, ctaTextForDealer: 'Call Dealer' })]);
    expect(one.takesCallback).toBe(takesCallback);
    // The title is built from the dealer's "brand", so "Aurex" gives "Aurex dealers".
    expect(one.lead).toMatchObject<Partial<LeadViewModel>>({
      leadType: LeadType.dcb,
      ctaText,
      title: 'Aurex dealers',
      brandSlug: 'aurex',
      dealerData: '501',
      leadLocation: 'BrandPage.GetCallBack',
      leadPageType: 'BrandPage',
      pageType: 'OemDetailScreen',
      dcbDto,
    });
  });

  // Passing `undefined` overrides the helper's map through the spread. The dealer stays in the
  // list and loses only its lead.
  it('gives dealers no lead when the list has no "dcbDto"', async () => {
    const [one] = await dealers([dealer('North')], { dcbDto: undefined });
    expect(one.lead).toBeUndefined();
  });
});

describe('BrandDetailsMapper rejects answers it cannot read', () => {
  // Each of these fails the whole page and not just one card. The tag case marks a fine line: a
  // tag that is no object is skipped, but a tag object whose title is the number 5 is an error.
  it.each<[string, JsonMap]>([
    ['no "data"', { status: 'success' }],
    ['"data" that is not an object', { data: [1, 2] }],
    ['"carModels" that is not a list', { data: { carModels: { id: 1 } } }],
    ['a current model that is not an object', { data: { carModels: ['stride'] } }],
    ['an upcoming model that is not an object', { data: { upcomingCars: { title: 'Soon', items: [3] } } }],
    ['a tag title that is not a text', { data: { carModels: [model('stride', { cardIconTagList: [{ title: 5 }] })] } }],
    ['a rating that is not a number', { data: { userReviews: { list: [{ rating: 'good' }] } } }],
  ])('%s gives no page data', async (_case, json) => {
    await expect(new BrandDetailsMapper().toViewModel(json)).rejects.toThrow();
  });

  // The page is serialised into "data", so it has to be parsed before the sections can be read.
  it('reads "data" given as a JSON text', async () => {
    const json = { data: JSON.stringify({ carModels: [model('stride')] }) };
    expect(outline((await new BrandDetailsMapper().toViewModel(json)).sections)).toEqual(['model stride']);
  });
});
