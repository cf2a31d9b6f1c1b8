import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adsPlatform } from '@platform/ads/ads_platform';
import { FakeAdsPlatform } from '@platform/ads/fake_ads_platform';
import { AdCardWidget } from './ad_card_widget';
import { AdViewModel } from './ad_view_model';

let ads: FakeAdsPlatform;

const slot = () => screen.getByTestId('ad-slot');
const box = () => slot().firstElementChild as HTMLElement;

beforeEach(() => {
  ads = new FakeAdsPlatform();
  adsPlatform.use(ads);
});

afterEach(() => adsPlatform.reset());

describe('AdCardWidget', () => {
  it('takes no space until the banner loads, then exactly the size the network gave it', async () => {
    render(<AdCardWidget data={new AdViewModel('/1000001/News_1', 'MEDIUM_RECTANGLE')} />);
    expect(slot().style.height).toBe('0px');
    expect([box().style.width, box().style.height]).toEqual(['0px', '0px']);
    const [banner] = ads.banners;
    expect(banner.request).toEqual({ adUnitId: '/1000001/News_1', size: { kind: 'fixed', width: 300, height: 250 } });
    expect(banner.container?.parentElement).toBe(box());
    await act(async () => banner.serve({ width: 300, height: 250 }));
    expect(slot().style.height).toBe('');
    expect([box().style.width, box().style.height]).toEqual(['300px', '250px']);
  });

  it('stays empty and disposes the banner when no ad loads', async () => {
    render(<AdCardWidget data={new AdViewModel('/1000001/News_1', 'BANNER')} />);
    await act(async () => ads.banners[0].fail());
    expect(slot().style.height).toBe('0px');
    expect(ads.banners[0].disposed).toBe(true);
    expect(ads.banners).toHaveLength(1);
  });

  it('asks for a fluid banner by its name and none for an unknown size', () => {
    render(
      <>
        <AdCardWidget data={new AdViewModel('/1000001/a', 'FLUID')} />
        <AdCardWidget data={new AdViewModel('/1000001/b', '320 by 50')} />
      </>,
    );
    expect(ads.banners.map((banner) => banner.request.size)).toEqual([{ kind: 'fluid' }]);
  });

  it('keeps its loaded banner for a row that a list builds again, without a new request', async () => {
    const data = new AdViewModel('/1000001/a', 'BANNER');
    const first = render(<AdCardWidget data={data} />);
    await act(async () => ads.banners[0].serve({ width: 320, height: 50 }));
    first.unmount();
    render(<AdCardWidget data={data} />);
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0].disposed).toBe(false);
    expect([box().style.width, box().style.height]).toEqual(['320px', '50px']);
    expect(ads.banners[0].container?.parentElement).toBe(box());
  });

  it('does not try a failed slot again when its row is built again', async () => {
    const data = new AdViewModel('/1000001/a', 'BANNER');
    render(<AdCardWidget data={data} />).unmount();
    await act(async () => ads.banners[0].fail());
    render(<AdCardWidget data={data} />);
    expect(ads.banners).toHaveLength(1);
    expect(slot().style.height).toBe('0px');
  });
});
