/*
 * Renders the dealer and offer cards, clicks them as a user would, and checks what leaves them:
 * the analytics event, the pushed route, or the request to the launcher. Each test builds its view
 * model with the helpers below and renders it through `renderCard`, whose result gives the pushed
 * routes. A fake launcher and a spied `Analytics.pushEvent` are put in place before each test and
 * removed after it, so a test reads only its own clicks.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import { OffersWidget } from '@commons/ui/widgets/offers/offers_widget';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { Analytics } from '@commons/utils/analytics';
import { launcher } from '@platform/launcher/launcher';
import { FakeLauncher } from '@platform/launcher/fake_launcher';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { DealerListViewModel, DealerViewModel } from './dealer_view_model';
import { DealerWidget } from './dealer_widget';
import { DealersListWidget } from './dealers_list_widget';
import { MDDealersWidget } from './md_dealers_widget';

/**
 * Leads in these tests differ only in their button text, which is also the name the tests find the
 * button by.
 */
const lead = (ctaText: string) =>
  Object.assign(new LeadViewModel(), { ctaText, leadType: LeadType.dcb, title: 'Aurex dealers', brandSlug: 'aurex' });

/**
 * The given fields are spread last and win over the defaults. Without them `takesCallback` stays
 * false and both `lead` and `whatsapp` stay undefined, so a plain dealer has no lead button, and
 * one given just a lead dials.
 */
function dealer(fields: Partial<DealerViewModel> = {}): DealerViewModel {
  return Object.assign(new DealerViewModel(), {
    name: 'Aurex City Motors',
    address: '12 Ring Road',
    phone: '+919800000001',
    latitude: 28.6,
    longitude: 77.2,
    pageType: 'DealerConnectList',
    ...fields,
  });
}

let fakeLauncher: FakeLauncher;
let pushEvent: MockInstance<typeof Analytics.pushEvent>;

// The fake launcher has to be in use before a card is clicked, as it records dialled addresses in
// `opened` and map requests in `markers`. The spy's empty implementation keeps events from being
// sent while their arguments are still recorded.
beforeEach(() => {
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  fakeLauncher = new FakeLauncher();
  launcher.use(fakeLauncher);
  pushEvent = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

// `launcher` and `Analytics` are module-level objects that outlive a test, so both replacements
// are undone here.
afterEach(() => {
  launcher.reset();
  vi.restoreAllMocks();
});

describe('dealer cards', () => {
  it('sends a call-back dealer to the lead form with its lead', async () => {
    const data = dealer({ takesCallback: true, lead: lead('Get Offers') });
    const fixture = renderCard(<DealerWidget data={data} />);
    await userEvent.click(screen.getByRole('button', { name: 'Get Offers' }));
    // The event carries the component, the button text, the page type and an empty section, in
    // that order after the fixed words. Comparing the whole `calls` array also proves that one tap
    // reports once.
    expect(pushEvent.mock.calls).toEqual([['click', 'Dealerlist', 'appClick', 'Get Offers', 'DealerConnectList', '']]);
    expect(fixture.pushed()).toEqual([{ name: 'leadform', arguments: { leadData: data.lead } }]);
  });

  it('dials a dealer that takes no call-backs instead of opening the lead form', async () => {
    const fixture = renderCard(<DealerWidget data={dealer({ lead: lead('Call Now') })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Call Now' }));
    expect(pushEvent).toHaveBeenCalledOnce();
    // The click is reported before the branch on `takesCallback`, so a dialling dealer produces
    // one event too, but no route.
    expect(fakeLauncher.opened.map(({ url }) => url)).toEqual(['tel:+919800000001']);
    expect(fixture.pushed()).toEqual([]);
  });

  it('shows no lead link without a lead, and its directions still open the map', async () => {
    renderCard(<DealerWidget data={dealer()} />);
    // Comparing the full list of buttons, not just looking for a missing link, fails if any other
    // button appears on a card without a lead and a WhatsApp contact.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Directions']);
    await userEvent.click(screen.getByRole('button', { name: 'Directions' }));
    expect(fakeLauncher.markers.map(({ marker }) => marker)).toEqual([
      { latitude: 28.6, longitude: 77.2, title: 'Aurex City Motors' },
    ]);
  });

  // Two dashes are expected, one for each empty field. The row named "Call" remains a button, and
  // the tap ends without anything reaching the launcher.
  it('shows "-" for an empty phone and e-mail in the carousel card, whose call row does nothing', async () => {
    renderCard(<MDDealersWidget data={dealer({ phone: '', email: '' })} />);
    expect(screen.getAllByText('-')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(fakeLauncher.opened).toEqual([]);
  });

  // Each row gives the view-all title and the number of links expected: no title means 0 links,
  // "View All" means 1.
  it.each([
    [undefined, 0],
    ['View All', 1],
  ])('draws the carousel link for view-all %j and opens the brand dealers', async (title, links) => {
    const list = Object.assign(new DealerListViewModel(), {
      title: 'Aurex dealers',
      brandSlug: 'aurex',
      brandName: 'Aurex',
      componentName: 'Dealers',
      pageType: 'BrandPage',
      dealers: [dealer()],
    });
    if (title) list.viewAll = Object.assign(new ViewAllViewModel(), { title });
    const fixture = renderCard(<DealersListWidget data={list} />);
    // `queryAllByText` returns an empty array when nothing matches, where `getAllByText` would
    // throw, so one assertion serves both rows. The row without a link ends right after it.
    expect(screen.queryAllByText('View All')).toHaveLength(links);
    if (!title) return;
    await userEvent.click(screen.getByText('View All'));
    // The reported label is the fixed 'VIEW DETAILS', not the "View All" title on screen.
    expect(pushEvent.mock.calls).toEqual([['click', 'Dealers', 'appClick', 'VIEW DETAILS', 'BrandPage', 'DEALER']]);
    expect(fixture.pushed()).toEqual([{ name: 'brand_dealer', arguments: { brandSlug: 'aurex', brandName: 'Aurex' } }]);
  });
});

describe('OffersWidget', () => {
  it.each([
    ['', false],
    ['Valid till 31 Jan', true],
  ])('with validity %j shows the clock row: %s', (offerValidity, shown) => {
    renderCard(<OffersWidget data={Object.assign(new OffersViewModel(), { modelName: 'Stride', offerValidity })} />);
    // `queryByTestId` gives null for a missing row, so the comparison turns presence into the
    // boolean of the table: '' gives false, a validity text gives true.
    expect(screen.queryByTestId('offer-validity') !== null).toBe(shown);
  });

  it('opens the lead form from its outlined lead button', async () => {
    const data = Object.assign(new OffersViewModel(), { modelName: 'Stride', lead: lead('Get Offer') });
    const fixture = renderCard(<OffersWidget data={data} />);
    await userEvent.click(screen.getByRole('button', { name: 'Get Offer' }));
    expect(fixture.pushed()).toEqual([{ name: 'leadform', arguments: { leadData: data.lead } }]);
  });
});
