/*
 * Tests the shortlist heart: its picture as read from the stored lists, adding and removing while
 * logged in, the detour through login, and the late loading of the account code. A fake service
 * records each call as text such as "add newBike 7", so a test can check both what was asked of
 * the account and which image the heart shows. The service, the locator, the stored lists and the
 * user id are shared between tests, so the hooks renew or clear them, and a test that needs stored
 * ids installs them before it renders.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { IMyProfileService } from '@commons/services/my_profile_service';
import type { NamedType } from '@commons/utility_abstract/named_type';
import { deferredServiceRow, IServiceLocator, type ServiceLoader } from '@commons/utility_abstract/service_locator';
import { Log } from '@hv_logger/log';
import { RestClient } from '@network_manager/rest_client';
import type { IService } from '@network_manager/rest_service';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import {
  FakeShortlistService,
  installShortlistService,
  installStoredShortlist,
} from '@commons/ui/widgets/testing/fake_shortlist_service';
import { ShortlistModel } from './shortlist_model';
import { ShortListType } from './shortlist_type';
import { ShortlistWidget } from './shortlist_widget';

/**
 * Replaced before each test, so recorded calls do not carry over; the deferred locator reads the
 * variable at call time and so returns the current one.
 */
let service: FakeShortlistService;

/** Hands out `service` only once its code has loaded, as the product's locator does for the account. */
class DeferredProfileLocator extends IServiceLocator {
  loads = 0;
  loaded = false;
  protected override readonly deferredServices = [
    deferredServiceRow(IMyProfileService, async () => {
      // Counted before the wait, so a rejected load counts too, while `loaded` is set after it and
      // stays false when the load fails.
      this.loads += 1;
      await this.load();
      this.loaded = true;
    }),
  ];

  constructor(private readonly load: ServiceLoader) {
    super(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
  }

  getService<T extends IService>(type: NamedType<T>): T {
    // Throwing makes a skipped load show up: the widget would get no service and the expected call
    // would be absent.
    if (!this.loaded) throw new Error(`Could not find service ${type.typeName}`);
    return service as unknown as T;
  }
}

/**
 * Must run before the tap that loads the service. Without an argument the load succeeds at once; a
 * rejecting `load` plays a failed download.
 */
function installDeferredProfile(load: ServiceLoader = async () => {}): DeferredProfileLocator {
  const locator = new DeferredProfileLocator(load);
  FlavorConfig.instance.withServiceLocator(locator);
  return locator;
}

/**
 * Compares the name in `data-image`, so the checks do not depend on how the asset URL is built.
 * `index` picks a heart in document order. `hearts` is declared after this line, which works
 * because it is called only once the tests run.
 */
const heartImage = (index = 0) => hearts()[index].querySelector('img')?.getAttribute('data-image');
/**
 * The pattern fits both labels, "Add to shortlist" and "Remove from shortlist", so a heart is
 * found in either state.
 */
const hearts = () => screen.getAllByRole('button', { name: /shortlist/ });

beforeEach(async () => {
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  service = new FakeShortlistService();
  installShortlistService(service);
  // Called without lists, this leaves nothing shortlisted, so a heart starts outlined unless the
  // test stores ids itself.
  await installStoredShortlist();
  AppData.shortlistCount.value = 0;
});

afterEach(() => {
  AppData.userId.value = undefined;
});

describe('ShortlistWidget', () => {
  it('is outlined with no stored shortlist', () => {
    renderCard(<ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '42')} />);
    expect(heartImage()).toBe('hart_outline.svg');
  });

  // The lookup goes by type as well as id: 42 is stored under "newBike", so a variant heart with
  // the same id stays outlined.
  it.each([
    [ShortListType.newBike, 'hart_filled.svg'],
    [ShortListType.newBikeVariant, 'hart_outline.svg'],
  ])('for an id stored under "newBike", shows a %s heart as %s', async (type, image) => {
    await installStoredShortlist({ newBike: ['42'] });
    renderCard(<ShortlistWidget shortlist={new ShortlistModel(type, '42')} />);
    expect(heartImage()).toBe(image);
  });

  describe('logged in', () => {
    beforeEach(() => {
      AppData.userId.value = 'user-1';
    });

    it('deletes a filled heart and shows it outlined once the account confirms', async () => {
      await installStoredShortlist({ newBike: ['42'] });
      // The stored lists decide what the heart shows and the fake account keeps its own, so the id
      // goes into both before it is deleted.
      service.shortlist = { newBike: ['42'] };
      renderCard(<ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '42')} />);
      await userEvent.click(hearts()[0]);
      await waitFor(() => expect(heartImage()).toBe('hart_outline.svg'));
      expect(service.calls).toEqual(['delete newBike 42']);
    });

    // The widget flips only on an answer that reports success, so with either of these the delete
    // is sent but the picture stays.
    it.each(['failure', 'refused'] as const)('leaves a filled heart filled on a %s answer', async (answer) => {
      await installStoredShortlist({ newBike: ['42'] });
      service.answer = answer;
      renderCard(<ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '42')} />);
      await userEvent.click(hearts()[0]);
      await waitFor(() => expect(service.calls).toEqual(['delete newBike 42']));
      expect(heartImage()).toBe('hart_filled.svg');
    });

    it('fills every live heart of the same item after one adds it', async () => {
      // The first two hearts share type and id, while the third has the same id under another type
      // and must not follow. The second is never tapped, so it can fill only through its listener
      // on the shortlist count.
      renderCard(
        <>
          <ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '7')} />
          <ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '7')} />
          <ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBikeVariant, '7')} />
        </>,
      );
      await userEvent.click(hearts()[0]);
      await waitFor(() => expect(heartImage(1)).toBe('hart_filled.svg'));
      expect(heartImage(0)).toBe('hart_filled.svg');
      expect(heartImage(2)).toBe('hart_outline.svg');
      expect(service.calls).toEqual(['add newBike 7']);
      expect(AppData.shortlistCount.value).toBe(1);
    });
  });

  describe('logged out', () => {
    // A variant sends the same intent source as its model type. The tap must not reach the account
    // before login has ended.
    it.each([
      [ShortListType.newBike, 'ShortlistNewBike'],
      [ShortListType.newBikeVariant, 'ShortlistNewBike'],
      [ShortListType.newCar, 'ShortlistNewCar'],
      [ShortListType.newCarVariant, 'ShortlistNewCar'],
      [ShortListType.usedCar, ''],
    ])('opens login for a %s heart with the intent source "%s"', async (type, intentSource) => {
      const fixture = renderCard(<ShortlistWidget shortlist={new ShortlistModel(type, '9')} />);
      await userEvent.click(hearts()[0]);
      expect(fixture.pushed()).toEqual([{ name: 'login_screen', arguments: { intentSource } }]);
      expect(service.calls).toEqual([]);
    });

    it('adds the item without a second tap once login finishes with true', async () => {
      const fixture = renderCard(<ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '9')} />);
      await userEvent.click(hearts()[0]);
      // The user is set before the login route finishes, because the widget goes on to add the
      // item as soon as it receives `true`.
      act(() => {
        AppData.userId.value = 'user-1';
      });
      fixture.finishTop(true);
      await waitFor(() => expect(heartImage()).toBe('hart_filled.svg'));
      expect(service.calls).toEqual(['add newBike 9']);
    });

    it.each([false, null])('does nothing when login finishes with %s', async (result) => {
      const fixture = renderCard(<ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '9')} />);
      await userEvent.click(hearts()[0]);
      fixture.finishTop(result);
      // No visible change is expected that `waitFor` could wait for, so an empty async `act` lets
      // pending promises settle before the checks.
      await act(async () => {});
      expect(service.calls).toEqual([]);
      expect(heartImage()).toBe('hart_outline.svg');
    });
  });

  describe('the account code', () => {
    beforeEach(() => {
      AppData.userId.value = 'user-1';
    });

    it('is not loaded for showing a heart, only when it is tapped', async () => {
      const locator = installDeferredProfile();
      renderCard(<ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '5')} />);
      // Rendering needs only the stored lists, so no load has been asked for yet; the tap below
      // raises the count to 1.
      expect(locator.loads).toBe(0);
      await userEvent.click(hearts()[0]);
      await waitFor(() => expect(heartImage()).toBe('hart_filled.svg'));
      expect(locator.loads).toBe(1);
      expect(service.calls).toEqual(['add newBike 5']);
    });

    it('logs a failed load, leaves the heart as it was and asks again on the next tap', async () => {
      await installStoredShortlist({ newBike: ['5'] });
      // A spy without a replacement: the warning is still logged, and its text can be checked.
      const warn = vi.spyOn(Log, 'w');
      // Rejects on each call, so the second tap fails as well and the load count reaches 2, which
      // shows that the first failure was not kept.
      const locator = installDeferredProfile(() => Promise.reject(new TypeError('Failed to fetch')));
      renderCard(<ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '5')} />);
      await userEvent.click(hearts()[0]);
      // The widget puts `String(error)` in its message, which gives the error's name and text
      // joined by a colon.
      await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('TypeError: Failed to fetch')));
      expect(heartImage()).toBe('hart_filled.svg');
      expect(service.calls).toEqual([]);
      await userEvent.click(hearts()[0]);
      await waitFor(() => expect(locator.loads).toBe(2));
      expect(heartImage()).toBe('hart_filled.svg');
      // Restored here because the `afterEach` of these tests clears only the user id.
      warn.mockRestore();
    });
  });
});
