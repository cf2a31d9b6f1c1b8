/*
 * Checks the mapping of a price answer into the price tab: the fuel selector, the numbered variant
 * cards with their price rows and leads, and the further sections for similar offers and dealers.
 * The helpers build an answer from a few literals and run it through a new mapper, so a case
 * states just the part it is about. Most expectations concern what is left out: groups that are no
 * lists, breakdowns without a total, and dealers without contacts.
 */
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { loadStrings } from '@commons/ui/screens/model_detail/testing/model_detail_fixtures';
import type { SimilarVehicleOfferListViewModel } from '@commons/ui/screens/model_detail/widgets/md_small_cards/md_small_cards_view_models';
import { DealerListViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import type { JsonObject } from '@commons/utils/object_conversion';
import { beforeEach, describe, expect, it } from 'vitest';
import { indianPhone, ModelDetailPriceMapper } from './model_detail_price_mapper';

// The finance lead takes its caption from the localised strings, so they have to be loaded before
// a case maps anything. The arrow function returns the call's result, which lets the runner wait
// if it is a promise.
beforeEach(() => loadStrings({ apply_now: 'Apply Now' }));

/**
 * "modelName" and "name" hold the same text but are read in different places: the first titles the
 * leads of the cards, the second is written into the dealer object of the dealer list.
 */
const section = {
  brandName: 'Aurex',
  brandSlug: 'aurex',
  modelSlug: 'stride-125',
  modelName: 'Stride',
  name: 'Stride',
};

function map(data: JsonObject) {
  return new ModelDetailPriceMapper().toViewModel({ data });
}

/**
 * The extra data is spread after the price section, so a case can add sibling sections or even
 * replace the price section itself.
 */
function withFuels(variantDetailByFuel: JsonObject, data: JsonObject = {}) {
  return map({ priceDetailSection: [{ ...section, variantDetailByFuel }], ...data });
}

const variant = (name: string, fuelType: string, extra: JsonObject = {}) => ({ name, fuelType, ...extra });

describe('ModelDetailPriceMapper fuels and cards', () => {
  // The groups mix valid lists with a "heading" entry and a plain text. The heading variant is a
  // Diesel one, so if that group were counted, Diesel would show up in both the fuel list and the
  // cards.
  it('offers the selector only for two distinct fuels and numbers the cards across fuels', async () => {
    const tab = await withFuels({
      heading: [variant('Heading', 'Diesel')],
      petrol: [variant('Drum', 'Petrol'), variant('Disc', 'Petrol')],
      note: 'not a list',
      electric: [variant('e125', 'Electric'), 'not an object'],
    });
    // The list keeps one entry per variant, repeats included; the distinct count of two, Petrol
    // and Electric, only decides whether the selector is there at all.
    expect(tab.fuelList?.fuelTypes).toEqual(['Petrol', 'Petrol', 'Electric']);
    expect(tab.fuelList?.modelSlug).toBe('stride-125');
    // Numbering runs on from petrol to electric without restarting, and the entry that is no
    // object takes no number.
    expect(tab.variantPrices.map((card) => [card.name, card.index])).toEqual([
      ['Drum', 0],
      ['Disc', 1],
      ['e125', 2],
    ]);
    expect(tab.variantPrices[0]).toMatchObject({ brandSlug: 'aurex', modelSlug: 'stride-125', fuelType: 'Petrol' });
  });

  // In the second row the empty fuel is dropped before counting, which leaves Petrol alone and
  // therefore no choice to offer.
  it.each([
    ['one fuel', { petrol: [variant('Drum', 'Petrol'), variant('Disc', 'Petrol')] }],
    ['fuels left empty', { petrol: [variant('Drum', ''), variant('Disc', 'Petrol')] }],
  ])('gives no selector for %s', async (_, byFuel) => {
    expect((await withFuels(byFuel)).fuelList).toBeUndefined();
  });

  it.each([
    ['no "data"', {}],
    ['no price section', { data: { priceDetailSection: [] } }],
    ['a price section that is no list', { data: { priceDetailSection: 'x' } }],
  ])('maps %s to no selector and no cards', async (_, json) => {
    const tab = await new ModelDetailPriceMapper().toViewModel(json);
    expect(tab.fuelList).toBeUndefined();
    expect(tab.variantPrices).toEqual([]);
  });

  // "Others" is absent and "Optional Accessories" has an empty total; both rows disappear, while
  // the three fixed rows stay with an empty amount.
  it('keeps the three fixed rows even when empty and leaves out breakdown rows without a total', async () => {
    const tab = await withFuels({
      petrol: [variant('Drum', 'Petrol', { optionalAccessories: { total: '', list: [] } })],
    });
    expect(tab.variantPrices[0].priceItems.map((row) => [row.title, row.amount])).toEqual([
      ['Ex-Showroom price', ''],
      ['RTO', ''],
      ['Insurance', ''],
    ]);
  });

  it('reads price texts, breakdowns and the EMI line', async () => {
    const tab = await withFuels({
      petrol: [
        variant('Drum', 'Petrol', {
          exShowRoom: '1,02,345',
          rto: '₹ 8,000',
          insurance: 6200,
          others: { total: '1,200', list: [{ field_name: 'Handling', field_price: '700' }, 'x'] },
          optionalAccessories: { total: '2,500', list: 'none' },
          onRoadPriceWithoutAddonsInIndianFormat: '1,02,345',
          onRoadPriceInIndianFormat: '₹ 1,04,845*',
          emi: '2,431',
        }),
        variant('Disc', 'Petrol', { emi: '' }),
      ],
    });
    const [drum, disc] = tab.variantPrices;
    // "₹ 8,000" does not get a second rupee sign, and the number 6200 is written without a
    // thousands separator because none is added to a plain number.
    expect(drum.priceItems.map((row) => [row.title, row.amount, row.isOptional])).toEqual([
      ['Ex-Showroom price', '₹ 1,02,345', false],
      ['RTO', '₹ 8,000', false],
      ['Insurance', '₹ 6200', false],
      ['Others', '₹ 1,200', false],
      ['Optional Accessories', '₹ 2,500', true],
    ]);
    // The text 'x' in the breakdown list is skipped, so one sub-item remains.
    expect(drum.priceItems[3].subItems).toEqual([{ fieldName: 'Handling', fieldPrice: '₹ 700' }]);
    // A breakdown whose list is no list keeps its row, because the total alone decides that; it
    // just has no sub-items.
    expect(drum.priceItems[4].subItems).toEqual([]);
    expect(drum.priceWithoutAddons).toBe('₹ 1,02,345*');
    expect(drum.priceWithAddons).toBe('₹ 1,04,845*');
    expect(drum.emiText).toBe('EMI: ₹ 2,431/month');
    // An empty instalment gives an empty line, not "EMI: /month" with a gap where the amount
    // belongs.
    expect(disc.emiText).toBe('');
  });

  it('gives every card the WhatsApp button and the dealer and finance leads of the answer', async () => {
    const tab = await withFuels(
      { petrol: [variant('Drum', 'Petrol')] },
      {
        whatsappDto: { label: 'Chat', url: 'https://wa.me/1', message: 'Hi' },
        dcbDto: { ctaText: 'Book a ride', dataCta: 'testdrive', dcbFormHeading: 'Ride it' },
        financeDto: { ctaText: 'ignored' },
      },
    );
    const card = tab.variantPrices[0];
    expect(card.whatsappButton).toMatchObject({
      label: 'Chat',
      url: 'https://wa.me/1',
      message: 'Hi',
      pageType: 'ModelScreen.PriceScreen',
      componentName: 'Pricevariantlist',
    });
    expect(card.dcbLead).toMatchObject({
      title: 'Stride',
      leadType: LeadType.testRide,
      leadLocation: 'ModelPage.PriceTab_GetOffersFromDealer',
      leadPageType: 'ModelPage.PriceTab',
      pageType: 'ModelScreen.PriceScreen',
    });
    expect(card.dcbFormHeading).toBe('Ride it');
    // The caption in "financeDto" has no effect: the text comes from the "apply_now" string loaded
    // before each case.
    expect(card.financeLead).toMatchObject({
      ctaText: 'Apply Now',
      leadType: LeadType.finance,
      leadLocation: 'ModelPage.PriceTab_NCF',
    });
  });
});

describe('ModelDetailPriceMapper dealers', () => {
  const dealer = (id: number, contactDetails: unknown, extra: JsonObject = {}) => ({
    id,
    name: `Dealer ${id}`,
    brand: 'Aurex',
    brandSlug: 'aurex',
    contactDetails,
    ...extra,
  });

  async function dealersOf(block: JsonObject) {
    const tab = await map({ priceDetailSection: [section], dealerListForVehicle: block });
    // The further items are of mixed types, so the dealer list is found by its class and not by
    // position. The result is undefined when the mapper added none.
    return tab.otherItems.find((item): item is DealerListViewModel => item instanceof DealerListViewModel);
  }

  // Dealer 2 has an empty contact list and dealer 4 a text in its place, so only 1 and 3 remain.
  // Dealer 3 already has the country prefix and keeps its phone as it is.
  it('keeps dealers with contacts, prefixes phones and gives the list its "View All" link', async () => {
    const list = await dealersOf({
      title: 'Dealers',
      dcbDto: { ctaText: 'Call me back' },
      items: [
        dealer(1, [{ address: 'A', email: 'e', phone: '9811122233' }], {
          isDCBActivated: true,
          latitude: '28.6',
          longitude: 77.2,
        }),
        dealer(2, []),
        dealer(3, [{ phone: '+919822233344' }], { ctaTextForDealer: 'Call dealer' }),
        dealer(4, 'none'),
      ],
    });
    expect(list?.dealers.map((entry) => [entry.name, entry.phone])).toEqual([
      ['Dealer 1', '+919811122233'],
      ['Dealer 3', '+919822233344'],
    ]);
    expect(list).toMatchObject({
      title: 'Dealers',
      brandName: 'Aurex',
      brandSlug: 'aurex',
      componentName: 'Modelprice',
    });
    expect(list?.viewAll?.title).toBe('View All');
    const [first, second] = list?.dealers ?? [];
    // One coordinate arrives as text and the other as a number; both end up as numbers.
    expect(first).toMatchObject({ latitude: 28.6, longitude: 77.2, takesCallback: true, address: 'A' });
    // The numeric id 1 reaches the lead as the text "1".
    expect(first.lead).toMatchObject({
      title: 'Aurex dealers',
      ctaText: 'Call me back',
      dealerData: '1',
      leadType: LeadType.dcb,
    });
    // Dealer 3 does not have "isDCBActivated" set, so its button uses its own "ctaTextForDealer"
    // instead of the caption shared by the block.
    expect(second.lead?.ctaText).toBe('Call dealer');
    // The answer's dealer object has no "modelName"; the mapper fills it in from the price
    // section.
    expect(first.lead?.dcbDto['modelName']).toBe('Stride');
  });

  it('gives no section when no dealer has contacts', async () => {
    expect(await dealersOf({ items: [dealer(1, []), dealer(2, [])] })).toBeUndefined();
  });

  it.each([
    ['9811122233', '+919811122233'],
    ['+919811122233', '+919811122233'],
    ['', ''],
  ])('writes the phone %j as %j', (phone, expected) => {
    expect(indianPhone(phone)).toBe(expected);
  });
});

// There is no price section in this answer, which shows that both further sections are mapped
// without one.
it('appends the offers on similar models before the dealers', async () => {
  const tab = await map({
    similarModel: { title: 'Offers', list: [{ modelName: 'Zephyr', dcbDto: { ctaText: 'Get' } }] },
    dealerListForVehicle: { items: [{ name: 'D', contactDetails: [{ phone: '1' }] }] },
  });
  // The comparison covers the order as well as the presence of the two sections.
  expect(tab.otherItems.map((item) => item.typeName)).toEqual([
    'SimilarVehicleOfferListViewModel',
    'DealerListViewModel',
  ]);
  const offers = tab.otherItems[0] as SimilarVehicleOfferListViewModel;
  expect(offers.offers[0].lead?.leadLocation).toBe('ModelPrice.SimilarOffers_GetOffersFromDealer');
  expect(offers.offers[0].lead?.pageType).toBe('ModelPrice');
});
