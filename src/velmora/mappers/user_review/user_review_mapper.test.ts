/*
 * Checks the mappers for the review landing, a single review and a vote, using plain objects as
 * answers. The landing cases cover the order of its sections, the field names that differ between
 * JSON and view model, and the line between an absent section, which is tolerated, and a malformed
 * one, which rejects. The other two groups check the full review with its empty fallback, and what
 * counts as a successful vote.
 */
import { ModelReviewViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/model_review_view_model';
import { PopularReviewListViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/popular_review_list_view_model';
import { BannerWithBrandViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { VehicleToReviewListViewModel } from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { describe, expect, it } from 'vitest';
import { UserReviewDetailsMapper, UserReviewMapper, VoteUserReviewMapper } from './user_review_mapper';

/**
 * Returns the promise itself, so the same helper serves tests that await a result and tests that
 * expect a rejection.
 */
const landing = (json: Record<string, unknown>) => new UserReviewMapper().toViewModel(json);

/**
 * The id is a number and the rating a text on purpose: the view model has them the other way
 * round, so both conversions are exercised.
 */
const review = {
  id: 9,
  url: 'aurex-bikes/stride-125/user-reviews/9',
  image: 'https://img.example/stride.png',
  name: 'Aurex Stride 125',
  modelSlug: 'stride-125',
  brandSlug: 'aurex',
  title: 'Smooth',
  ratingDesc: 'Light clutch',
  ctaText: 'All reviews',
  publishedAt: '12 Nov 2026',
  rating: '4.5',
  noOfViewer: 120,
};

describe('UserReviewMapper', () => {
  it('gives the banner, two carousels and the vehicles to review, in that order', async () => {
    const { items } = await landing({
      data: {
        userReviews: { title: 'Bikes', list: [review] },
        userReviewsScooters: { title: 'Scooters', list: [] },
        popularReviews: { title: 'Review yours', list: [{ modelName: 'Comet', id: '12', modelSlug: 'comet' }] },
      },
    });
    // Comparing constructors pins both the order and the exact class. The scooter carousel appears
    // although its list is empty.
    expect(items.map((item) => item.constructor)).toEqual([
      BannerWithBrandViewModel,
      PopularReviewListViewModel,
      PopularReviewListViewModel,
      VehicleToReviewListViewModel,
    ]);
    // The answer holds no banner data, so these four texts are fixed in the mapper.
    const banner = items[0] as BannerWithBrandViewModel;
    expect([banner.banner.image, banner.banner.title, banner.banner.subtitle, banner.search.hint]).toEqual([
      'dealer_banner.jpg',
      '15000 + authentic reviews',
      'will help you decide your next bike!',
      'e.g. royal enfield, hero',
    ]);
    const card = (items[1] as PopularReviewListViewModel).reviews[0];
    expect(card).toBeInstanceOf(ModelReviewViewModel);
    // Several fields change names on the way: name to modelName, ratingDesc to description,
    // publishedAt to date. The mapper leaves authorName and isReadMore alone, so they show their
    // initial values.
    expect({ ...card }).toMatchObject({
      id: '9',
      url: review.url,
      image: review.image,
      modelName: 'Aurex Stride 125',
      modelSlug: 'stride-125',
      brandSlug: 'aurex',
      title: 'Smooth',
      description: 'Light clutch',
      ctaText: 'All reviews',
      date: '12 Nov 2026',
      rating: 4.5,
      noOfViewer: 120,
      authorName: '',
      isReadMore: false,
    });
    // The text '12' becomes the number 12, and the absent brandSlug an empty string. The page type
    // comes from the mapper, not from the answer.
    const [vehicle] = (items[3] as VehicleToReviewListViewModel).vehicles;
    expect([vehicle.modelName, vehicle.modelId, vehicle.brandSlug, vehicle.pageType]).toEqual([
      'Comet',
      12,
      '',
      'UserReviewLandingScreen',
    ]);
  });

  it.each([
    ['no "data"', {}],
    ['a "data" that is no object', { data: [1] }],
    ['empty sections', { data: { popularReviews: { title: 'Review yours', list: [] } } }],
    ['a vehicle list that is no array', { data: { popularReviews: { title: 'Review yours', list: 'none' } } }],
  ])('gives the banner and two empty, untitled carousels, and no vehicles, for %s', async (_, json) => {
    const { items } = await landing(json);
    // Three items mean the vehicle section is left out entirely, even where it has a title, while
    // the two carousels are kept.
    expect(items).toHaveLength(3);
    const carousels = items.slice(1) as PopularReviewListViewModel[];
    expect(carousels.map((list) => [list.title, list.reviews])).toEqual([
      ['', []],
      ['', []],
    ]);
  });

  it('reads a "data" sent as JSON text, and a review list that is no array as empty', async () => {
    // The list is an object here: it reads as no reviews, and the section's title survives.
    const { items } = await landing({ data: JSON.stringify({ userReviews: { title: 'Bikes', list: {} } }) });
    expect([(items[1] as PopularReviewListViewModel).title, items[1].constructor]).toEqual([
      'Bikes',
      PopularReviewListViewModel,
    ]);
    expect((items[1] as PopularReviewListViewModel).reviews).toEqual([]);
  });

  it.each([
    ['a section that is no object', { userReviews: 'popular' }],
    ['a review that is no object', { userReviewsScooters: { list: ['x'] } }],
    ['a rating that is no number', { userReviews: { list: [{ ...review, rating: 'great' }] } }],
    ['a view count that is no number', { userReviews: { list: [{ ...review, noOfViewer: 'many' }] } }],
    ['a vehicle id that is no number', { popularReviews: { list: [{ id: 'x1' }] } }],
    ['a vehicle that is no object', { popularReviews: { list: [null] } }],
  ])('fails on %s, so the answer brings no data', async (_, data) => {
    // One bad entry rejects the whole landing, so the banner and the intact sections are lost with
    // it.
    await expect(landing({ data })).rejects.toThrow();
  });
});

describe('UserReviewDetailsMapper', () => {
  it('reads the review in full', async () => {
    // Counts come partly as numbers and partly as text, and the id as a number, to show that each
    // ends up in the type of its field.
    const details = await new UserReviewDetailsMapper().toViewModel({
      data: {
        userReview: {
          title: 'Smooth',
          description: '<p>Long text</p>',
          date: '1 Dec 2026',
          noOfViewer: '30',
          rating: 3.5,
          upVote: 4,
          downVote: '1',
          authorName: 'Asha',
          id: 77,
        },
      },
    });
    expect({ ...details }).toMatchObject({
      title: 'Smooth',
      description: '<p>Long text</p>',
      date: '1 Dec 2026',
      noOfViewer: 30,
      rating: 3.5,
      upVote: 4,
      downVote: 1,
      authorName: 'Asha',
      id: '77',
    });
  });

  it.each([
    ['no "data"', {}],
    ['no "userReview"', { data: {} }],
  ])('gives an empty review for %s', async (_, json) => {
    const details = await new UserReviewDetailsMapper().toViewModel(json);
    // Without a review the mapper returns a fresh model, so these are its initial values.
    expect([details.id, details.description, details.upVote, details.rating]).toEqual(['', '', 0, 0]);
  });
});

describe('VoteUserReviewMapper', () => {
  it.each([
    ['an empty object', { data: {} }, true],
    ['an object', { data: { count: 3 } }, true],
    ['no "data"', {}, false],
    ['a list', { data: [] }, false],
    ['a text', { data: 'ok' }, false],
  ])('counts a "data" that is %s as success: %s', async (_, json, success) => {
    // The content of "data" does not matter: {} is enough for success, whereas an empty list is
    // not an object in this sense and fails.
    expect((await new VoteUserReviewMapper().toViewModel(json)).success).toBe(success);
  });
});
