/*
 * Checks how the write-review mappers turn plain JSON into view models, with no network or service
 * set-up. The landing cases look at which items appear and in what order, and at when an answer is
 * rejected rather than trimmed. The validate and submit cases reduce an answer to a single success
 * flag, but read "data" in different ways: one expects a boolean, the other an object.
 */
import { BannerWithBrandViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import type { VehicleToReviewListViewModel } from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { describe, expect, it } from 'vitest';
import { SubmitReviewMapper, ValidateReviewMapper, WriteReviewMapper } from './write_review_mapper';

const landing = (json: Record<string, unknown>) => new WriteReviewMapper().toViewModel(json);
/**
 * Has no id on purpose of reuse: cases add their own, and an entry without one is still readable.
 */
const vehicle = { image: 'https://img.example/comet.png', modelName: 'Comet', modelSlug: 'comet', brandSlug: 'orla' };

describe('WriteReviewMapper', () => {
  it('gives the banner, then the vehicles to review with their ids and the landing as page type', async () => {
    const { items } = await landing({
      data: { popularReviews: { title: 'Review yours', list: [{ ...vehicle, id: '12' }, { modelName: 'Bare' }] } },
    });
    const [banner, list] = items as [BannerWithBrandViewModel, VehicleToReviewListViewModel];
    expect(banner).toBeInstanceOf(BannerWithBrandViewModel);
    expect(banner.banner).toMatchObject({
      image: 'dealer_banner.jpg',
      title: 'Share your car story and help buyers like you',
      subtitle: '',
    });
    expect(banner.search.hint).toBe('e.g. royal enfield, hero');
    expect(list.title).toBe('Review yours');
    // The text '12' becomes the number 12, while the entry with only a name falls back to an empty
    // brandSlug and the id 0.
    expect(list.vehicles.map((entry) => [entry.modelName, entry.brandSlug, entry.modelId, entry.pageType])).toEqual([
      ['Comet', 'orla', 12, 'WriteAReviewLandingScreen'],
      ['Bare', '', 0, 'WriteAReviewLandingScreen'],
    ]);
  });

  // Without an object under "data" not even the banner is built; once it is there, the banner
  // stays whatever state popularReviews is in. Comparing constructors checks the number and order
  // of items, not their contents.
  it.each([
    ['no "data"', {}, []],
    ['a "data" that is no object', { data: [1] }, []],
    ['no "popularReviews"', { data: {} }, [BannerWithBrandViewModel]],
    ['a "popularReviews" that is no object', { data: { popularReviews: 'none' } }, [BannerWithBrandViewModel]],
    [
      'a "popularReviews" list without vehicles',
      { data: { popularReviews: { list: [] } } },
      [BannerWithBrandViewModel],
    ],
  ])('with %s gives only what it can show', async (_, json, kinds) => {
    const { items } = await landing(json);
    expect(items.map((item) => item.constructor)).toEqual(kinds);
  });

  // One unreadable element rejects the whole answer instead of being skipped. A missing id is
  // accepted as 0, but a text that is no number is not.
  it.each([
    ['an element that is no object', [vehicle, 'Comet']],
    ['an "id" that is no number', [{ ...vehicle, id: 'twelve' }]],
  ])('cannot read an answer with %s', async (_, list) => {
    await expect(landing({ data: { popularReviews: { list } } })).rejects.toThrow();
  });
});

describe('ValidateReviewMapper', () => {
  // The flag is the negation of "data": true means a review exists already, so success is false,
  // and an absent value counts as no earlier review.
  it.each([
    ['true', { data: true }, false],
    ['the text "true"', { data: 'true' }, false],
    ['false', { data: false }, true],
    ['absent', {}, true],
  ])('a "data" of %s lets the review through: %s', async (_, json, success) => {
    expect((await new ValidateReviewMapper().toViewModel(json)).success).toBe(success);
  });
});

describe('SubmitReviewMapper', () => {
  // Both conditions must hold. An empty object is enough for "data", since only its being an
  // object is checked, whereas true fails even beside a filled status.
  it.each([
    ['a status and an empty object', { status: 'success', data: {} }, true],
    ['an empty status', { status: '', data: {} }, false],
    ['no status', { data: {} }, false],
    ['a "data" that is no object', { status: 'success', data: true }, false],
    ['no "data"', { status: 'success' }, false],
  ])('an answer with %s is taken: %s', async (_, json, success) => {
    expect((await new SubmitReviewMapper().toViewModel(json)).success).toBe(success);
  });
});
