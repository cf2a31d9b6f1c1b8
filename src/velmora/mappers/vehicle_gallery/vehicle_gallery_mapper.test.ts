/*
 * Tests how VehicleGalleryMapper flattens the tabbed image groups of an answer into one list of
 * items, plus tabs that point into it by index. The locale is loaded once from a fake asset bundle
 * before the tests, because some expected texts are localized. Most cases go through the map
 * helper, which wraps the groups in a minimal answer, and then check items, tabs or both.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import type { ColorListViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import { FtcViewModel } from '@commons/ui/screens/model_detail/widgets/ftc/ftc_view_models';
import { ImageViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import type { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { beforeAll, describe, expect, it } from 'vitest';
import { VehicleGalleryMapper } from './vehicle_gallery_mapper';

beforeAll(async () => {
  // The fake bundle has to be in place before load runs, since it supplies the English strings. It
  // defines just the one key that the 360 test compares.
  assetBundle.use(
    new FakeAssetBundle({
      'packages/commons/lib/assets/locale/app_en.json': '{"explore_360_view":"Explore 360° view"}',
    }),
  );
  await AppLocalizations.instance.load('en');
});

/**
 * The model name and main image are fixed because the 360 card is expected to show both. Spread
 * last, extra can override any of the default fields.
 */
const map = (images: unknown, extra: Record<string, unknown> = {}) =>
  new VehicleGalleryMapper().toViewModel({ data: { modelName: 'Zephyr', imageUrl: 'main.jpg', images, ...extra } });

/**
 * Builds one picture group. Entry titles are numbered from 0, so 'Exterior' with two URLs gives
 * 'Exterior 0' and 'Exterior 1'.
 */
const pictures = (title: string, urls: string[], tabType = 'image') => ({
  tabType,
  tabTitle: title,
  list: urls.map((url, index) => ({ title: `${title} ${index}`, url })),
});

describe('VehicleGalleryMapper', () => {
  it.each([
    ['no data', {}],
    ['data that is no object', { data: 'x' }],
  ])('%s gives an empty gallery with its analytics names', async (_case, json) => {
    const gallery = await new VehicleGalleryMapper().toViewModel(json);
    expect(gallery.items).toEqual([]);
    expect(gallery.tabs).toEqual([]);
    expect([gallery.pageType, gallery.componentName]).toEqual(['GalleryListingScreen', 'Gallerydetail']);
  });

  it('gives each group its own tab range and its own URL list', async () => {
    const gallery = await map([
      pictures('Exterior', ['a', 'b', 'c']),
      pictures('Empty', []),
      pictures('Interior', ['d', 'e']),
      {
        tabType: 'videos',
        tabTitle: 'Videos',
        list: [{ videoId: 'v1', title: 'Ride', coverImage: 'c.jpg', publishedAt: '1 Jan' }],
      },
    ]);
    // Indexes count over the flat item list and both ends are inclusive. Exterior's three pictures
    // take 0 to 2, the empty group takes no index and gets no tab, Interior's two take 3 to 4, and
    // the single video starts and ends at 5.
    expect(gallery.tabs.map((tab) => [tab.tabTitle, tab.startIndex, tab.endIndex])).toEqual([
      ['Exterior', 0, 2],
      ['Interior', 3, 4],
      ['Videos', 5, 5],
    ]);
    const images = gallery.items.filter((item): item is ImageViewModel => item instanceof ImageViewModel);
    // Each picture carries the URLs of its own group, so the list never runs on from Exterior into
    // Interior.
    expect(images.map((image) => image.imageList)).toEqual([
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      ['d', 'e'],
      ['d', 'e'],
    ]);
  });

  // Both groups hold pictures and differ only in tabType, so the tab type alone must decide
  // whether the page and component names are set.
  it('keeps analytics on gallery pictures and leaves road-test pictures without', async () => {
    const gallery = await map([pictures('Gallery', ['a']), pictures('Road test', ['r'], 'roadTestImage')]);
    expect(gallery.items.map((item) => [item.pageType, item.componentName])).toEqual([
      ['GalleryListingScreen', 'Gallerydetail'],
      ['', ''],
    ]);
  });

  // The card depends on an ftc entry whose category is 360view in any letter case. The last column
  // is the expected number of items and also of tabs, so a group without a card must not leave a
  // tab behind.
  it.each([
    ['360view in capitals', [{ category: '360VIEW', url: 'https://x/360' }], 1],
    ['no 360 entry', [{ category: 'walkaround', url: 'u' }], 0],
    ['no ftc list', 'nope', 0],
  ])('a 360 group with %s', async (_case, ftc, count) => {
    // The group's own list has a URL too, which must not end up on the card; the expected address
    // is the one from the ftc entry.
    const gallery = await map([{ tabType: '360view', tabTitle: '360', ftcDto: { ftc }, list: [{ url: 'ignored' }] }]);
    expect(gallery.items).toHaveLength(count);
    expect(gallery.tabs).toHaveLength(count);
    if (count === 1) {
      const ftcItem = gallery.items[0] as FtcViewModel;
      expect(ftcItem).toBeInstanceOf(FtcViewModel);
      expect([ftcItem.title, ftcItem.image, ftcItem.ctaText, ftcItem.url]).toEqual([
        '360° view of Zephyr',
        'main.jpg',
        'Explore 360° view',
        'https://x/360',
      ]);
    }
  });

  // A colour group becomes a single item however many colours it has, here two. Blue lacks a code
  // and an image and is expected to have empty strings for them.
  it('makes one colour card of a colour group, and none of an empty one', async () => {
    const gallery = await map([
      {
        tabType: 'image-color',
        tabTitle: 'Colours',
        list: [{ name: 'Red', hexCode: '#f00', image: 'r.jpg' }, { name: 'Blue' }],
      },
      { tabType: 'image-color', tabTitle: 'None', list: [] },
    ]);
    expect(gallery.items).toHaveLength(1);
    const colours = gallery.items[0] as ColorListViewModel;
    expect(colours.colors.map((colour) => [colour.name, colour.hexCode, colour.image])).toEqual([
      ['Red', '#f00', 'r.jpg'],
      ['Blue', '', ''],
    ]);
    expect(gallery.tabs.map((tab) => tab.tabTitle)).toEqual(['Colours']);
  });

  // Covers the four combinations of viewer count and date. The separator may appear only when both
  // are present, and with neither the line is empty.
  it.each([
    [{ noOfViewer: '12K', publishedAt: '1 Jan 2026' }, '12K views   •   1 Jan 2026'],
    [{ publishedAt: '1 Jan 2026' }, '1 Jan 2026'],
    [{ noOfViewer: '12K' }, '12K views'],
    [{}, ''],
  ])('the video line of %j is "%s"', async (fields, line) => {
    const gallery = await map([{ tabType: 'videos', tabTitle: 'Videos', list: [{ videoId: 'v', ...fields }] }]);
    expect((gallery.items[0] as VideosViewModel).publishedAt).toBe(line);
  });

  // Bad input is skipped here and does not throw. The one valid picture sits between two junk
  // entries, yet its tab runs from 0 to 0, so skipped entries must not use up an index.
  it('skips unknown kinds and elements or entries that are not objects', async () => {
    const gallery = await map([
      'junk',
      null,
      { tabType: 'brochure', tabTitle: 'Brochure', list: [{ url: 'x' }] },
      { tabType: 'image', tabTitle: 'Pictures', list: ['junk', { url: 'a' }, 7] },
    ]);
    expect(gallery.tabs.map((tab) => [tab.tabTitle, tab.startIndex, tab.endIndex])).toEqual([['Pictures', 0, 0]]);
    expect((gallery.items[0] as ImageViewModel).imageList).toEqual(['a']);
  });

  it.each([['a map'], [null]])('reads "images" that is %s as empty', async (images) => {
    // The string 'a map' is only a readable label for the test title; it is swapped here for a
    // real object. The null case is passed on unchanged.
    const gallery = await map(images === 'a map' ? { image: [] } : images);
    expect(gallery.items).toEqual([]);
  });
});
