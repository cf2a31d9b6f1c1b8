/*
 * Checks where a tap on a comparison card leads, what is reported for it, and which fields survive
 * storage. The deep-link opener is replaced by a mock and the `Analytics` methods by spies, so
 * nothing leaves the test. The fixture records pushed routes, and the spies' call lists show
 * clicks and impressions. The last group tests `toMap` without rendering a card.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import { Analytics } from '@commons/utils/analytics';
import { CompareViewModel } from './compare_viewmodel';
import { CompareWidget } from './compare_widget';

// Cards only hand the link over; opening it is the opener's own concern.
vi.mock('@commons/deeplink/open_deep_link', () => ({ openDeepLink: vi.fn() }));

function comparison(fields: Partial<CompareViewModel> = {}): CompareViewModel {
  // `variantSlug2` is not set here, so it keeps the model's "" and appears as an empty slug in the
  // expected list. `fields` is spread last and can replace each default.
  return Object.assign(new CompareViewModel(), {
    modelName1: 'Aurex Stride 125',
    modelName2: 'Corvan Zip',
    price1: '₹ 89,500',
    price2: '₹ 79,000',
    brandSlug1: 'aurex',
    modelSlug1: 'stride-125',
    variantSlug1: 'disc',
    brandSlug2: 'corvan',
    modelSlug2: 'zip',
    ctaText: 'Compare Now',
    componentName: 'popular comparison',
    sectionName: 'scooters',
    pageType: 'HomeScreen',
    ...fields,
  });
}

let pushEvent: MockInstance<typeof Analytics.pushEvent>;
let pushSponsored: MockInstance<typeof Analytics.pushSponsoredEvent>;

beforeEach(() => {
  // The empty stub keeps the call from being sent but still records its arguments.
  pushEvent = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
  pushSponsored = vi.spyOn(Analytics, 'pushSponsoredEvent').mockResolvedValue(undefined);
});

// Puts the real `Analytics` methods back; the next `beforeEach` spies on them anew.
afterEach(() => vi.restoreAllMocks());

describe('CompareWidget', () => {
  it('opens a ready comparison address with only "compareString"', async () => {
    const fixture = renderCard(<CompareWidget data={comparison({ compareURL: 'aurex-stride-125-vs-corvan-zip' })} />);
    await userEvent.click(screen.getByText('VS'));
    expect(fixture.pushed()).toEqual([
      { name: 'compare_detail_screen', arguments: { compareString: 'aurex-stride-125-vs-corvan-zip' } },
    ]);
  });

  it.each(['the card', 'its button'])('opens the two vehicles in card order from a tap on %s', async (target) => {
    const fixture = renderCard(<CompareWidget data={comparison()} />);
    await userEvent.click(
      target === 'the card' ? screen.getByText('Corvan Zip') : screen.getByRole('button', { name: 'Compare Now' }),
    );
    expect(fixture.pushed()).toEqual([
      {
        name: 'compare_detail_screen',
        arguments: {
          compareList: [
            { brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'disc' },
            { brandSlug: 'corvan', modelSlug: 'zip', variantSlug: '' },
          ],
        },
      },
    ]);
    // Exactly one call is expected for both targets: the button lies inside the tappable card, and
    // a tap on it must not be reported twice. The component 'popular comparison' is reported as
    // 'Popularcomparison' and the section 'scooters' as 'Scooters', while the label stays as
    // written.
    expect(pushEvent.mock.calls).toEqual([
      ['click', 'Popularcomparison', 'appClick', 'Compare Now', 'HomeScreen', 'Scooters'],
    ]);
  });

  it('opens a recent comparison, stored without its address, with "compareList"', async () => {
    // `toMap` drops `compareURL`, so copying its result onto a fresh model leaves "" there. The
    // card then has to build the comparison from the slugs, although the source had an address.
    const stored = Object.assign(new CompareViewModel(), comparison({ compareURL: 'ignored' }).toMap());
    const fixture = renderCard(<CompareWidget data={stored} />);
    await userEvent.click(screen.getByText('VS'));
    expect(Object.keys(fixture.pushed()[0].arguments as object)).toEqual(['compareList']);
  });

  it('follows a sponsored link after the click tracking instead of the compare screen', async () => {
    const deepLink = vi.mocked(openDeepLink);
    const sponsored = new SponsoredViewModel({ clickTrackingUrl: 'https://t/c', sponsoredUrl: 'https://site/offer' });
    const fixture = renderCard(<CompareWidget data={comparison({ sponsored })} />);
    expect(screen.getByText('Sponsored')).toBeInTheDocument();
    await userEvent.click(screen.getByText('VS'));
    expect(pushSponsored).toHaveBeenCalledWith('https://t/c');
    // Only the second argument of each call, the link, is compared; the first is skipped.
    expect(deepLink.mock.calls.map(([, url]) => url)).toEqual(['https://site/offer']);
    // No route may be recorded: following the sponsorship must end the tap before the compare
    // screen is pushed.
    expect(fixture.pushed()).toEqual([]);
  });

  it('sends one impression per view model however often its card is built', () => {
    const data = comparison({ sponsored: new SponsoredViewModel({ impressionTrackingUrl: 'https://t/i' }) });
    // One card is built and removed, then two are shown at once, all three with the same view
    // model. A single impression is right only if the record of it outlives the component and
    // belongs to the model.
    renderCard(<CompareWidget data={data} />).view.unmount();
    renderCard(
      <>
        <CompareWidget data={data} />
        <CompareWidget data={data} />
      </>,
    );
    expect(pushSponsored.mock.calls).toEqual([['https://t/i']]);
  });

  // Only `price1` decides: when it is set both halves are 105px although `price2` is empty, and
  // when it is empty both are 80px although `price2` is set.
  it.each([
    ['₹ 89,500', '', '105px'],
    ['', '₹ 79,000', '80px'],
  ])('makes both halves as high as the first price asks (price1 %j, price2 %j)', (price1, price2, height) => {
    renderCard(<CompareWidget data={comparison({ price1, price2 })} />);
    expect(screen.getAllByTestId('compare-half').map((half) => half.style.height)).toEqual([height, height]);
  });
});

describe('CompareViewModel.toMap', () => {
  it('gives the thirteen stored keys in order, each "" for a fresh comparison', () => {
    const map = new CompareViewModel().toMap();
    // Comparing the entries as arrays checks the key order as well, which an object comparison
    // would ignore.
    expect(Object.entries(map)).toEqual(
      [
        'imageUrl1',
        'modelName1',
        'price1',
        'brandSlug1',
        'modelSlug1',
        'variantSlug1',
        'imageUrl2',
        'modelName2',
        'price2',
        'brandSlug2',
        'modelSlug2',
        'variantSlug2',
        'ctaText',
      ].map((key) => [key, '']),
    );
  });

  it('leaves out the address, the sponsorship and the analytics texts', () => {
    // The address and the sponsorship are both set, so their absence from the map is the work of
    // `toMap` and not of unset fields.
    const map = comparison({ compareURL: 'x', sponsored: new SponsoredViewModel() }).toMap();
    expect(Object.keys(map)).not.toContain('compareURL');
    expect(Object.keys(map)).not.toContain('sponsored');
    expect(Object.keys(map)).not.toContain('pageType');
    // A kept field is checked too, since an empty map would pass the three lines above.
    expect(map.modelName2).toBe('Corvan Zip');
  });
});
