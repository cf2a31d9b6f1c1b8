/*
 * Exercises the picker's controller without any UI, against a fake service whose answers each test
 * releases by hand. The start helper opens a controller and collects what it finishes with in
 * results; the tests then act as the user and check the view, the recorded requests and the
 * result. Holding answers back lets a test choose their order, which the cases about late, failed
 * and dropped answers depend on.
 */
import { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BrandsListViewModel,
  ModelListViewModel,
  ModelViewModel,
  VariantListViewModel,
  VariantViewModel,
} from '../bmv_view_models';
import { Selection } from '../selection';
import { installBrandModelVariantService, type FakeBrandModelVariantService } from '../testing/fake_bmv_service';
import { BMVSelectionController, ViewType } from './bmv_selection_controller';

let service: FakeBrandModelVariantService;
/**
 * Everything the controller under test passed to finish, in order; null stands for leaving without
 * a choice.
 */
let results: (Selection | null)[];

/**
 * Empties results first, so a test that starts two pickers counts only the latest one's. It calls
 * onInit itself, since that is what picks the first step and sends the first request.
 */
function start(selection: Selection): BMVSelectionController {
  results = [];
  const controller = new BMVSelectionController(selection, (result) => results.push(result));
  controller.onInit();
  return controller;
}

/**
 * The slug is the name in lower case, so Aurex becomes aurex.
 */
function brands(...names: string[]): BrandsListViewModel {
  const list = new BrandsListViewModel();
  list.title = 'Which is your Favorite Brand?';
  list.searchHint = 'Search';
  list.brands = names.map((name) => Object.assign(new BrandViewModel(), { name, slug: name.toLowerCase() }));
  return list;
}

/**
 * The full name joins both slugs, as in "aurex zen", and so differs from modelName; a test can
 * tell which of the two ended up in the selection.
 */
function model(slug: string, brandSlug: string): ModelViewModel {
  return Object.assign(new ModelViewModel(), {
    slug,
    brandSlug,
    modelName: slug,
    modelFullName: `${brandSlug} ${slug}`,
    id: 7,
    image: `${slug}.png`,
    fuelType: 'Petrol',
    maxPrice: '₹ 1 Lakh*',
  });
}

function models(brandSlug: string, ...slugs: string[]): ModelListViewModel {
  const list = new ModelListViewModel();
  list.models = slugs.map((slug) => model(slug, brandSlug));
  return list;
}

/**
 * Image, fuel type and price all differ from those of model(), so an overwritten value shows up in
 * the result.
 */
function variant(slug: string): VariantViewModel {
  return Object.assign(new VariantViewModel(), {
    slug,
    name: `Variant ${slug}`,
    image: `${slug}.jpg`,
    fuelType: 'Electric',
    price: '₹ 90,000*',
  });
}

function variants(...slugs: string[]): VariantListViewModel {
  const list = new VariantListViewModel();
  list.variants = slugs.map(variant);
  return list;
}

/**
 * Gives the slugs when a list is shown and otherwise the content kind, so one assertion can expect
 * either ['zen'] or 'loading'.
 */
function shownModelSlugs(controller: BMVSelectionController): string[] | string {
  const content = controller.modelContent;
  return content.kind === 'list' ? content.list.models.map((entry) => entry.slug) : content.kind;
}

/**
 * Copies just the result fields, which keeps the request's type and its back setting out of the
 * comparisons.
 */
function fields(selection: Selection) {
  const { brandName, brandSlug, modelName, modelSlug, modelId, variantName, variantSlug, image, fuelType, price } =
    selection;
  return { brandName, brandSlug, modelName, modelSlug, modelId, variantName, variantSlug, image, fuelType, price };
}

/**
 * Fails on no result, on several, and on a single null; the throw also narrows the type for the
 * caller.
 */
function onlyResult(): Selection {
  expect(results).toHaveLength(1);
  const [result] = results;
  if (!result) throw new Error('The picker finished without a result');
  return result;
}

// A fresh fake for each test, installed before start because the controller looks up its service
// while it is being constructed.
beforeEach(() => {
  service = installBrandModelVariantService();
});

describe('steps and results of each kind', () => {
  it('brand: one tap returns the brand only', async () => {
    const controller = start(Selection.brand());
    expect(controller.view.value).toBe(ViewType.brand);
    await service.next<BrandsListViewModel>('brands').succeed(brands('Aurex'));
    controller.selectBrand('Aurex', 'aurex');
    expect(results).toHaveLength(1);
    expect(fields(onlyResult())).toEqual({
      brandName: 'Aurex',
      brandSlug: 'aurex',
      modelName: '',
      modelSlug: '',
      modelId: 0,
      variantName: '',
      variantSlug: '',
      image: '',
      fuelType: '',
      price: '',
    });
  });

  it('brandModel: returns the model with its full name', async () => {
    const controller = start(Selection.brandModel());
    controller.selectBrand('Aurex', 'aurex');
    expect(controller.view.value).toBe(ViewType.model);
    // The brands request is still unanswered here: choosing a brand needs only its name and slug,
    // not the loaded list.
    expect(service.requests).toEqual(['brands', 'models:aurex']);
    controller.selectModel(model('zen', 'aurex'));
    expect(fields(onlyResult())).toMatchObject({
      brandName: 'Aurex',
      modelName: 'aurex zen',
      modelSlug: 'zen',
      modelId: 7,
      image: 'zen.png',
      fuelType: 'Petrol',
      price: '₹ 1 Lakh*',
      variantSlug: '',
    });
  });

  it('brandModelVariant: the variant replaces image, fuel and price', () => {
    const controller = start(Selection.brandModelVariant());
    controller.selectBrand('Aurex', 'aurex');
    controller.selectModel(model('zen', 'aurex'));
    expect(controller.view.value).toBe(ViewType.variant);
    // The last part is the model's full name, which selectModel passes on to the variant request.
    expect(service.requests.at(-1)).toBe('variants:aurex/zen:aurex zen');
    controller.selectVariant(variant('zen-std'));
    // selectModel had stored zen.png, Petrol and ₹ 1 Lakh*; selectVariant overwrites these three
    // and leaves the model's name alone.
    expect(fields(onlyResult())).toMatchObject({
      modelName: 'aurex zen',
      variantName: 'Variant zen-std',
      variantSlug: 'zen-std',
      image: 'zen-std.jpg',
      fuelType: 'Electric',
      price: '₹ 90,000*',
    });
  });

  // The request carries slugs and a model name but no brand name, and choosing a variant does not
  // fill one in.
  it('variant: opens on the variant step and leaves brandName empty', () => {
    const controller = start(Selection.variant('aurex', 'zen', 'Aurex Zen'));
    expect(controller.view.value).toBe(ViewType.variant);
    expect(service.requests).toEqual(['variants:aurex/zen:Aurex Zen']);
    controller.selectVariant(variant('zen-std'));
    expect(fields(onlyResult())).toMatchObject({ brandName: '', variantSlug: 'zen-std', modelName: 'Aurex Zen' });
  });
});

describe('back arrow and header', () => {
  it.each([
    ['variant, no step back', Selection.variant('aurex', 'zen', 'Zen'), [null]],
    ['brand', Selection.brand(), [null]],
  ])('%s: the arrow closes the picker without a result', (_name, selection, expected) => {
    const controller = start(selection);
    controller.navigateToBack();
    expect(results).toEqual(expected);
  });

  // Both lists are fetched for the first time on the way back, the models with the brand slug the
  // request came with.
  it('a variant request that may step back walks to models, brands, then closes', () => {
    const controller = start(Selection.variant('aurex', 'zen', 'Zen', { allowedToSelectBack: true }));
    controller.navigateToBack();
    expect(controller.view.value).toBe(ViewType.model);
    expect(service.requests.at(-1)).toBe('models:aurex');
    controller.navigateToBack();
    expect(controller.view.value).toBe(ViewType.brand);
    expect(service.requests.at(-1)).toBe('brands');
    controller.navigateToBack();
    expect(results).toEqual([null]);
  });

  it('the header goes back only, and reloads the step it shows', () => {
    const controller = start(Selection.brandModelVariant());
    controller.selectBrand('Aurex', 'aurex');
    // A later step than the one on screen is ignored, and so is the current step below; neither
    // sends a request.
    controller.headerAction(ViewType.variant);
    expect(controller.view.value).toBe(ViewType.model);
    controller.headerAction(ViewType.model);
    expect(service.requests).toEqual(['brands', 'models:aurex']);
    controller.headerAction(ViewType.brand);
    expect(controller.view.value).toBe(ViewType.brand);
    expect(service.requests).toEqual(['brands', 'models:aurex', 'brands']);
  });
});

describe('finishing once', () => {
  it('a second tap on a brand or variant after the result does nothing', () => {
    const brand = start(Selection.brand());
    brand.selectBrand('Aurex', 'aurex');
    brand.selectBrand('Zephyr', 'zephyr');
    // Without the finished guard this would add a null after the brand already returned.
    brand.navigateToBack();
    expect(results).toHaveLength(1);
    expect(results[0]?.brandSlug).toBe('aurex');

    const picked = start(Selection.variant('aurex', 'zen', 'Zen'));
    picked.selectVariant(variant('a'));
    picked.selectVariant(variant('b'));
    expect(results).toHaveLength(1);
    expect(results[0]?.variantSlug).toBe('a');
  });
});

describe('what a step shows', () => {
  it('a failed list shows the failure, and its retry asks again', async () => {
    const controller = start(Selection.brand());
    await service.next('brands').fail();
    expect(controller.brandContent.kind).toBe('failed');
    controller.retry();
    // A new fetch clears the old failure at once, and no list is held yet, so the loader shows.
    expect(controller.brandContent.kind).toBe('loading');
    await service.next<BrandsListViewModel>('brands').succeed(brands('Aurex'));
    expect(controller.brandContent.kind).toBe('list');
  });

  it('an empty list shows the empty message, not the loader', async () => {
    const controller = start(Selection.variant('aurex', 'zen', 'Zen'));
    await service.next<VariantListViewModel>('variants').succeed(variants());
    // The answer did arrive and its key matches the wanted one; having no items is what turns it
    // into the empty message.
    expect(controller.variantContent.kind).toBe('empty');
  });

  it('models of an earlier brand are never shown under a newer brand', async () => {
    const controller = start(Selection.brandModel());
    controller.selectBrand('Aurex', 'aurex');
    controller.headerAction(ViewType.brand);
    controller.selectBrand('Zephyr', 'zephyr');
    // The answer for the first brand arrives last of all.
    await service.next<ModelListViewModel>('models:aurex').succeed(models('aurex', 'zen'));
    // The wanted key is now zephyr and the aurex answer was discarded as outdated, so there is
    // nothing to show yet.
    expect(shownModelSlugs(controller)).toBe('loading');
    await service.next<ModelListViewModel>('models:zephyr').succeed(models('zephyr', 'gale'));
    expect(shownModelSlugs(controller)).toEqual(['gale']);
  });

  it('going back to a step shows its held list while the fresh answer is awaited', async () => {
    const controller = start(Selection.brandModelVariant());
    controller.selectBrand('Aurex', 'aurex');
    await service.next<ModelListViewModel>('models:aurex').succeed(models('aurex', 'zen'));
    controller.selectModel(model('zen', 'aurex'));
    controller.navigateToBack();
    // Stepping back sends a new request under the same key, aurex, so the list held for that key
    // still counts.
    expect(shownModelSlugs(controller)).toEqual(['zen']);
    // A failed refresh keeps the list on screen.
    await service.next('models:aurex').fail();
    // A held list with items takes precedence over a failure in the step's content.
    expect(shownModelSlugs(controller)).toEqual(['zen']);
  });

  it('answers after the picker closed change nothing', async () => {
    const controller = start(Selection.brand());
    controller.onClose();
    await service.next<BrandsListViewModel>('brands').succeed(brands('Aurex'));
    // onClose closes the request queues, so the answer is dropped before it can be stored.
    expect(controller.brands).toBeNull();
  });
});

describe('brand search', () => {
  it('filters the full list afresh in any letter case', async () => {
    const controller = start(Selection.brand());
    await service.next<BrandsListViewModel>('brands').succeed(brands('Aurex', 'Zephyr', 'Raven', 'Nova'));
    const names = () => controller.shownBrands.value.map((brand) => brand.name);
    controller.brandDidSearched('R');
    expect(names()).toEqual(['Aurex', 'Zephyr', 'Raven']);
    // The query is lowered to "ra", which only Raven contains; Aurex has an r, but an e follows
    // it.
    controller.brandDidSearched('rA');
    expect(names()).toEqual(['Raven']);
    controller.brandDidSearched('r');
    // Zephyr and Aurex return because each search starts from the full list, not from the previous
    // matches.
    expect(names()).toEqual(['Aurex', 'Zephyr', 'Raven']);
    controller.brandDidSearched('xyz');
    expect(names()).toEqual([]);
    controller.brandDidSearched('');
    expect(names()).toEqual(['Aurex', 'Zephyr', 'Raven', 'Nova']);
    expect(controller.title.value).toBe('Which is your Favorite Brand?');
    expect(controller.searchHint.value).toBe('Search');
  });
});
