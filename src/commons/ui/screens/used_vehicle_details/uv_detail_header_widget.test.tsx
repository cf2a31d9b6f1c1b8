/*
 * Checks the used vehicle header card at two levels: its text and dot helpers through tables of
 * inputs and results, and the rendered card through the buttons a buyer taps. The setup before
 * each test loads the strings, sets the app title, installs a fake vehicle service and spies on
 * the analytics; the teardown resets what was replaced. The tests that tap build a header, render
 * it, find a button by its accessible name, and then compare the pushed routes or the fake's
 * record, and the last click sent, with the expected values.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { playStoreUrl } from '@commons/services/app_url_service';
import { installUsedVehicleService } from '@commons/ui/screens/used_vehicle/testing/fake_used_vehicle_service';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { FakeLauncher } from '@platform/launcher/fake_launcher';
import { launcher } from '@platform/launcher/launcher';
import { FakeShare } from '@platform/share/fake_share';
import { share } from '@platform/share/share';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { newFakeUsedVehicleDetailService } from './testing/fake_used_vehicle_detail_service';
import { UsedVehicleDetailsController } from './used_vehicle_details_controller';
import { UVDetailHeaderViewModel } from './used_vehicle_details_view_models';
import { carouselDots, usedVehicleShareText, whatsAppSendTextUrl } from './uv_detail_header_actions';
import { UVDetailHeaderWidget } from './uv_detail_header_widget';

/**
 * Assigned anew before each test, so the calls read from it belong to the running test.
 */
let clicks: MockInstance<typeof Analytics.pushEvent>;

/**
 * Fields not set here keep the defaults of the view model, and the component name and page type in
 * the expected clicks come from those. The display name and the model name differ on purpose of
 * the report test, which can so tell which of them is passed on.
 */
function header(photos: number, vdpLink = 'https://velmora.example/used/DE1007'): UVDetailHeaderViewModel {
  return Object.assign(new UVDetailHeaderViewModel(), {
    imageUrls: Array.from({ length: photos }, (_, index) => `https://img.example/DE1007-${index + 1}.jpg`),
    usedCarId: 'DE1007',
    displayName: 'Elara Glide 125 Disc',
    modelName: 'Elara Glide',
    displayPrice: '₹ 45,000',
    vdpLink,
  });
}

function show(data: UVDetailHeaderViewModel) {
  const controller = new UsedVehicleDetailsController('DE1007');
  return renderCard(<UVDetailHeaderWidget data={data} controller={controller} />);
}

/**
 * The arguments of the newest event, or undefined when none was sent. Index 1 holds the component,
 * index 3 the label and index 4 the page type, so a test that cares for the label alone reads [3].
 */
function lastClick(): unknown[] | undefined {
  return clicks.mock.calls.at(-1);
}

beforeEach(async () => {
  // Must be loaded before the card is rendered: the tests find the buttons by these texts.
  await loadStrings({
    view_seller_details: 'View Seller Details',
    share_on_whatsapp: 'WhatsApp',
    share: 'Share',
    report: 'Report',
  });
  // The title goes into the share text and is also the subject of a share.
  FlavorConfig.instance.appTitle = 'Velmora';
  installUsedVehicleService(newFakeUsedVehicleDetailService());
  // The empty implementation records each event without running the real one.
  clicks = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

// A fake launcher or share put in by one test would otherwise still be in use in the next.
afterEach(() => {
  FlavorConfig.instance.serviceLocator = undefined;
  launcher.reset();
  share.reset();
  vi.restoreAllMocks();
});

describe('carouselDots', () => {
  // Each row is the photo count, the zero-based photo shown and the expected dots. With 7 photos,
  // photo 4 selects the last dot by equality; photo 5 equals no dot, but 5 > 4 selects the last
  // one as well.
  it.each<[number, number, boolean[]]>([
    [1, 0, [true]],
    [5, 0, [true, false, false, false, false]],
    [5, 4, [false, false, false, false, true]],
    [7, 3, [false, false, false, true, false]],
    [7, 4, [false, false, false, false, true]],
    [7, 5, [false, false, false, false, true]],
    [7, 6, [false, false, false, false, true]],
    [0, 0, []],
  ])('%i photos on photo %i', (count, current, dots) => {
    expect(carouselDots(count, current)).toEqual(dots);
  });
});

describe('usedVehicleShareText', () => {
  const store = 'https://play.example/velmora';

  // With an empty link, the line break before it and the two after it meet, which leaves three in
  // a row.
  it.each<[string, string, string]>([
    [
      'with the ad link',
      'https://velmora.example/used/DE1007',
      'Hey,\nI found this bike,  Elara Glide 125 Disc, interesting in Velmora and I think you should have a look at it too.\nhttps://velmora.example/used/DE1007\n\nGet more used bike listings in your city in Velmora app.\n\n\nhttps://play.example/velmora',
    ],
    [
      'with an empty ad link, the line breaks kept',
      '',
      'Hey,\nI found this bike,  Elara Glide 125 Disc, interesting in Velmora and I think you should have a look at it too.\n\n\nGet more used bike listings in your city in Velmora app.\n\n\nhttps://play.example/velmora',
    ],
  ])('%s', (_case, link, text) => {
    expect(usedVehicleShareText('Elara Glide 125 Disc', link, 'Velmora', store)).toBe(text);
  });

  it('sends texts to the host of the build setting', () => {
    // The host is passed in, so the result does not depend on the build setting's value.
    expect(whatsAppSendTextUrl('https://chat.example')).toBe('https://chat.example/send?text=');
  });
});

describe('UVDetailHeaderWidget', () => {
  // The card starts on the first photo, so no row has a back arrow. One photo gives no forward
  // arrow (0 < 0 is false) and no dots, and seven photos are capped at five dots.
  it.each<[number, boolean, boolean, number]>([
    [1, false, false, 0],
    [2, false, true, 2],
    [7, false, true, 5],
  ])('%i photo(s): back arrow %s, forward arrow %s, %i dots', (photos, back, forward, dots) => {
    show(header(photos));
    // The query variant returns null for a missing button where the get variant would throw, so
    // absence can be checked.
    expect(screen.queryByRole('button', { name: 'Previous photo' }) !== null).toBe(back);
    expect(screen.queryByRole('button', { name: 'Next photo' }) !== null).toBe(forward);
    expect(screen.queryAllByRole('button', { name: /^Go to photo/ })).toHaveLength(dots);
  });

  it('shows name and price; a photo tap opens the gallery with the header', async () => {
    const data = header(3);
    const fixture = show(data);
    expect(screen.getByRole('heading', { name: 'Elara Glide 125 Disc' })).toBeVisible();
    expect(screen.getByText('₹ 45,000')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Photo 1 of 3' }));
    expect(fixture.pushed()).toEqual([{ name: 'vehicle_image_list', arguments: { imageList: data } }]);
    expect(lastClick()).toEqual(['click', 'Useddetail', 'appClick', 'Gallery', 'UsedCarDetailScreen', '']);
  });

  it('without photos shows the no-image picture; a tap sends its click and opens nothing', async () => {
    const fixture = show(header(0));
    const area = screen.getByRole('button', { name: 'No photo' });
    // An image with an empty alt text has the role presentation, hence this lookup.
    expect(within(area).getByRole('presentation').getAttribute('src')).toContain('no_image.png');
    await userEvent.click(area);
    expect(fixture.pushed()).toEqual([]);
    expect(lastClick()?.[3]).toBe('Gallery');
  });

  it('report opens the ad report for the vehicle, named as the header names it', async () => {
    const fixture = show(header(1));
    await userEvent.click(screen.getByRole('button', { name: 'Report' }));
    expect(fixture.pushed()).toEqual([
      { name: 'used_vehicle_report', arguments: { usedVehicleId: 'DE1007', modelName: 'Elara Glide 125 Disc' } },
    ]);
    // The label sent is the fixed text "ReportAd", not the button's localized "Report".
    expect(lastClick()).toEqual(['click', 'usedcardetail', 'appClick', 'ReportAd', 'UsedCarDetailScreen', '']);
  });

  it('WhatsApp opens the send-text address with the share text encoded', async () => {
    const fake = new FakeLauncher();
    launcher.use(fake);
    show(header(1));
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    const text = usedVehicleShareText(
      'Elara Glide 125 Disc',
      'https://velmora.example/used/DE1007',
      'Velmora',
      playStoreUrl,
    );
    // The action starts the launch without waiting for it, so the record may still be empty when
    // the click resolves.
    await waitFor(() =>
      expect(fake.opened).toEqual([{ url: `${whatsAppSendTextUrl()}${encodeURIComponent(text)}`, external: true }]),
    );
    expect(lastClick()).toEqual(['click', 'usedcardetail', 'appClick', 'WhatsApp', 'UsedCarDetailScreen', '']);
  });

  it('share offers the text with the app title as subject', async () => {
    const fake = new FakeShare();
    share.use(fake);
    show(header(1, ''));
    // The button drops the promise of the share action; act lets its pending steps run before the
    // record is read.
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Share' })));
    expect(fake.shared).toEqual([
      { text: usedVehicleShareText('Elara Glide 125 Disc', '', 'Velmora', playStoreUrl), subject: 'Velmora' },
    ]);
    expect(lastClick()?.[3]).toBe('Share');
  });
});
