/*
 * Tests both vehicle cards through what a user can see and press, checking the routes pushed, the
 * analytics calls and the links handed to the opener. Builder functions make complete view models,
 * and each test overrides just the fields it is about. Before each test the analytics methods are
 * replaced by silent spies and the strings are loaded, because buttons are looked up by their
 * visible names. The groups go from reading sponsored data, through taps, button texts and card
 * content, to impressions, which are counted per view model and not per render.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ShortlistModel } from '@commons/ui/widgets/shortlist/shortlist_model';
import { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import {
  FakeShortlistService,
  installShortlistService,
  installStoredShortlist,
} from '@commons/ui/widgets/testing/fake_shortlist_service';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { AppData } from '@commons/app_data/app_data';
import { NewVehicleWidget } from './new_vehicle_widget';
import { SponsoredViewModel } from './sponsored_view_model';
import { UpcomingVehicleWidget } from './upcoming_vehicle_widget';
import { getCTAText, getUpcomingCTAText } from './vehicle_card_actions';
import { NewVehicleViewModel, UpcomingVehicleViewModel, VehicleTagViewModel } from './vehicle_view_model';

// Cards only hand the link over; opening it is the opener's own concern.
vi.mock('@commons/deeplink/open_deep_link', () => ({ openDeepLink: vi.fn() }));

/**
 * The slugs match those in vehicle(), so a lead and its card describe the same model.
 */
function lead(leadType: LeadType, ctaText = 'Get Offers'): LeadViewModel {
  return Object.assign(new LeadViewModel(), {
    leadType,
    ctaText,
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    title: 'Aurex Stride 125',
  });
}

/**
 * The component and section names hold spaces on purpose: the click test expects them formatted,
 * while the model name must be reported unchanged. Overrides are spread last and so win over the
 * defaults.
 */
function vehicle(fields: Partial<NewVehicleViewModel> = {}): NewVehicleViewModel {
  return Object.assign(new NewVehicleViewModel(), {
    modelName: 'Aurex Stride 125',
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    price: '₹ 89,500',
    componentName: 'test ride',
    sectionName: 'test rides available',
    pageType: 'HomeScreen',
    ...fields,
  });
}

/**
 * Has no price, lead or page names by default; the empty price is what leads to the
 * estimated-price text.
 */
function upcoming(fields: Partial<UpcomingVehicleViewModel> = {}): UpcomingVehicleViewModel {
  return Object.assign(new UpcomingVehicleViewModel(), {
    modelName: 'Aurex Volt',
    brandSlug: 'aurex',
    modelSlug: 'volt',
    launchedAt: 'March 2027',
    ...fields,
  });
}

/**
 * The map is spread after the flag, so a case could override isSponsored too.
 */
const sponsorship = (map: Record<string, unknown>) => new SponsoredViewModel({ isSponsored: true, ...map });

let pushEvent: MockInstance<typeof Analytics.pushEvent>;
let pushSponsored: MockInstance<typeof Analytics.pushSponsoredEvent>;
const deepLink = vi.mocked(openDeepLink);

// Strings and stored shortlist are awaited here, so a test can render and query at once without
// waiting for either.
beforeEach(async () => {
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  installShortlistService(new FakeShortlistService());
  await installStoredShortlist();
  await loadStrings({
    know_more: 'Know More',
    get_on_road_price: 'Get On Road Price',
    estimated_price: 'Estimated Price',
  });
  pushEvent = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
  // Resolves instead of returning undefined, so calling code still gets a promise from the
  // sponsored request.
  pushSponsored = vi.spyOn(Analytics, 'pushSponsoredEvent').mockResolvedValue(undefined);
  // One opener mock serves the whole file, so its recorded calls are emptied before each test
  // counts them.
  deepLink.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The user id is app-wide state and is no mock, so restoring the spies would not reset it.
  AppData.userId.value = undefined;
});

/**
 * The card, the lead button and the heart can all have the button role. querySelector returns the
 * first match in document order, which is the card because it encloses the others. getByTestId
 * throws when several cards are on screen, so this works for single-card tests only.
 */
const card = () => screen.getByTestId(/vehicle-card/).querySelector('[role="button"]') as HTMLElement;

describe('SponsoredViewModel', () => {
  it.each([
    [
      'tracking texts and a sponsored link',
      { impressionTrackingUrl: 'https://t/i', clickTrackingUrl: 'https://t/c', sponsoredUrl: 'https://s' },
      { ctaText: '', url: 'https://s', impressionTrackingUrl: 'https://t/i', clickTrackingUrl: 'https://t/c' },
    ],
    [
      'empty or non-text tracking values',
      { impressionTrackingUrl: '', clickTrackingUrl: 5, sponsoredUrl: '' },
      { ctaText: '', url: undefined, impressionTrackingUrl: undefined, clickTrackingUrl: undefined },
    ],
    [
      'a link object without "url", which removes the sponsored link',
      { sponsoredUrl: 'https://s', linkDto: { ctaText: 'Book' } },
      { ctaText: 'Book', url: undefined, impressionTrackingUrl: undefined, clickTrackingUrl: undefined },
    ],
    [
      'a link object as JSON text with an empty "url"',
      { sponsoredUrl: 'https://s', linkDto: '{"url":""}' },
      { ctaText: '', url: '', impressionTrackingUrl: undefined, clickTrackingUrl: undefined },
    ],
  ])('reads %s', (_case, map, expected) => {
    // The spread compares the own fields as a plain object. toEqual treats an undefined field like
    // an absent one but keeps "" apart from undefined, and that difference decides between opening
    // an empty link and going to the model page.
    expect({ ...new SponsoredViewModel(map) }).toEqual(expected);
  });
});

describe('NewVehicleWidget taps', () => {
  it('opens the model page with the display name and reports the click with formatted names', async () => {
    const fixture = renderCard(<NewVehicleWidget data={vehicle()} />);
    await userEvent.click(card());
    expect(fixture.pushed()).toEqual([
      {
        name: 'model_detail',
        arguments: { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' },
      },
    ]);
    // 'test ride' is reported as 'Testride' and 'test rides available' as 'Testridesavailable':
    // the spaces go and the first letter is raised.
    expect(pushEvent).toHaveBeenCalledWith(
      'click',
      'Testride',
      'appClick',
      'Aurex Stride 125',
      'HomeScreen',
      'Testridesavailable',
    );
  });

  // Setting variantSlug alone switches the route from the model page to the variant page and adds
  // the slug to the arguments.
  it('opens the variant page for a variant card', async () => {
    const fixture = renderCard(<UpcomingVehicleWidget data={upcoming({ variantSlug: 'disc' })} />);
    await userEvent.click(card());
    expect(fixture.pushed()).toEqual([
      {
        name: 'variant_detail_screen',
        arguments: { displayName: 'Aurex Volt', brandSlug: 'aurex', modelSlug: 'volt', variantSlug: 'disc' },
      },
    ]);
  });

  // Each row gives the sponsored map, the tracking URLs expected, the link expected at the opener
  // and the routes expected. A link object replaces sponsoredUrl even when it has no "url", which
  // is why the second row ends on the model page although a sponsored link was given.
  it.each([
    [
      'a sponsored link: tracks, opens the link and nothing else',
      { clickTrackingUrl: 'https://t/c', sponsoredUrl: 'https://site/x' },
      ['https://t/c'],
      'https://site/x',
      [],
    ],
    [
      'a link object without "url": tracks, then opens the model page',
      { clickTrackingUrl: 'https://t/c', sponsoredUrl: 'https://site/x', linkDto: {} },
      ['https://t/c'],
      undefined,
      ['model_detail'],
    ],
    [
      'an empty link: tracks and stops',
      { clickTrackingUrl: 'https://t/c', linkDto: { url: '' } },
      ['https://t/c'],
      '',
      [],
    ],
    ['no tracking texts: no tracking request', { clickTrackingUrl: '' }, [], undefined, ['model_detail']],
  ])('with %s', async (_case, map, tracked, link, routes) => {
    const fixture = renderCard(<NewVehicleWidget data={vehicle({ sponsored: sponsorship(map) })} />);
    // Drops whatever rendering has sent, so the list below holds only what the click caused.
    pushSponsored.mockClear();
    await userEvent.click(card());
    expect(pushSponsored.mock.calls.map(([url]) => url)).toEqual(tracked);
    // An undefined link means the opener must not be called at all, while "" means it is called
    // once with an empty text; the two must not be merged.
    expect(deepLink.mock.calls.map(([, url]) => url)).toEqual(link === undefined ? [] : [link]);
    expect(fixture.pushed().map((route) => route.name)).toEqual(routes);
  });

  // The button ignores the lead's own 'Check price', because a gop lead on a launched vehicle
  // shows the loaded string instead.
  it('opens the price tab from a gop lead button without a click event of its own', async () => {
    const fixture = renderCard(<NewVehicleWidget data={vehicle({ lead: lead(LeadType.gop, 'Check price') })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Get On Road Price' }));
    expect(fixture.pushed()).toEqual([
      {
        name: 'model_detail_price',
        arguments: { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' },
      },
    ]);
    // A tap on the card reports a click, so silence here also proves that the button press did not
    // reach the card.
    expect(pushEvent).not.toHaveBeenCalled();
  });

  // The lead type is the same as in the test above, yet the route is the form and the text is the
  // lead's own; only the kind of card differs.
  it('opens the lead form from an upcoming card even for a gop lead, showing its own text', async () => {
    const data = upcoming({ lead: lead(LeadType.gop, 'Alert Me') });
    const fixture = renderCard(<UpcomingVehicleWidget data={data} />);
    await userEvent.click(screen.getByRole('button', { name: 'Alert Me' }));
    expect(fixture.pushed()).toEqual([{ name: 'leadform', arguments: { leadData: data.lead } }]);
  });

  // Sponsored data is enough to show the button even without a lead, and its empty text falls back
  // to 'Know More'. Had the press bubbled up, the card would have pushed the model page, since
  // this sponsorship has no link.
  it('sends the click tracking from the lead button of a sponsored card without a lead, then nothing', async () => {
    const fixture = renderCard(
      <NewVehicleWidget data={vehicle({ sponsored: sponsorship({ clickTrackingUrl: 'https://t/c' }) })} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Know More' }));
    expect(pushSponsored).toHaveBeenCalledWith('https://t/c');
    expect(fixture.pushed()).toEqual([]);
  });

  it('lets the heart toggle without opening the model page', async () => {
    const fixture = renderCard(
      <NewVehicleWidget data={vehicle({ shortlist: new ShortlistModel(ShortListType.newBike, '1') })} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Add to shortlist' }));
    // The single route shows both that the heart handled the tap and that the card around it did
    // not.
    expect(fixture.pushed().map((route) => route.name)).toEqual(['login_screen']);
  });
});

describe('getCTAText', () => {
  // The last two columns are the text on a launched card and on an upcoming one. They differ only
  // in the gop row: 'Get On Road Price' against the lead's own 'Price'.
  it.each<[string, Partial<NewVehicleViewModel>, string, string]>([
    [
      'sponsored text wins over the lead',
      { sponsored: sponsorship({ linkDto: { ctaText: 'Visit' } }), lead: lead(LeadType.gop) },
      'Visit',
      'Visit',
    ],
    ['no lead', {}, 'Know More', 'Know More'],
    ['no lead, sponsored with empty text', { sponsored: sponsorship({}) }, 'Know More', 'Know More'],
    ['a gop lead', { lead: lead(LeadType.gop, 'Price') }, 'Get On Road Price', 'Price'],
    ['another lead', { lead: lead(LeadType.testRide, 'Book a Test Ride') }, 'Book a Test Ride', 'Book a Test Ride'],
  ])('with %s', (_case, fields, newText, upcomingText) => {
    expect(getCTAText(vehicle(fields))).toBe(newText);
    expect(getUpcomingCTAText(upcoming(fields as Partial<UpcomingVehicleViewModel>))).toBe(upcomingText);
  });

  it('shows no lead button on an unsponsored card without a lead', () => {
    renderCard(<NewVehicleWidget data={vehicle()} />);
    // within() searches the descendants only, so the card's own button role does not count and
    // null means there is no button inside it.
    expect(within(card()).queryByRole('button')).toBeNull();
    expect(screen.queryByText('Sponsored')).toBeNull();
  });
});

describe('card content', () => {
  it('shows an upcoming card with an empty price with the estimated-price text and its launch', () => {
    renderCard(<UpcomingVehicleWidget data={upcoming({ price: '' })} />);
    expect(screen.getByText('- Estimated Price')).toBeInTheDocument();
    expect(screen.getByText('Expected Launch : March 2027')).toBeInTheDocument();
  });

  it('reserves the icon slot of a tag whose icon address is empty, but not of one without an icon', () => {
    const tags = [
      Object.assign(new VehicleTagViewModel(), { title: 'Electric', iconUrl: '' }),
      Object.assign(new VehicleTagViewModel(), { title: 'New' }),
    ];
    renderCard(<NewVehicleWidget data={vehicle({ tags })} />);
    // Matches come in document order, which is the order of the tags array.
    const [electric, fresh] = screen.getAllByTestId('vehicle-tag');
    expect(within(electric).getByTestId('tag-icon')).toBeInTheDocument();
    expect(within(fresh).queryByTestId('tag-icon')).toBeNull();
  });

  it('shows texts from the API as text', () => {
    renderCard(
      <NewVehicleWidget data={vehicle({ modelName: '<b>Bold</b>', specs: '<img src=x onerror=alert(1)>' })} />,
    );
    expect(screen.getByText('<b>Bold</b>')).toBeInTheDocument();
    // Finding the literal text is not enough; the missing b element proves that the markup was not
    // parsed.
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('sponsored impressions', () => {
  // The same three view models are used through every re-render, remount and fresh render below,
  // so a count kept per component would send repeats and fail.
  it('sends one impression per view model however often its cards render', () => {
    const first = vehicle({ sponsored: sponsorship({ impressionTrackingUrl: 'https://t/i/1' }) });
    const second = upcoming({ sponsored: sponsorship({ impressionTrackingUrl: 'https://t/i/2' }) });
    const plain = vehicle({ sponsored: sponsorship({ impressionTrackingUrl: '' }) });
    // A function, so each call makes new elements; React could skip re-rendering children whose
    // element objects had not changed.
    const list = () => (
      <>
        <NewVehicleWidget data={first} />
        <UpcomingVehicleWidget data={second} />
        <NewVehicleWidget data={plain} />
      </>
    );
    // Section replaces this with a function that drives its state, which lets the test trigger
    // rebuilds from outside.
    let rebuild = (_remount: boolean): void => undefined;
    function Section() {
      const [build, setBuild] = useState({ count: 0, key: 0 });
      // Raising count re-renders in place, while raising key throws the subtree away and mounts it
      // again. The three calls go from count 0, key 0 to 1 and 0, then 2 and 1, then 3 and 2.
      rebuild = (remount) => setBuild(({ count, key }) => ({ count: count + 1, key: remount ? key + 1 : key }));
      return <div key={build.key}>{list()}</div>;
    }
    const fixture = renderCard(<Section />);
    act(() => rebuild(false));
    act(() => rebuild(true));
    act(() => rebuild(true));
    fixture.view.unmount();
    renderCard(list());
    // The third card has an empty impression URL and adds no entry, so two URLs remain after five
    // rounds of rendering.
    expect(pushSponsored.mock.calls.map(([url]) => url)).toEqual(['https://t/i/1', 'https://t/i/2']);
  });

  it('waits until the card is on screen where the browser can tell', () => {
    // Collects the callback of every observer created, so the test can play the browser and report
    // visibility when it chooses.
    const observed: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          observed.push(callback);
        }
        /**
         * Reports nothing by itself, so mounting alone must not send an impression.
         */
        observe(): void {}
        disconnect(): void {}
      },
    );
    try {
      render(<div />);
      renderCard(
        <NewVehicleWidget data={vehicle({ sponsored: sponsorship({ impressionTrackingUrl: 'https://t/i/3' }) })} />,
      );
      expect(pushSponsored).not.toHaveBeenCalled();
      act(() => observed.forEach((callback) => callback([{ isIntersecting: false }])));
      expect(pushSponsored).not.toHaveBeenCalled();
      // Two visible entries in one batch and a further batch after it make three sightings, which
      // must still yield one request.
      act(() => observed.forEach((callback) => callback([{ isIntersecting: true }, { isIntersecting: true }])));
      act(() => observed.forEach((callback) => callback([{ isIntersecting: true }])));
      expect(pushSponsored.mock.calls).toEqual([['https://t/i/3']]);
    } finally {
      // In finally because a failed expectation would otherwise leave the stub in place for later
      // tests; restoreAllMocks does not undo stubbed globals.
      vi.unstubAllGlobals();
    }
  });
});
