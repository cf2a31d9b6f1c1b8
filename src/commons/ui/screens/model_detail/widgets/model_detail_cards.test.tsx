/*
 * Tests the overview info card and the key-specs grid against a real `ModelDetailController`
 * backed by a fake service. The browser's intersection observer is replaced by a class that the
 * tests drive by hand, so a lead button can be moved on and off screen without layout or
 * scrolling. Results are read from the controller's observables, the rendered text and the routes
 * pushed in the card fixture. Setup and teardown around each test renew the global state these
 * pieces share.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry } from '@platform/state';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { ModelDetailController } from '../controller/model_detail_controller';
import { ModelDetailTabs } from '../model_detail_tabs';
import { installModelDetailService, newFakeModelDetailService } from '../testing/fake_model_detail_service';
import { loadStrings } from '../testing/model_detail_fixtures';
import { MDOverviewInfoViewModel } from './md_overview_info/md_overview_info_view_model';
import { OverviewInfoSharedWidget, reviewCountText } from './md_overview_info/overview_info_shared_widget';
import { MDQuickOverviewWidget } from './md_small_cards/md_small_cards';
import { MDQuickOverviewViewModel, Spec } from './md_small_cards/md_small_cards_view_models';

/** Stands in for the browser's observer; the test says when the watched button crosses the screen's edge. */
class FakeIntersectionObserver {
  /**
   * The component creates its observer inside an effect and doesn't hand it out, so the newest
   * instance is kept here for the tests to reach.
   */
  static latest: FakeIntersectionObserver | undefined;
  observed: Element[] = [];

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.latest = this;
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    this.observed = [];
  }

  cross(visibleFraction: number): void {
    // Carries just the two fields that `WatchedLeadButton` reads, hence the cast. `cross(0)` gives
    // not intersecting with ratio 0, which shows the sticky bar; `cross(0.4)` gives intersecting
    // with ratio 0.4, which hides it.
    const entry = {
      isIntersecting: visibleFraction > 0,
      intersectionRatio: visibleFraction,
    } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

let controller: ModelDetailController;

beforeEach(async () => {
  // Has to finish before a card is rendered, because the expected review labels are made from
  // these strings.
  await loadStrings({ review: 'Review', reviews: 'Reviews' });
  installModelDetailService(newFakeModelDetailService());
  ControllerRegistry.put(new ErrorController());
  // Starts on the compare tab, so the later move to the specifications tab is a real change and
  // not the initial value.
  controller = new ModelDetailController('aurex', ModelDetailTabs.compare, 'Stride', 'stride-125');
  vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
  // Where the global is absent, `WatchedLeadButton` creates no observer at all, so the stub must
  // be in place before rendering.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Static state outlives a test. Without this reset, the check that nothing is watched would find
  // the observer of an earlier test.
  FakeIntersectionObserver.latest = undefined;
});

afterEach(() => {
  controller.onClose();
  ControllerRegistry.reset();
  // The city belongs to global app state, so a value left by one test would show up in the next.
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Gives the model both leads or neither, which are the two cases the tests tell apart.
 */
function info(withLeads: boolean): MDOverviewInfoViewModel {
  const model = new MDOverviewInfoViewModel();
  Object.assign(model, {
    modelName: 'Stride',
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    priceText: '₹ 89,500 in',
    reviewCount: 3,
  });
  if (withLeads) {
    const lead = new LeadViewModel();
    lead.ctaText = 'Get Offers';
    model.lead = lead;
    const obb = new LeadViewModel();
    obb.ctaText = 'Book Now';
    model.obbLead = obb;
  }
  return model;
}

describe('OverviewInfoSharedWidget', () => {
  // The cases cover the three forms: nothing at all for zero, the singular for one and the plural
  // above that, with the loaded words put in capitals.
  it.each([
    [0, ''],
    [1, '1 REVIEW'],
    [12, '12 REVIEWS'],
  ])('writes %d reviews as %j', (count, text) => {
    expect(reviewCountText(count)).toBe(text);
  });

  it('shows the sticky lead bar only while its dealer lead button is off screen', () => {
    renderCard(<OverviewInfoSharedWidget data={info(true)} controller={controller} />);
    const observer = FakeIntersectionObserver.latest;
    // The card has two leads but one observed element, so a single button decides whether the
    // sticky bar shows.
    expect(observer?.observed).toHaveLength(1);
    // The callback changes an observable outside a React event, so `act` is needed to flush the
    // resulting updates before the checks.
    act(() => observer?.cross(0));
    expect(controller.bottomLeadCtaVisible.value).toBe(true);
    act(() => observer?.cross(0.4));
    expect(controller.bottomLeadCtaVisible.value).toBe(false);
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeInTheDocument();
  });

  it('counts its lead button out of view once its tab drops the card', () => {
    const fixture = renderCard(<OverviewInfoSharedWidget data={info(true)} controller={controller} />);
    act(() => FakeIntersectionObserver.latest?.cross(0.4));
    expect(controller.bottomLeadCtaVisible.value).toBe(false);
    // Unmounting runs the effect's cleanup, which disconnects the observer and reports the bar as
    // visible. No crossing is simulated here, so the change can't come from the observer.
    fixture.view.unmount();
    expect(controller.bottomLeadCtaVisible.value).toBe(true);
  });

  it('watches nothing without leads, and opens the reviews and the city list', async () => {
    const fixture = renderCard(<OverviewInfoSharedWidget data={info(false)} controller={controller} />);
    expect(FakeIntersectionObserver.latest).toBeUndefined();
    expect(screen.getByText('₹ 89,500 in')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '3 REVIEWS' }));
    expect(fixture.pushed()).toEqual([
      { name: 'user_review_listing', arguments: { modelSlug: 'stride-125', brandSlug: 'aurex', modelName: 'Stride' } },
    ]);
    // Closes the reviews route, so the next check sees the city list as the one pushed route.
    fixture.finishTop(null);
    await userEvent.click(await screen.findByRole('button', { name: /New Delhi/ }));
    expect(fixture.pushed()).toEqual([{ name: 'city_listing', arguments: {} }]);
  });
});

describe('MDQuickOverviewWidget', () => {
  function specs(viewAll?: string): MDQuickOverviewViewModel {
    const grid = new MDQuickOverviewViewModel();
    grid.specs = [new Spec('Mileage', '55 kmpl', ''), new Spec('Power', '11 bhp', '')];
    // Without a title no view-all model is created, which is the condition under which the grid
    // leaves out its link.
    if (viewAll) {
      grid.viewAll = new ViewAllViewModel();
      grid.viewAll.title = viewAll;
    }
    return grid;
  }

  it('selects the specifications tab from its link', async () => {
    renderCard(<MDQuickOverviewWidget data={specs('View all specs')} controller={controller} />);
    expect(screen.getByText('55 kmpl')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View all specs' }));
    // Read from the controller and not from the screen, since the tabs themselves aren't rendered
    // in this test.
    expect(controller.selectedTab.value).toBe(ModelDetailTabs.specsAndFeatures);
  });

  it('ends with the grid without a link', () => {
    // The link is the one button the grid can have here, so finding no button proves it absent.
    renderCard(<MDQuickOverviewWidget data={specs()} controller={controller} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
