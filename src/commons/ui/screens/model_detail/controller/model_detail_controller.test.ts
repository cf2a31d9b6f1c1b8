/*
 * Tests how the model page's controller loads its screen data and price tab, reacts to city
 * changes and selects tabs. A fake service counts the requests and holds each one until the test
 * answers it, so a test can choose the order of answers and check what happens in between. The
 * controllers listen to the app-wide city, so the tests share that state and the cleanup has to
 * close the controllers and reset it. Price rows are compared as short lists of names, which
 * checks their order as well as their content.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { KeptFailure } from '@commons/ui/screens/error_screen/testing/kept_failure';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import type { RequestFailureViewModel } from '@commons/ui/widgets/containers/request_failure_view_model';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { ApiError, Exception } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModelDetailTabs } from '../model_detail_tabs';
import type { MDFuelListViewModel } from '../tabs/price/model_detail_price_tab_viewmodel';
import { MDPriceVariantViewModel } from '../tabs/price/model_detail_price_tab_viewmodel';
import {
  installModelDetailService,
  newFakeModelDetailService,
  type FakeModelDetailService,
} from '../testing/fake_model_detail_service';
import { discontinuedScreen, launchedScreen, loadStrings, priceAnswer } from '../testing/model_detail_fixtures';
import type { ErrorViewModel } from '../widgets/md_small_cards/md_small_cards_view_models';
import { TabLoadingViewModel } from '../widgets/md_tab_state/tab_state_view_models';
import { ModelDetailController, noPricesMessage } from './model_detail_controller';

let service: FakeModelDetailService;
/**
 * Stands in for the page's error display: it is passed to the controller, and its error field
 * shows the failure currently reported.
 */
let failures: KeptFailure;
/**
 * Collects what start creates, so that the cleanup can close controllers a test left open.
 */
let open: ModelDetailController[] = [];

function start(tab: ModelDetailTabs = ModelDetailTabs.overview): ModelDetailController {
  const controller = new ModelDetailController('aurex', tab, 'Aurex Stride 125', 'stride-125', failures);
  open.push(controller);
  return controller;
}

/**
 * Changes the app-wide city that open controllers listen to. Name and slug are the same, and the
 * id stays "7", so the cities differ by name and slug alone.
 */
function chooseCity(slug: string): void {
  AppData.newVehicleCity.value = new UserCity({ cityName: slug, citySlug: slug, cityId: '7' });
}

/** What the price tab lists, by kind; cards by name. */
function rows(controller: ModelDetailController): string[] {
  // A price card appears under its variant name and other rows under their type name, so one list
  // shows both kinds in order.
  return controller.pricePageItems.value.map((row: ViewModel) =>
    row instanceof MDPriceVariantViewModel ? row.name : row.typeName,
  );
}

/**
 * Petrol comes first and appears twice, so the tests can tell the first fuel from the other one
 * and see that the selector lists it once.
 */
const twoFuels = [
  { name: 'Drum', fuelType: 'Petrol' },
  { name: 'Disc', fuelType: 'Petrol' },
  { name: 'e125', fuelType: 'Electric' },
];

// Strings and the fake service are in place before a test builds its controller, which sends its
// first request as soon as it is created.
beforeEach(async () => {
  await loadStrings();
  service = newFakeModelDetailService();
  installModelDetailService(service);
  failures = new KeptFailure();
});

afterEach(() => {
  // Closing comes before the city reset below; an open controller would take the reset as a city
  // change and send requests. A test may already have closed its controller, so onClose has to
  // bear a second call.
  for (const controller of open) controller.onClose();
  open = [];
  ControllerRegistry.reset();
  AppData.newVehicleCity.value = UserCity.noCity;
  // Clears the locator, so the next test starts from the fake it installs itself.
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('ModelDetailController screen data', () => {
  it('asks for the screen at once and, once mapped, for the price tab the tab set holds', async () => {
    const controller = start(ModelDetailTabs.price);
    // Checked with no await in between, which proves that creating the controller sends the screen
    // request. The price request waits for the tab set, so its count is still 0.
    expect(service.requests).toEqual({ screen: 1, price: 0 });
    expect(controller.selectedTab.value).toBe(ModelDetailTabs.price);
    await service.next('screen').succeed(launchedScreen());
    expect(controller.screenViewModel.value.tabs.map((tab) => tab.tabType)).toContain(ModelDetailTabs.price);
    expect(service.requests.price).toBe(1);
  });

  // The answers are functions because this table is built before beforeEach has created the
  // service; they look it up when the test runs.
  it.each([
    ['a failed request', () => service.next('screen').fail(new ApiError())],
    ['an answer without tabs', () => service.next('screen').succeed({ data: { overview: { modelStatus: 'sold' } } })],
    ['an answer without data', () => service.next('screen').succeed({})],
  ])('reports %s as a failed screen request, and the retry asks again', async (_, answer) => {
    const controller = start();
    await answer();
    expect(failures.error).toBeDefined();
    expect(controller.screenViewModel.value.tabs).toEqual([]);
    // The three bad answers take the same way out: the error is kept, no tabs appear, and reload
    // sends request number two. The good answer then clears the error.
    controller.reload();
    expect(service.requests.screen).toBe(2);
    await service.next('screen').succeed(discontinuedScreen());
    expect(controller.screenViewModel.value.tabs.map((tab) => tab.tabType)).toEqual([ModelDetailTabs.overview]);
    expect(failures.error).toBeUndefined();
  });

  it('hands a failure after a city change to its page, which keeps it, and keeps the tabs shown', async () => {
    const controller = start();
    await service.next('screen').succeed(launchedScreen());
    // The city change sends a second screen request while the first answer is on show. Its failure
    // is reported, but the tabs from the first answer stay.
    chooseCity('mumbai');
    await service.next('screen').fail(new Exception('offline'));
    expect(failures.error).toBeInstanceOf(Exception);
    expect(controller.screenViewModel.value.tabs.length).toBeGreaterThan(0);
  });

  it('drops the answer of an earlier city and every answer after the page closed', async () => {
    const controller = start();
    chooseCity('mumbai');
    // Requests come out in the order they were sent, so the first belongs to the start and the
    // second to Mumbai. They are answered in reverse: the Mumbai answer has one tab, and a count
    // of one afterwards shows that the late answer was dropped.
    const [delhi, mumbai] = [service.next('screen'), service.next('screen')];
    await mumbai.succeed(discontinuedScreen());
    await delhi.succeed(launchedScreen());
    expect(controller.screenViewModel.value.tabs).toHaveLength(1);

    chooseCity('pune');
    controller.onClose();
    // This request, the third, was sent before the close, so its failure arrives at a closed
    // controller and is not reported. The next city change leaves the count at 3, which shows that
    // the subscription ended.
    await service.next('screen').fail(new ApiError());
    expect(failures.error).toBeUndefined();
    chooseCity('goa');
    expect(service.requests.screen).toBe(3);
  });
});

describe('ModelDetailController price tab', () => {
  // Returns with the screen answered and the price request still open, so each test decides how
  // the prices arrive.
  async function withPriceTab(): Promise<ModelDetailController> {
    const controller = start(ModelDetailTabs.price);
    await service.next('screen').succeed(launchedScreen());
    return controller;
  }

  it("lists the city bar, the fuel selector and the first fuel's cards, and sends nothing for a new tab set", async () => {
    const controller = await withPriceTab();
    await service.next('price').succeed(priceAnswer(twoFuels));
    expect(rows(controller)).toEqual(['ChangeCityViewModel', 'MDFuelListViewModel', 'Drum', 'Disc']);
    // Choosing Electric rebuilds the rows from the answer already held: the two petrol cards give
    // way to "e125", and the bar and selector stay.
    controller.fuelTypeChanged('Electric');
    expect(rows(controller)).toEqual(['ChangeCityViewModel', 'MDFuelListViewModel', 'e125']);

    controller.reload();
    await service.next('screen').succeed(launchedScreen());
    // The reload was in the same city, so its prices are reused and the count stays at 1.
    expect(service.requests.price).toBe(1);
    // A new tab set selects the first fuel again.
    expect(controller.selectedFuelType.value).toBe('Petrol');
    expect(rows(controller)).toContain('Drum');
  });

  it('shows the city bar and the error view after a failure, and the retry asks again', async () => {
    const controller = await withPriceTab();
    await service.next('price').fail(new ApiError());
    expect(rows(controller)).toEqual(['ChangeCityViewModel', 'RequestFailureViewModel']);
    // The second row carries its own retry, so the test calls it as the error view's button would.
    const failure = controller.pricePageItems.at(1) as RequestFailureViewModel;
    failure.retry();
    // The loading row replaces the error at once, before the new answer. That answer has a single
    // fuel, so no selector is listed.
    expect(rows(controller)).toEqual(['ChangeCityViewModel', 'TabLoadingViewModel']);
    expect(service.requests.price).toBe(2);
    await service.next('price').succeed(priceAnswer([{ name: 'Drum', fuelType: 'Petrol' }]));
    expect(rows(controller)).toEqual(['ChangeCityViewModel', 'Drum']);
  });

  it('shows the message card for an answer that holds no price and nothing else', async () => {
    const controller = await withPriceTab();
    // An answer without prices is a success with nothing to show, so it gives the message card and
    // not the error view with its retry.
    await service.next('price').succeed({ data: {} });
    expect(rows(controller)).toEqual(['ChangeCityViewModel', 'ErrorViewModel']);
    expect((controller.pricePageItems.at(1) as ErrorViewModel).message).toBe(noPricesMessage);
  });

  it("asks for the new city's prices at once on a city change and drops the old city's late answer", async () => {
    const controller = await withPriceTab();
    // Held back unanswered, to be delivered after the new city's prices.
    const delhi = service.next('price');
    chooseCity('mumbai');
    // The old rows are gone as soon as the city changes, and both second requests are sent without
    // waiting for an answer.
    expect(controller.pricePageItems.length).toBe(0);
    expect(service.requests).toEqual({ screen: 2, price: 2 });
    const mumbai = service.next('price');
    await mumbai.succeed(priceAnswer([{ name: 'Mumbai Drum', fuelType: 'Petrol' }]));
    // The late answer must not replace "Mumbai Drum", although it is the last one to arrive.
    await delhi.succeed(priceAnswer([{ name: 'Delhi Drum', fuelType: 'Petrol' }]));
    expect(rows(controller)).toEqual(['ChangeCityViewModel', 'Mumbai Drum']);
    // The new tab set finds this city's prices and asks no more.
    await service.next('screen').succeed(launchedScreen());
    expect(service.requests.price).toBe(2);
  });

  it('sends one request while tab sets overlap in one city', async () => {
    const controller = start(ModelDetailTabs.price);
    // Two screen requests are now open in one city. Both are answered while the price request is
    // still waiting, and the price count must stay at 1.
    controller.reload();
    await service.next('screen').succeed(launchedScreen());
    await service.next('screen').succeed(launchedScreen());
    expect(service.requests.price).toBe(1);
  });
});

describe('buildPriceViewModel', () => {
  function card(name: string, fuelType: string): MDPriceVariantViewModel {
    const variant = new MDPriceVariantViewModel();
    variant.name = name;
    variant.fuelType = fuelType;
    return variant;
  }

  // An empty fuel keeps all the cards. The ad goes after the first card and needs a second one
  // behind it, counted after the fuel filter: A and B give A, ad, B, while three cards filtered to
  // Electric leave just C and no ad. The other items come last.
  it.each([
    { cards: ['A', 'B'], fuel: '', withAd: true, rows: ['ChangeCityViewModel', 'A', 'AdViewModel', 'B', 'Other'] },
    { cards: ['A'], fuel: '', withAd: true, rows: ['ChangeCityViewModel', 'A', 'Other'] },
    { cards: ['A', 'B', 'C'], fuel: 'Electric', withAd: true, rows: ['ChangeCityViewModel', 'C', 'Other'] },
    { cards: ['A', 'B'], fuel: 'Petrol', withAd: false, rows: ['ChangeCityViewModel', 'A', 'B', 'Other'] },
  ])('lists $rows for cards $cards, fuel "$fuel"', async ({ cards, fuel, withAd, rows: expected }) => {
    const controller = start(ModelDetailTabs.price);
    await service.next('screen').succeed(launchedScreen());
    // An empty answer completes the loading; the fields the rows are built from are then set by
    // hand below.
    await service.next('price').succeed({ data: {} });
    const tab = controller.priceTabViewModel;
    tab.variantPrices = cards.map((name) => card(name, name === 'C' ? 'Electric' : 'Petrol'));
    tab.ad = withAd ? new AdViewModel('/1/s_price', 'BANNER') : undefined;
    // This has the same type as the city bar, so the check further down recognizes it by identity
    // and names it "Other".
    const other = new ChangeCityViewModel();
    other.labelName = 'Other';
    tab.otherItems = [other];
    // The fuel is set directly and the rows are rebuilt by an explicit call, so the case tests the
    // row building alone.
    controller.selectedFuelType.value = fuel;
    controller.buildPriceViewModel();
    expect(
      controller.pricePageItems.value.map((row) =>
        row === other ? 'Other' : row instanceof MDPriceVariantViewModel ? row.name : row.typeName,
      ),
    ).toEqual(expected);
  });

  it('puts the fuel selector after the city bar and selects the first fuel with the selector', async () => {
    const controller = start(ModelDetailTabs.price);
    await service.next('screen').succeed(launchedScreen());
    await service.next('price').succeed(priceAnswer(twoFuels));
    const selector = controller.pricePageItems.at(1) as MDFuelListViewModel;
    // The selector has its own selected fuel, which must match the controller's first choice. The
    // two petrol variants give one entry in the fuel list.
    expect(selector.selectedFuel.value).toBe('Petrol');
    expect(selector.distinctFuels).toEqual(['Petrol', 'Electric']);
  });
});

describe('ModelDetailController tab selection', () => {
  it('notifies only for a tab other than the selected one', () => {
    const controller = start(ModelDetailTabs.price);
    const seen: unknown[] = [];
    controller.selectedTab.listen((tab) => seen.push(tab));
    // Choosing the tab that is already selected must add nothing, so the list ends with one entry.
    // That also shows that listening does not report the current value.
    controller.selectTab(ModelDetailTabs.price);
    controller.selectTab(ModelDetailTabs.images);
    expect(seen).toEqual([ModelDetailTabs.images]);
  });

  it('makes one city subscription for any number of price tabs and none after closing', async () => {
    const controller = start(ModelDetailTabs.price);
    await service.next('screen').succeed(launchedScreen());
    controller.reload();
    await service.next('screen').succeed(launchedScreen());
    await service.next('price').succeed(priceAnswer([{ name: 'Drum', fuelType: 'Petrol' }]));
    // Two tab sets have been built by now. One subscription for each would send more than one
    // price request here, but the count goes from 1 to 2.
    chooseCity('mumbai');
    expect(service.requests.price).toBe(2);
    controller.onClose();
    chooseCity('goa');
    // The three screen requests are the start, the reload and Mumbai; the change after closing
    // adds none.
    expect(service.requests).toEqual({ screen: 3, price: 2 });
  });
});

it('leaves the first price row a city bar whatever the answer', async () => {
  const controller = start(ModelDetailTabs.price);
  await service.next('screen').succeed(launchedScreen());
  await service.next('price').fail(new ApiError());
  // The city bar stays first even when the prices failed, so the user can still change the city.
  // The second row is no longer the loading one, which shows that the failure ended the loading.
  expect(controller.pricePageItems.at(0)).toBeInstanceOf(ChangeCityViewModel);
  expect(controller.pricePageItems.at(1)).not.toBeInstanceOf(TabLoadingViewModel);
});
