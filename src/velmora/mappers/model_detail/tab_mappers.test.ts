/*
 * Checks the mappers behind the colours, 360°, images, videos and reviews tabs, and the cross-sell
 * popup. Each test feeds a small hand-written answer to a mapper and compares the resulting view
 * models, mostly by type name or by a few picked fields. Malformed entries are mixed in with good
 * ones to pin down what is skipped and what falls back. The tests share only constant fixtures and
 * the strings loaded before each of them.
 */
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { loadStrings } from '@commons/ui/screens/model_detail/testing/model_detail_fixtures';
import type { ColorListViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import type { ImageViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import type { MDReviewListViewModel } from '@commons/ui/screens/model_detail/widgets/md_reviews/md_review_view_models';
import type { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import type { JsonObject } from '@commons/utils/object_conversion';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelDetailColorsMapper, ModelDetailFtcMapper } from './colours_mapper';
import { CrossSellMapper } from './cross_sell_mapper';
import { ModelDetailImagesMapper, ModelDetailVideosMapper } from './gallery_mapper';
import { mapReviewRatingModel, ModelDetailReviewMapper } from './reviews_mapper';

// The 360° tests expect these exact texts: the first as the error card's message, the second as
// the button's label.
beforeEach(async () => {
  await loadStrings({ '360_view_not_available_text': 'No 360 view', explore_360_view: 'Explore 360° view' });
});

describe('colours and 360° tabs', () => {
  // The bare 'x' sits between two good colours, so the result shows both that it is skipped and
  // that the order survives. "Blue" has no image and gets an empty text.
  it('maps the colours in order and skips entries that are not objects', async () => {
    const tab = await new ModelDetailColorsMapper().toViewModel({
      data: {
        galleryColorSection: { colors: [{ name: 'Red', hexCode: '#f00', image: 'r.jpg' }, 'x', { name: 'Blue' }] },
      },
    });
    const list = tab.items[0] as ColorListViewModel;
    expect(list.colors.map((color) => [color.name, color.image, color.pageType])).toEqual([
      ['Red', 'r.jpg', 'ModelScreen.ColorDetail'],
      ['Blue', '', 'ModelScreen.ColorDetail'],
    ]);
  });

  // The inputs stop at three depths: no data, no section, and a section with an empty list. The
  // last one matters most, because an empty colour list must give no card at all rather than a
  // card without colours.
  it.each([[{}], [{ data: {} }], [{ data: { galleryColorSection: { colors: [] } } }]])(
    'leaves %j an empty colours tab',
    async (json) => {
      expect((await new ModelDetailColorsMapper().toViewModel(json)).items).toEqual([]);
    },
  );

  // What counts is whether the url is present, not whether it has content. An empty text still
  // gives the two feature cards, while a missing or null url gives only the error card.
  it.each([
    ['an empty 360 url', { name: 'Stride', icon360Url: '' }, ['FtcViewModel', 'FtcFeaturesViewModel']],
    ['a 360 url', { name: 'Stride', icon360Url: 'https://360.test' }, ['FtcViewModel', 'FtcFeaturesViewModel']],
    ['no 360 url', { name: 'Stride' }, ['ErrorViewModel']],
    ['a null 360 url', { name: 'Stride', icon360Url: null }, ['ErrorViewModel']],
  ])('gives the 360° tab of %s its cards', async (_, overview, kinds) => {
    const tab = await new ModelDetailFtcMapper().toViewModel({ data: { overview } });
    expect(tab.items.map((item) => item.typeName)).toEqual(kinds);
    if (kinds[0] === 'ErrorViewModel') expect(tab.items[0]).toMatchObject({ message: 'No 360 view' });
    else
      expect(tab.items[0]).toMatchObject({
        title: '360° view of Stride',
        ctaText: 'Explore 360° view',
        labelName: 'Explore360GALLERY',
      });
  });
});

describe('images and videos tabs', () => {
  // In the first group only the entry of type "image" becomes a card, yet its `imageList` holds
  // the urls of all three entries in order. The second group has no real list and adds nothing. In
  // the third, the entry without title or url still becomes a card with empty texts, and the 7 is
  // skipped.
  it('makes a card per "image" entry with its whole group to page through', async () => {
    const tab = await new ModelDetailImagesMapper().toViewModel({
      data: {
        images: [
          {
            list: [
              { type: 'image-color', url: 'c' },
              { type: 'image', url: 'a', title: 'Side' },
              { type: 'video', url: 'v' },
            ],
          },
          { list: 'none' },
          { list: [{ type: 'image' }, 7] },
        ],
      },
    });
    const images = tab.items as ImageViewModel[];
    expect(images.map((image) => [image.title, image.imageUrl, image.imageList])).toEqual([
      ['Side', 'a', ['c', 'a', 'v']],
      ['', '', ['']],
    ]);
    expect(images[0]).toMatchObject({ pageType: 'ModelScreen.ImagesScreen', componentName: 'Gallerydetail' });
  });

  // Zero viewers is a real value and prints "0 views"; only a missing count drops that part. The
  // bullet appears just when both parts exist, and a count that is already a text, such as "1.2k",
  // is kept as it is.
  it.each([
    [{ noOfViewer: 0, publishedAt: 'May 2' }, '0 views   •   May 2'],
    [{ noOfViewer: '1.2k' }, '1.2k views'],
    [{ publishedAt: 'May 2' }, 'May 2'],
    [{}, ''],
  ])('writes the published line of %j as %j', async (entry, line) => {
    const tab = await new ModelDetailVideosMapper().toViewModel({
      data: { videoSection: { item: [{ videoId: 'v', ...entry }] } },
    });
    expect((tab.items[0] as VideosViewModel).publishedAt).toBe(line);
  });
});

describe('reviews', () => {
  // The two chips differ on purpose: the first url starts with two slashes and the second with
  // none, the second chip has no "totalCount", and one of its blocks has a text where a list
  // belongs.
  const userReviews: JsonObject = {
    basedOn: '12 reviews',
    overAllRating: 4,
    viewAllDto: { title: 'Latest reviews' },
    mapItems: {
      visibleItems: [
        {
          title: 'Mileage',
          totalCount: 3,
          url: '//aurex/stride/mileage',
          subItems: [{ items: [{ title: 'm1' }, { title: 'm2' }] }],
        },
        {
          title: 'Looks',
          url: 'aurex/stride/looks',
          subItems: [{ items: [{ title: 'l1', rating: 4.5 }] }, { items: 'no' }],
        },
      ],
    },
  };

  // Two reviews from the first chip and one from the second end up in a single list. The url
  // "//aurex/…" loses exactly one slash and keeps the other, a url without a slash is unchanged,
  // and the missing count reads 0.
  it('puts the reviews of every chip in one list and drops one leading "/"', () => {
    const card = mapReviewRatingModel(
      { userReviews, overview: { name: 'Stride', id: 9 } },
      'ModelScreen.OverviewScreen',
    );
    expect(card.reviews.map((review) => review.title)).toEqual(['m1', 'm2', 'l1']);
    expect(card.chips.map((chip) => [chip.title, chip.totalCount, chip.url])).toEqual([
      ['Mileage', 3, '/aurex/stride/mileage'],
      ['Looks', 0, 'aurex/stride/looks'],
    ]);
    expect(card).toMatchObject({
      basedOn: '12 reviews',
      overallRating: 4,
      viewAllTitle: 'Latest reviews',
      modelName: 'Stride',
      modelId: 9,
    });
    // The page type passed as the second argument reaches the individual reviews too.
    expect(card.reviews[2]).toMatchObject({ rating: 4.5, pageType: 'ModelScreen.OverviewScreen' });
  });

  // With no "userReviews" in the answer the review list is still there and says "0 User Reviews",
  // placed after the summary card.
  it('frames the reviews tab with the summary card', async () => {
    const tab = await new ModelDetailReviewMapper().toViewModel({ data: { overview: { name: 'Stride' } } });
    expect(tab.items.map((item) => item.typeName)).toEqual(['MDOverviewInfoViewModel', 'MDReviewListViewModel']);
    expect((tab.items[1] as MDReviewListViewModel).basedOn).toBe('0 User Reviews');
    expect((tab.items[1] as MDReviewListViewModel).pageType).toBe('ModelScreen.ReviewScreen');
  });
});

describe('CrossSellMapper', () => {
  const positive = {
    title: 'Yes',
    brand_slug: 'aurex',
    model_slug: 'dash',
    dcbDto: { modelName: 'Dash', ctaText: 'Get offer', dataCta: 'testdrive' },
  };
  // The empty "fuel_type", the stray 'x' among the dealers and the outlet ids given once as number
  // and once as text each feed an expectation below.
  const crossSell = {
    title: 'Try the Dash',
    description: '<b>Save</b>',
    negative_button: { title: 'No' },
    positive_button: positive,
    crosssell_model: {
      model_name: 'Dash',
      price_range: '80,000',
      modelImage: 'dash.jpg',
      fuel_type: '',
      transmission_type: 'Manual',
    },
    dealers: {
      title: 'Pick a dealer',
      dealer_list: [{ dealer_name: 'A', outlet_id: 17 }, 'x', { dealer_name: 'B', outlet_id: '18' }],
    },
  };
  // The parameter is `unknown` so that tests can also pass a plain text or nothing as the data.
  const map = (data: unknown) => new CrossSellMapper().toViewModel({ data });

  // Both popups are present, and the title tells which one was used. The delay arrives as the text
  // "3" and must come out as a number.
  it('prefers the cross-sell popup over the dealer-offer one', async () => {
    const offer = await map({ delay: '3', crosssell_popup: crossSell, dcb_popup: { title: 'Dealer offer' } });
    expect(offer).toMatchObject({
      title: 'Try the Dash',
      delay: 3,
      negativeButtonText: 'No',
      positiveButtonText: 'Yes',
    });
    // The empty fuel type leaves "Manual" alone with no bullet, and the bare price gains the rupee
    // sign and the asterisk.
    expect(offer?.crossSellModel).toMatchObject({
      priceRange: '₹ 80,000*',
      specLine: 'Manual',
      modelImage: 'dash.jpg',
    });
    // The numeric id 17 becomes "17", and the entry that is not an object disappears.
    expect(offer?.dealers?.dealers.map((dealer) => dealer.outletId)).toEqual(['17', '18']);
    expect(offer?.leadData).toMatchObject({
      title: 'Dash',
      brandSlug: 'aurex',
      modelSlug: 'dash',
      leadType: LeadType.testRide,
      leadLocation: 'ModelPage.CrossSell_IAmInterested',
      leadPageType: 'ModelPage',
      pageType: 'ModelScreen.OverviewScreen',
      dealerData: undefined,
    });
  });

  it.each([
    [{ fuel_type: 'Petrol', transmission_type: 'Manual' }, 'Petrol  •  Manual'],
    [{ fuel_type: 'Petrol' }, 'Petrol'],
    [{}, ''],
  ])('writes the specs line of %j as %j', async (model, line) => {
    const offer = await map({ crosssell_popup: { crosssell_model: model } });
    expect(offer?.crossSellModel?.specLine).toBe(line);
  });

  // The spread keeps the model and the dealers in the popup, so finding both undefined proves that
  // they are ignored for a dealer offer. An empty "dcbDto" names no call to action, which gives
  // the plain dealer lead, and the missing delay reads 0.
  it('reads a dealer-offer popup without model card or dealers', async () => {
    const offer = await map({
      dcb_popup: { ...crossSell, title: 'Dealer offer', positive_button: { ...positive, dcbDto: {} } },
    });
    expect(offer).toMatchObject({ title: 'Dealer offer', delay: 0, crossSellModel: undefined, dealers: undefined });
    expect(offer?.leadData?.leadType).toBe(LeadType.dcb);
  });

  // A delay by itself is not an offer: one of the two popups has to be there.
  it.each([[undefined], [{}], [{ delay: 3 }], ['text']])('gives no offer for data %j', async (data) => {
    expect(await map(data)).toBeUndefined();
  });
});
