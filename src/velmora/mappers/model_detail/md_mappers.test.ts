/*
 * Checks two mappers that turn loosely typed JSON objects into view models: one for the offers on
 * similar models, one for the model's overview card. Each case hands a small literal object
 * straight to the mapper function and compares the result, so cases share no state and can run in
 * any order. The tables mostly probe the edges: absent keys, values of the wrong type, prices that
 * already carry their marks, and the exact spelling of the "dataCta" word that picks the lead
 * type.
 */
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import type { JsonObject } from '@commons/utils/object_conversion';
import { describe, expect, it } from 'vitest';
import { mapMDOverViewInfoModel, overviewInfoTexts } from './md_mapper';
import { mapSimilarVehicleOfferViewModel } from './md_similar_vehicle_offer_mapper';

describe('mapSimilarVehicleOfferViewModel', () => {
  // The spread comes last, so a case can add a key or replace one of the three defaults.
  const offer = (extra: JsonObject) => ({ modelName: 'Zephyr', brandSlug: 'fenix', modelSlug: 'zephyr', ...extra });

  // The rows differ in the marks the text already has: "1.18 Lakh" gains both the rupee sign and
  // the star, "69,990*" gains only the sign, and an empty price stays empty instead of turning
  // into bare marks.
  it.each([
    ['1.18 Lakh', '₹ 1.18 Lakh*'],
    ['69,990*', '₹ 69,990*'],
    ['₹ 99,000*', '₹ 99,000*'],
    ['', ''],
  ])('writes the price range %j as %j', (priceRange, expected) => {
    const list = mapSimilarVehicleOfferViewModel({ similarModel: { list: [offer({ priceRange })] } }, 'ModelSpecs');
    expect(list?.offers[0].priceRange).toBe(expected);
  });

  it.each([
    ['no section', {}],
    ['an empty list', { similarModel: { list: [] } }],
    ['a list that is no list', { similarModel: { list: 'x' } }],
    ['entries that are no objects', { similarModel: { list: ['x', 3] } }],
  ])('gives no section for %s', (_, data) => {
    expect(mapSimilarVehicleOfferViewModel(data, 'ModelOverview')).toBeUndefined();
  });

  // Matching is case-sensitive: "Testdrive" with a capital T gives the same dealer lead as a
  // missing "dataCta".
  it.each([
    [{ ctaText: 'Ride', dataCta: 'testdrive' }, LeadType.testRide],
    [{ ctaText: 'Offers', dataCta: 'Testdrive' }, LeadType.dcb],
    [{ ctaText: 'Offers' }, LeadType.dcb],
  ])('builds the lead of %j as %s for the page name', (dcbDto, type) => {
    const list = mapSimilarVehicleOfferViewModel(
      { similarModel: { title: 'Similar', list: [offer({ dcbDto })] } },
      'ModelVariants',
    );
    expect(list?.title).toBe('Similar');
    expect(list?.offers[0].lead).toMatchObject({
      title: 'Zephyr',
      brandSlug: 'fenix',
      modelSlug: 'zephyr',
      leadType: type,
      leadLocation: 'ModelVariants.SimilarOffers_GetOffersFromDealer',
      leadPageType: 'ModelVariants',
      pageType: 'ModelVariants',
    });
  });

  it('leaves an offer without a dealer object without a lead', () => {
    const list = mapSimilarVehicleOfferViewModel({ similarModel: { list: [offer({})] } }, 'ModelPrice');
    expect(list?.offers[0].lead).toBeUndefined();
  });
});

describe('mapMDOverViewInfoModel', () => {
  const texts = overviewInfoTexts.compare;

  it('gives none without an object', () => {
    expect(mapMDOverViewInfoModel(undefined, texts)).toBeUndefined();
  });

  // The " in" suffix is written even without a price range, so an empty overview gives " in" with
  // its leading space.
  it.each([
    [{ priceRange: '89,500 - 96,200' }, '₹ 89,500 - 96,200 in'],
    [{}, ' in'],
  ])('writes the price of %j as %j', (overview, priceText) => {
    expect(mapMDOverViewInfoModel(overview, texts)?.priceText).toBe(priceText);
  });

  // The middle row matters most: a rating of 0 is kept and not replaced by "avgRating", so the
  // fallback depends on the key being absent, not on the value being falsy.
  it.each([
    [{ avgRating: 4.5 }, 4.5],
    [{ rating: 0, avgRating: 4.5 }, 0],
    [{ rating: '3.5' }, 3.5],
  ])('reads the rating of %j as %d', (overview, rating) => {
    expect(mapMDOverViewInfoModel(overview, texts)?.rating).toBe(rating);
  });

  it('names the card and dealer lead by "model" without "name", and leaves the book-now title empty', () => {
    const info = mapMDOverViewInfoModel(
      {
        model: 'Stride',
        brandSlug: 'aurex',
        modelSlug: 's',
        reviewCount: '12',
        dcbDto: { ctaText: 'Offers' },
        obbDto: { ctaText: 'Book' },
      },
      overviewInfoTexts.specsAndFeatures,
    );
    expect(info).toMatchObject({
      modelName: 'Stride',
      reviewCount: 12,
      pageType: 'ModelScreen.SpecsAndFeatures',
      componentName: 'Modelspecs&features',
    });
    expect(info?.lead).toMatchObject({
      title: 'Stride',
      leadType: LeadType.dcb,
      leadLocation: 'ModelSpecs.OverviewInfo_GetOffersFromDealer',
      leadPageType: 'ModelSpecs',
    });
    // The page names of this lead come from two sources: "leadPageType" stays "ModelPage", while
    // "pageType" follows the texts passed in.
    expect(info?.obbLead).toMatchObject({
      title: '',
      ctaText: 'Book',
      leadType: LeadType.obb,
      leadLocation: 'ModelPage.OverviewInfo_BookNow',
      leadPageType: 'ModelPage',
      pageType: 'ModelScreen.SpecsAndFeatures',
    });
  });

  it('builds a test-ride lead only for the exact word "testdrive"', () => {
    const lead = (dataCta: string) =>
      mapMDOverViewInfoModel({ name: 'S', dcbDto: { ctaText: 'x', dataCta } }, texts)?.lead?.leadType;
    expect([lead('testdrive'), lead('TESTDRIVE'), lead('dcb')]).toEqual([
      LeadType.testRide,
      LeadType.dcb,
      LeadType.dcb,
    ]);
  });
});
