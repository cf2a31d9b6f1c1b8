/*
 * Drives the snack bar queue through a rendered app navigator, finding what is on screen by its
 * alert role and checking the promise on each returned controller. The queue and the lazily loaded
 * view are module state shared by the cases, so the order of the cases matters.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { renderAppNavigator, TestPage } from '@navigator/testing/navigator_test_shell';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { snackBarWidget } from './snackbar_widget';

beforeEach(() => {
  // The logo case expects this folder in front of "logo.png" in the image address.
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
});

describe('snackBarWidget', () => {
  // First, so that the snack bar's code has not loaded yet.
  it('goes on to the next when one is closed before its code has come', async () => {
    renderAppNavigator({});
    let first: ReturnType<typeof snackBarWidget> | undefined;
    act(() => {
      first = snackBarWidget('Added to your shortlist');
    });
    // The entry has not entered yet, so close() takes it out of the queue at once; waiting for an
    // exit transition would block the queue, since none would run.
    act(() => first?.close());
    act(() => void snackBarWidget('Review submitted'));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Review submitted'));
    await expect(first?.closed).resolves.toBeUndefined();
  });

  it('shows the text with the product logo over the current route', async () => {
    const { navigator } = renderAppNavigator({ details: () => new TestPage('details') });
    act(() => void navigator.pushNamed('details'));
    act(() => void snackBarWidget('Added to your shortlist'));

    const message = await screen.findByRole('alert');
    expect(message).toHaveTextContent('Added to your shortlist');
    const logo = message.querySelector('img');
    expect(logo?.getAttribute('src')).toBe('/packages/velmora/lib/assets/images/logo.png');
    expect(logo).toHaveAttribute('width', '20');
    expect(logo).toHaveAttribute('height', '20');
    // Outside every route, so no covered route can hide it.
    expect(message.closest('[inert]')).toBeNull();
  });

  it('shows snack bars one after another, and settles `closed` when one has gone', async () => {
    renderAppNavigator({});
    let first: ReturnType<typeof snackBarWidget> | undefined;
    act(() => {
      first = snackBarWidget('Please select a variant');
      void snackBarWidget('Review submitted');
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Please select a variant');

    // This one has entered, so close() only clears its open flag. It leaves the queue, and
    // `closed` settles, when the exit transition has ended.
    act(() => first?.close());
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Review submitted'));
    await expect(first?.closed).resolves.toBeUndefined();
  });

  it('drops a waiting snack bar that is closed before its turn', async () => {
    renderAppNavigator({});
    let waiting: ReturnType<typeof snackBarWidget> | undefined;
    let shown: ReturnType<typeof snackBarWidget> | undefined;
    act(() => {
      shown = snackBarWidget('Link copied');
      waiting = snackBarWidget('Never shown');
    });
    // This entry is not at the head of the queue, so it is removed directly and its promise
    // settles although it was never drawn.
    act(() => waiting?.close());
    await expect(waiting?.closed).resolves.toBeUndefined();
    // With the waiting entry gone, closing this one empties the queue, so no alert may follow it.
    act(() => shown?.close());
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });
});
