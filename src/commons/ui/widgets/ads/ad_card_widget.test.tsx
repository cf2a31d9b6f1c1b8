/*
 * Follows an ad card through its banner's life against a fake ads platform: request, load or
 * failure, rebuild of its row, and release with its screen. The fake lists the banners created, so
 * the tests can count requests and decide when each one is served or fails. Kept banners are tied
 * to the ad item object, so each test makes its own items.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adsPlatform } from '@platform/ads/ads_platform';
import { FakeAdsPlatform } from '@platform/ads/fake_ads_platform';
import { FakeMediaSource } from '@platform/navigator/fake_media_source';
import { mediaSource } from '@platform/navigator/media_query';
import { Navigator } from '@platform/navigator/navigator';
import { NavigatorKey } from '@platform/navigator/navigator_key';
import { PageRoute, RouteSettings } from '@platform/navigator/route';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AdCardWidget } from './ad_card_widget';
import { AdViewModel } from './ad_view_model';

let ads: FakeAdsPlatform;

const slot = () => screen.getByTestId('ad-slot');
/**
 * The inner element takes the ad's size and holds the banner's host; the outer slot only collapses
 * or opens.
 */
const box = () => slot().firstElementChild as HTMLElement;

beforeEach(() => {
  ads = new FakeAdsPlatform();
  adsPlatform.use(ads);
});

afterEach(() => adsPlatform.reset());

describe('AdCardWidget', () => {
  it('takes no space until the banner loads, then exactly the size the network gave it', async () => {
    render(<AdCardWidget data={new AdViewModel('/1000001/News_1', 'MEDIUM_RECTANGLE')} />);
    // Outer and inner heights are both zero before loading, so the page does not shift if no ad
    // arrives.
    expect(slot().style.height).toBe('0px');
    expect([box().style.width, box().style.height]).toEqual(['0px', '0px']);
    const [banner] = ads.banners;
    expect(banner.request).toEqual({ adUnitId: '/1000001/News_1', size: { kind: 'fixed', width: 300, height: 250 } });
    // The banner's own host element is already in place while the slot is collapsed, because
    // loading draws into it.
    expect(banner.container?.parentElement).toBe(box());
    await act(async () => banner.serve({ width: 300, height: 250 }));
    // Once a size is known the slot drops its fixed height and follows the box, here 300 by 250.
    expect(slot().style.height).toBe('');
    expect([box().style.width, box().style.height]).toEqual(['300px', '250px']);
  });

  it('stays empty and disposes the banner when no ad loads', async () => {
    render(<AdCardWidget data={new AdViewModel('/1000001/News_1', 'BANNER')} />);
    await act(async () => ads.banners[0].fail());
    expect(slot().style.height).toBe('0px');
    expect(ads.banners[0].disposed).toBe(true);
    // Still one banner: a failure must not lead to a second request.
    expect(ads.banners).toHaveLength(1);
  });

  it('asks for a fluid banner by its name and none for an unknown size', () => {
    render(
      <>
        <AdCardWidget data={new AdViewModel('/1000001/a', 'FLUID')} />
        <AdCardWidget data={new AdViewModel('/1000001/b', '320 by 50')} />
      </>,
    );
    // Two cards but one request: "320 by 50" gives no size, so no banner is created for it.
    expect(ads.banners.map((banner) => banner.request.size)).toEqual([{ kind: 'fluid' }]);
  });

  it('keeps its loaded banner for a row that a list builds again, without a new request', async () => {
    // The same object must go to both renders; an equal but new item would count as another ad and
    // request again.
    const data = new AdViewModel('/1000001/a', 'BANNER');
    const first = render(<AdCardWidget data={data} />);
    await act(async () => ads.banners[0].serve({ width: 320, height: 50 }));
    first.unmount();
    render(<AdCardWidget data={data} />);
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0].disposed).toBe(false);
    expect([box().style.width, box().style.height]).toEqual(['320px', '50px']);
    // The host element moved into the new row's box, taking the loaded ad with it.
    expect(ads.banners[0].container?.parentElement).toBe(box());
  });

  it('releases the banners of a screen when the screen goes, also of rows no longer built', async () => {
    const shown = new AdViewModel('/1000001/a', 'BANNER');
    const scrolledPast = new AdViewModel('/1000001/b', 'BANNER');
    const key = new NavigatorKey();
    mediaSource.use(new FakeMediaSource());
    // Stands for a list that builds only some of its rows; setting it drops a row without leaving
    // the screen.
    const rows = observable.box([shown, scrolledPast]);
    const List = observer(() => rows.get().map((item) => <AdCardWidget key={item.adUnitId} data={item} />));
    render(
      <Navigator
        navigatorKey={key}
        initialRoute={new RouteSettings('home')}
        onGenerateRoute={(settings) =>
          new PageRoute(settings, () => (settings.name === 'listing' ? <List /> : <main>home</main>))
        }
      />,
    );
    const navigator = key.currentState;
    if (!navigator) throw new Error('The navigator did not start');
    await act(async () => void navigator.pushNamed('listing'));
    await act(async () => ads.banners.forEach((banner) => banner.serve({ width: 320, height: 50 })));
    act(() => rows.set([shown]));
    // The second row is gone, yet its banner is kept, because its item still belongs to a screen
    // on the stack.
    expect(ads.banners.map((banner) => banner.disposed)).toEqual([false, false]);

    await act(async () => navigator.pop());
    // Popping the route releases the banners of all items shown on it, the unbuilt one included.
    expect(ads.banners.map((banner) => banner.disposed)).toEqual([true, true]);
  });

  it('does not try a failed slot again when its row is built again', async () => {
    const data = new AdViewModel('/1000001/a', 'BANNER');
    // The load starts on mounting and goes on after the row is gone, so the failure arrives with
    // no card on screen.
    render(<AdCardWidget data={data} />).unmount();
    await act(async () => ads.banners[0].fail());
    render(<AdCardWidget data={data} />);
    // The item remembers that loading was started, so the second mount neither creates a banner
    // nor loads again.
    expect(ads.banners).toHaveLength(1);
    expect(slot().style.height).toBe('0px');
  });
});
