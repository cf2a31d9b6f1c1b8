/*
 * Tells whether a model page has another vehicle to offer, and supplies the content of the prompt.
 * The route joins two query slugs into a key such as `aurex/stride-150` and calls the function
 * stored under it, so price and picture are made for the request at hand. A model without an entry
 * still gets a success answer, just without `data`.
 */
import { modelOf, priceRangeIn } from '../catalogue/catalogue.ts';
import { cityOf } from '../catalogue/cities.ts';
import { lakh, picture, queryValue, rangeText } from '../catalogue/texts.ts';
import { route, type SampleRequest, type SampleRoute } from './route.ts';

/**
 * `outlet_id` is a number in one entry and text in the other, so a reader has to accept both. The
 * order matters, because the list is cut from the front: a `dealerCount` of 1 keeps Karol Bagh.
 */
const dealers = [
  { dealer_name: 'Aurex Motors Karol Bagh', locality: 'Karol Bagh', city: 'New Delhi', outlet_id: 9101 },
  { dealer_name: 'Aurex Wheels Saket', locality: 'Saket', city: 'New Delhi', outlet_id: '9102' },
];

function crossSellPopup(request: SampleRequest, dealerCount: number) {
  // The price range is computed from this catalogue entry, while the names below are written out.
  // Throwing makes a changed slug show up at once instead of sending a popup without a price.
  const zephyr = modelOf('fenix', 'zephyr-160');
  if (!zephyr) throw new Error('The cross-sell model is not in the catalogue');
  return {
    title: 'Have you considered the Fenix Zephyr 160?',
    // The markup that must not run: a script, an event handler and a script link.
    description:
      '<p>Get <b>₹ 5,000 off</b> this month.</p><ul><li>Free service</li><li>Low EMI</li></ul>' +
      '<script>window.crossSellScriptRan = true</script>' +
      '<img src="x" onerror="window.crossSellScriptRan = true">' +
      '<a href="javascript:window.crossSellScriptRan = true">unsafe</a> ' +
      '<a href="https://www.velmora.test/fenix-bikes/zephyr-160">See the Zephyr</a>',
    negative_button: { title: 'No, thanks' },
    positive_button: {
      title: 'Yes, interested',
      brand_slug: 'fenix',
      model_slug: 'zephyr-160',
      dcbDto: {
        modelName: 'Fenix Zephyr 160',
        ctaText: 'Get Offers',
        dataCta: 'dcb',
        dcbFormHeading: 'Offers on the Zephyr',
      },
    },
    crosssell_model: {
      model_name: 'Fenix Zephyr 160',
      price_range: rangeText(priceRangeIn(zephyr, cityOf(request)), lakh),
      modelImage: picture(request, 'Fenix Zephyr 160'),
      fuel_type: 'Petrol',
      transmission_type: 'Manual',
    },
    dealers: { title: 'Choose a dealer', dealer_list: dealers.slice(0, dealerCount) },
  };
}

/**
 * Nothing in it depends on the request, so one object serves all answers.
 */
const dealerOfferPopup = {
  title: 'Talk to a dealer?',
  description: 'Dealers near you have <i>offers</i> on this model.',
  negative_button: { title: 'Not now' },
  positive_button: {
    title: 'Yes',
    brand_slug: 'fenix',
    model_slug: 'zephyr-160',
    dcbDto: { modelName: 'Fenix Zephyr 160', ctaText: 'Get Offers' },
  },
};

/**
 * Models with an offer: two dealers after a short delay, one dealer, and a dealer-offer prompt. Every other model
 * has no offer, so the other model pages open no sheet.
 */
const offers: Readonly<Record<string, (request: SampleRequest) => unknown>> = {
  'aurex/stride-150': (request) => ({ delay: '3', crosssell_popup: crossSellPopup(request, 2) }),
  'dhruva/volt-ev': (request) => ({ delay: 1, crosssell_popup: crossSellPopup(request, 1) }),
  'aurex/breeze-110': () => ({ delay: 0, dcb_popup: dealerOfferPopup }),
};

export const crossSellRoutes: readonly SampleRoute[] = [
  route('GET', '/v6/omnivo/crossSell', (request) => {
    // The slash in the key also keeps it from matching a name that objects inherit, such as
    // `constructor`.
    const offer = offers[`${queryValue(request, 'brandSlug')}/${queryValue(request, 'modelSlug')}`];
    return { status: 200, body: offer ? { status: 'success', data: offer(request) } : { status: 'success' } };
  }),
];
