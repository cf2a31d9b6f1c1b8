/*
 * Tests the price card, the fuel selection, the similar-offer card and the tabbed widget as a user
 * meets them, through clicks and visible text. Small builders make the view models, and a real
 * `ModelDetailController` connects widgets to tab selection. Analytics calls are replaced by
 * spies, and the one for page views is kept because the tab tests count its calls. Each test gets
 * a new controller, which `TextTab` and `tabbed` pick up from the shared variable, so both must be
 * used inside a test and not while the suites are being defined.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, Observable } from '@platform/state';
import { observer } from 'mobx-react-lite';
import { ModelDetailController } from '../controller/model_detail_controller';
import { ModelDetailScreenViewModel, TabModel } from '../model_detail_screen_view_model';
import { ModelDetailTabs } from '../model_detail_tabs';
import { ModelDetailTabContainer } from '../tabs/model_detail_tab_container';
import {
  MDFuelListViewModel,
  MDPriceItemViewModel,
  MDPriceSubItemViewModel,
  MDPriceVariantViewModel,
} from '../tabs/price/model_detail_price_tab_viewmodel';
import { installModelDetailService, newFakeModelDetailService } from '../testing/fake_model_detail_service';
import { loadStrings } from '../testing/model_detail_fixtures';
import { FuelSelectionWidget } from './md_fuel_selection/fuel_selection_widget';
import { FuelWiseVariantsPriceWidget } from './md_fuelwise_variants_price/fuel_wise_variants_price_widget';
import { ModelDetailTabbedWidget } from './md_root_tab_widget/model_detail_tabbed_widget';
import { SimilarVehicleOfferCard } from './md_small_cards/md_small_cards';
import { SimilarVehicleOfferViewModel } from './md_small_cards/md_small_cards_view_models';

let controller: ModelDetailController;
let pageViews: MockInstance<typeof Analytics.pushPageView>;

beforeEach(async () => {
  await loadStrings({ on_road_price: 'On-Road Price', fuel_type: 'Fuel Type' });
  installModelDetailService(newFakeModelDetailService());
  ControllerRegistry.put(new ErrorController());
  // The price tab comes second in the sets used below, so opening on it can't be confused with
  // falling back to the first tab.
  controller = new ModelDetailController('aurex', ModelDetailTabs.price, 'Stride', 'stride-125');
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  // Silenced without being kept, as no test here looks at the events.
  vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  controller.onClose();
  // The error controller is registered anew before each test, so the registry is emptied to keep
  // entries from piling up.
  ControllerRegistry.reset();
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
  vi.restoreAllMocks();
});

/**
 * The index matters beyond naming: the tests expect the card at index 0 to start open and later
 * ones closed.
 */
function priceCard(index: number, name = `Variant ${index}`): MDPriceVariantViewModel {
  const card = new MDPriceVariantViewModel();
  card.name = name;
  card.index = index;
  // The totals are ready-made texts and not sums of the rows: 80,000 and 1,200 don't make 95,000.
  // The two differ by 2,500, the amount of the optional row, so a test can tell which one is
  // shown.
  card.priceWithoutAddons = '₹ 95,000*';
  card.priceWithAddons = '₹ 97,500*';
  const row = (title: string, amount: string, isOptional = false, subItems: MDPriceSubItemViewModel[] = []) => {
    const item = new MDPriceItemViewModel();
    Object.assign(item, { title, amount, isOptional, subItems });
    return item;
  };
  // One row of each kind: a plain one, one with a breakdown and an optional one with a checkbox.
  card.priceItems = [
    row('Ex-Showroom price', '₹ 80,000'),
    row('Others', '₹ 1,200', false, [new MDPriceSubItemViewModel('Handling', '₹ 700')]),
    row('Optional Accessories', '₹ 2,500', true),
  ];
  return card;
}

/**
 * `textContent` joins the label and the amount with nothing between them, which is why the
 * expected strings read "On-Road Price₹ 95,000*" without a space.
 */
function total(): string {
  return screen.getByTestId('on-road-total').textContent ?? '';
}

describe('FuelWiseVariantsPriceWidget', () => {
  it.each([
    [0, true],
    [1, false],
    [3, false],
  ])('card %d starts open: %s', (index, open) => {
    renderCard(<FuelWiseVariantsPriceWidget data={priceCard(index)} />);
    // This line with the price appears on a closed card, so its absence stands for open. The next
    // check confirms the same state through the button's `aria-expanded`.
    expect(screen.queryByText('On-Road Price ₹ 95,000*') === null).toBe(open);
    expect(screen.getByRole('button', { expanded: open })).toBeInTheDocument();
  });

  it('follows its last toggle, also when built again after scrolling away', async () => {
    // The same view model is rendered twice. Component state is lost on unmounting, so the second
    // render can start closed only if the toggle was remembered outside the component.
    const card = priceCard(0);
    const fixture = renderCard(<FuelWiseVariantsPriceWidget data={card} />);
    await userEvent.click(screen.getByRole('button', { expanded: true }));
    expect(screen.getByText('On-Road Price ₹ 95,000*')).toBeInTheDocument();
    // Stands for the list dropping a card that was scrolled away.
    fixture.view.unmount();
    renderCard(<FuelWiseVariantsPriceWidget data={card} />);
    expect(screen.getByRole('button', { expanded: false })).toBeInTheDocument();
  });

  it('totals with the accessories while they are ticked, by the box or the title, leaving the rows alone', async () => {
    renderCard(<FuelWiseVariantsPriceWidget data={priceCard(0)} />);
    expect(total()).toBe('On-Road Price₹ 95,000*');
    // The checkbox and the title are separate controls for one setting: the box ticks it and the
    // total becomes 97,500, then the title unticks it and the total returns to 95,000.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Optional Accessories' }));
    expect(total()).toBe('On-Road Price₹ 97,500*');
    // Ticking changes the total alone; the optional row keeps showing its own amount.
    expect(screen.getByText('₹ 2,500')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Optional Accessories' }));
    expect(total()).toBe('On-Road Price₹ 95,000*');
  });

  it("opens a row's breakdown as a dialog", async () => {
    const fixture = renderCard(<FuelWiseVariantsPriceWidget data={priceCard(0)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Others breakdown' }));
    const dialog = await screen.findByRole('dialog');
    // The search is limited to the dialog, so text elsewhere on the card can't satisfy it.
    expect(within(dialog).getByText('Handling')).toBeInTheDocument();
    expect(within(dialog).getByText('₹ 700')).toBeInTheDocument();
    // The dialog counts as a route on the fixture's navigator, on top of the one already there.
    expect(fixture.navigator.routes).toHaveLength(2);
  });
});

describe('FuelSelectionWidget', () => {
  it('lists each fuel once and narrows the cards to the chosen one', async () => {
    const fuels = new MDFuelListViewModel();
    // The repeated fuel is deliberate: two variants may share a fuel, yet the menu must offer it
    // once.
    fuels.fuelTypes = ['Petrol', 'Petrol', 'Electric'];
    fuels.selectedFuel.value = 'Petrol';
    // The spy has no replacement, so the controller's real method still runs when the choice
    // changes.
    const changed = vi.spyOn(controller, 'fuelTypeChanged');
    renderCard(<FuelSelectionWidget data={fuels} controller={controller} />);
    // The options are in the document only while the menu is open, so it is opened before they are
    // read.
    await userEvent.click(screen.getByRole('combobox'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Petrol', 'Electric']);
    await userEvent.click(screen.getByRole('option', { name: 'Electric' }));
    expect(changed).toHaveBeenCalledWith('Electric');
    // The choice has to reach both places: the controller through its method and the view model
    // through its observable.
    expect(fuels.selectedFuel.value).toBe('Electric');
  });
});

describe('SimilarVehicleOfferCard', () => {
  // When the lead is left out, `Object.assign` copies `undefined`, the same value the field starts
  // with.
  function offer(lead?: LeadViewModel): SimilarVehicleOfferViewModel {
    const model = new SimilarVehicleOfferViewModel();
    Object.assign(model, { modelName: 'Zephyr', priceRange: '₹ 1.18 Lakh*', lead });
    return model;
  }

  it('does nothing when tapped without a lead', async () => {
    const fixture = renderCard(<SimilarVehicleOfferCard data={offer()} />);
    await userEvent.click(screen.getByText('Zephyr'));
    expect(fixture.pushed()).toEqual([]);
  });

  // One lead type for each branch of `openLead`: `gop` leads to the price route and the other to
  // the lead form.
  it.each([
    [LeadType.dcb, 'leadform'],
    [LeadType.gop, 'model_detail_price'],
  ])('opens a %s lead from anywhere on the card', async (leadType, route) => {
    const lead = new LeadViewModel();
    Object.assign(lead, { leadType, ctaText: 'Get Offer', title: 'Zephyr' });
    const fixture = renderCard(<SimilarVehicleOfferCard data={offer(lead)} />);
    // The click lands on the model name, which has no handler, and bubbles up to the card.
    await userEvent.click(screen.getByText('Zephyr'));
    expect(fixture.pushed().map((pushed) => pushed.name)).toEqual([route]);
  });

  it('opens the lead once when its own button is tapped', async () => {
    const lead = new LeadViewModel();
    Object.assign(lead, { leadType: LeadType.dcb, ctaText: 'Get Offer', title: 'Zephyr' });
    const fixture = renderCard(<SimilarVehicleOfferCard data={offer(lead)} />);
    await userEvent.click(screen.getByText('Get Offer'));
    // The exact list matters. If the click on the button went on to the card, `openLead` would run
    // again and the list would hold "leadform" twice.
    expect(fixture.pushed().map((pushed) => pushed.name)).toEqual(['leadform']);
  });
});

/**
 * A tab whose page is one line of text naming its type, so a test can tell from the text which
 * page is rendered.
 */
class TextTab extends ModelDetailTabContainer {
  constructor(readonly tabType: ModelDetailTabs) {
    super('stride-125', controller);
  }

  build(): ReactElement {
    return <p>{`${this.tabType} page`}</p>;
  }
}

/**
 * Labels are the tab types in capitals and pages use them as they are, so "PRICE" always means the
 * label and "price page" the content.
 */
function tabSet(...types: ModelDetailTabs[]): ModelDetailScreenViewModel {
  const screenViewModel = new ModelDetailScreenViewModel();
  screenViewModel.tabs = types.map((type) => new TabModel(type.toUpperCase(), new TextTab(type), type));
  return screenViewModel;
}

/**
 * Returns the element without rendering it, so it can be passed to `renderCard` directly or
 * rendered again by a host component.
 */
function tabbed(screenViewModel: ModelDetailScreenViewModel) {
  return (
    <ModelDetailTabbedWidget
      screenViewModel={screenViewModel}
      title="Stride"
      modelSlug="stride-125"
      controller={controller}
      onBack={() => undefined}
    />
  );
}

/**
 * `getByRole` throws on no match or several, so each use also checks that exactly one tab is
 * selected.
 */
function selectedTab(): string | null {
  return screen.getByRole('tab', { selected: true }).textContent;
}

describe('ModelDetailTabbedWidget', () => {
  const { overview, price, compare, images } = ModelDetailTabs;

  it("opens on the route's tab without a page view, and reports one for each tab the user picks", async () => {
    renderCard(tabbed(tabSet(overview, price, compare)));
    expect(selectedTab()).toBe('PRICE');
    expect(screen.getByText('price page')).toBeInTheDocument();
    // A page that hasn't been shown is absent from the document and not merely hidden.
    expect(screen.queryByText('overview page')).toBeNull();
    expect(pageViews).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('tab', { name: 'COMPARE' }));
    expect(selectedTab()).toBe('COMPARE');
    expect(controller.selectedTab.value).toBe(compare);
    expect(pageViews.mock.calls).toEqual([['ModelScreen.CompareScreen']]);
    // Picking the tab that is already selected is no change, so the count of page views stays at
    // one.
    await userEvent.click(screen.getByRole('tab', { name: 'COMPARE' }));
    expect(pageViews).toHaveBeenCalledTimes(1);
  });

  it('builds a page once for the pager, not again on every move of the pager', async () => {
    const tabs = tabSet(overview, price, compare);
    // The spies have to be in place before rendering, or the first build would be missed. They
    // still call the real `build`, so the pages appear as usual.
    const builds = tabs.tabs.map((tab) => vi.spyOn(tab.content, 'build'));
    renderCard(tabbed(tabs));
    await userEvent.click(screen.getByRole('tab', { name: 'COMPARE' }));
    expect(screen.getByText('compare page')).toBeInTheDocument();
    // In tab order: the overview was never shown and wasn't built, while price and compare were
    // each built once, although the pager moved between them.
    expect(builds.map((build) => build.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it("follows a card's tab selection without a page view, and ignores a tab the set lacks", () => {
    renderCard(tabbed(tabSet(overview, price, compare)));
    // Selecting through the controller is how a card changes tabs. It moves the pager like a
    // user's pick but isn't reported as a page view.
    act(() => controller.selectTab(overview));
    expect(selectedTab()).toBe('OVERVIEW');
    // The set has no images tab, so the pager has nowhere to go and stays on the overview.
    act(() => controller.selectTab(images));
    expect(selectedTab()).toBe('OVERVIEW');
    expect(pageViews).not.toHaveBeenCalled();
  });

  it("stays on the route's first tab when the set lacks the route's tab", () => {
    // Set before rendering, so the widget opens with a selected tab that its set doesn't contain.
    controller.selectTab(images);
    renderCard(tabbed(tabSet(overview, compare)));
    expect(selectedTab()).toBe('OVERVIEW');
    // Falling back to the first tab changes what is shown and not what is selected: the controller
    // still holds the images tab.
    expect(controller.selectedTab.value).toBe(images);
  });

  it('rebuilds the labels for a tab set of another length, keeping the tab shown where it still exists', () => {
    // Holds the tab set in an observable, so a new one can arrive while the widget stays mounted,
    // as when a request is answered again.
    const answer = new Observable(tabSet(overview, price, compare));
    // `observer` makes the host render again when the observable changes, which passes the new set
    // to the same widget instance.
    const Host = observer(() => tabbed(answer.value));
    renderCard(<Host />);
    act(() => controller.selectTab(compare));
    act(() => {
      answer.value = tabSet(overview, images, compare);
    });
    // Price gives way to images in the middle, while compare is in both sets and so stays
    // selected.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['OVERVIEW', 'IMAGES', 'COMPARE']);
    expect(selectedTab()).toBe('COMPARE');
    act(() => {
      // Compare stood at index 2 and this set has just 0 and 1. As it is both the tab shown and
      // the tab selected, neither is found, and the choice falls to the first tab, as in
      // `tabIndexAfterChange`.
      answer.value = tabSet(overview, price);
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['OVERVIEW', 'PRICE']);
    expect(selectedTab()).toBe('OVERVIEW');
    // Checks the page as well as the label, since the pager and the tab bar could otherwise
    // disagree after the change.
    expect(screen.getByText('overview page')).toBeInTheDocument();
  });
});
