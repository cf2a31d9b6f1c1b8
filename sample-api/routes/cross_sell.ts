import { overviewExtras, overviewSections } from './model_gallery.ts';
import { route, type SampleRequest, type SampleRoute } from './route.ts';

function picture(request: SampleRequest, name: string): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}/images/home/${encodeURIComponent(name)}.svg`;
}

function queryValue(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

const dealers = [
  { dealer_name: 'Aurex Motors Karol Bagh', locality: 'Karol Bagh', city: 'New Delhi', outlet_id: 9101 },
  { dealer_name: 'Aurex Wheels Saket', locality: 'Saket', city: 'New Delhi', outlet_id: '9102' },
];

function crossSellPopup(request: SampleRequest, dealerCount: number) {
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
      price_range: '1.18 - 1.24 Lakh',
      modelImage: picture(request, 'Fenix Zephyr 160'),
      fuel_type: 'Petrol',
      transmission_type: 'Manual',
    },
    dealers: { title: 'Choose a dealer', dealer_list: dealers.slice(0, dealerCount) },
  };
}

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

interface IOfferModel {
  readonly brand: string;
  readonly name: string;
  readonly offer: (request: SampleRequest) => unknown;
}

/**
 * Models with an offer, each with a page of its own, so the other sample models' pages open no sheet: two
 * dealers after a short delay, one dealer, and a dealer-offer prompt. Every other model has no offer.
 */
const offerModels: Readonly<Record<string, IOfferModel>> = {
  'sprint-150': {
    brand: 'aurex',
    name: 'Aurex Sprint 150',
    offer: (request) => ({ delay: '3', crosssell_popup: crossSellPopup(request, 2) }),
  },
  'volt-e': {
    brand: 'aurex',
    name: 'Aurex Volt E',
    offer: (request) => ({ delay: 1, crosssell_popup: crossSellPopup(request, 1) }),
  },
  'breeze-110': { brand: 'fenix', name: 'Fenix Breeze 110', offer: () => ({ delay: 0, dcb_popup: dealerOfferPopup }) },
};

function offerFor(request: SampleRequest): unknown {
  const model = offerModels[queryValue(request, 'modelSlug')];
  return model ? model.offer(request) : null;
}

function offerModelPage(request: SampleRequest): unknown {
  const slug = queryValue(request, 'modelSlug');
  const model = offerModels[slug];
  return {
    status: 'success',
    data: {
      overview: {
        name: model.name,
        brandName: model.brand,
        brandSlug: model.brand,
        modelSlug: slug,
        modelStatus: 'Launched',
        image: picture(request, model.name),
        priceRange: '69,990 - 74,500',
        modelImageCount: 4,
        rating: 4,
        reviewCount: 12,
        dcbDto: { ctaText: 'Get Offers from Dealer', dataCta: 'dcb' },
        ...overviewExtras(request, model.brand, slug, false),
      },
      ...overviewSections(request, model.name, false),
    },
  };
}

/** Registered before the other model pages: it answers only for its own models. */
export const crossSellRoutes: readonly SampleRoute[] = [
  {
    matches: (request) =>
      request.method === 'GET' &&
      request.pathname === '/v6/omnivo/modelOverview' &&
      queryValue(request, 'modelSlug') in offerModels,
    handle: (request) => ({ status: 200, body: offerModelPage(request) }),
  },
  route('GET', '/v6/omnivo/crossSell', (request) => {
    const data = offerFor(request);
    return { status: 200, body: data ? { status: 'success', data } : { status: 'success' } };
  }),
];
