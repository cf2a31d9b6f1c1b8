import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import {
  FakeShortlistService,
  installShortlistService,
  installStoredShortlist,
} from '@commons/ui/widgets/testing/fake_shortlist_service';
import { ShortlistModel } from './shortlist_model';
import { ShortListType } from './shortlist_type';
import { ShortlistWidget } from './shortlist_widget';

let service: FakeShortlistService;

const heartImage = (index = 0) => hearts()[index].querySelector('img')?.getAttribute('data-image');
const hearts = () => screen.getAllByRole('button', { name: /shortlist/ });

beforeEach(async () => {
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  service = new FakeShortlistService();
  installShortlistService(service);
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
      service.shortlist = { newBike: ['42'] };
      renderCard(<ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '42')} />);
      await userEvent.click(hearts()[0]);
      await waitFor(() => expect(heartImage()).toBe('hart_outline.svg'));
      expect(service.calls).toEqual(['delete newBike 42']);
    });

    it.each(['failure', 'refused'] as const)('leaves a filled heart filled on a %s answer', async (answer) => {
      await installStoredShortlist({ newBike: ['42'] });
      service.answer = answer;
      renderCard(<ShortlistWidget shortlist={new ShortlistModel(ShortListType.newBike, '42')} />);
      await userEvent.click(hearts()[0]);
      await waitFor(() => expect(service.calls).toEqual(['delete newBike 42']));
      expect(heartImage()).toBe('hart_filled.svg');
    });

    it('fills every live heart of the same item after one adds it', async () => {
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
      await act(async () => {});
      expect(service.calls).toEqual([]);
      expect(heartImage()).toBe('hart_outline.svg');
    });
  });
});
