/*
 * Exercises the alert dialogs and the progress hud on a real navigator fixture, checking what each
 * promise settles with and which routes stay on the stack. A popup has no name, so it appears in
 * `stack()` as `undefined` above the named pages. The dialogs' code loads lazily, so tests wait
 * with `findByRole` before they touch a button or the barrier. The hud keeps its route in a static
 * field that outlives a test, unlike the navigator, which is rendered anew.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openFrom, renderNavigator, type INavigatorFixture } from '@commons/ui/widgets/testing/navigator_fixture';
import { loadStrings, setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { actionWithCancelAlert, showAlert, showOkAlert } from './alerts';
import { ProgressHud } from './progress_hud';

// The button labels asserted below come from these strings: `showOkAlert` shows "Ok" as loaded,
// while `showAlert` upper-cases it to "OK".
beforeAll(async () => {
  setProductColors();
  await loadStrings({ ok: 'Ok', cancel: 'Cancel' });
});

/**
 * Throws when no backdrop exists, so a check that the barrier does nothing cannot pass merely
 * because the dialog was not there yet. The event has to bubble, because React handles clicks from
 * a listener further up the tree.
 */
function clickBarrier(): void {
  const backdrop = document.querySelector('.MuiBackdrop-root');
  if (!backdrop) throw new Error('No dialog is open');
  act(() => backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true })));
}

describe('alerts', () => {
  it('showOkAlert settles with what its ok handler pops it with, and ignores the barrier', async () => {
    const { navigator, context, stack } = renderNavigator();
    const choice = openFrom(() =>
      showOkAlert<string>(context(), 'Thank you', 'Your review is submitted', () => navigator.pop('done')),
    );
    // `toHaveTextContent` sees title, message and button label joined without separators.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Thank youYour review is submittedOk');

    clickBarrier();
    // The unnamed popup is still on the stack, so the barrier tap was ignored.
    expect(stack()).toEqual(['home', undefined]);

    // The button closes nothing by itself; the handler's `pop('done')` both removes the dialog and
    // supplies the promise's value.
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(choice).resolves.toBe('done');
    expect(stack()).toEqual(['home']);
  });

  it('showAlert offers OK, then Cancel, which closes it with no value', async () => {
    const { context, stack } = renderNavigator();
    const onOk = vi.fn();
    const choice = openFrom(() => showAlert(context(), 'Logout', 'Do you want to logout?', onOk));
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK', 'Cancel']);

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));

    // Cancel calls `popup.close()`, which carries no value, so the caller reads `null` as "not
    // confirmed".
    await expect(choice).resolves.toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(stack()).toEqual(['home']);
  });

  it('actionWithCancelAlert runs its action, and closes on cancel or a tap outside', async () => {
    const { context, stack } = renderNavigator();
    const onAction = vi.fn();
    const ask = () => actionWithCancelAlert(onAction, 'Delete', context(), 'Delete your account?');

    openFrom(ask);
    await screen.findByRole('dialog');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Delete']);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The mock does not pop, so the dialog stays open after its action and Cancel can still be
    // clicked next.
    expect(onAction).toHaveBeenCalledOnce();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(stack()).toEqual(['home']);

    // The dialog is opened a second time because Cancel and the barrier close it by different
    // paths: Cancel through the navigation controller's pop action, the barrier through
    // `popup.close()`.
    const dismissed = openFrom(ask);
    await screen.findByRole('dialog');
    clickBarrier();
    await expect(dismissed).resolves.toBeNull();
    expect(stack()).toEqual(['home']);
  });
});

describe('ProgressHud', () => {
  let fixture: INavigatorFixture;

  beforeEach(() => {
    fixture = renderNavigator();
  });
  // The hud is app-wide: a failed test must not leave it up for the next one.
  afterEach(() => act(() => ProgressHud.dismiss(fixture.context())));

  it('shows one dialog for two shows, and one dismiss takes it away and nothing else', async () => {
    const { navigator, context, stack } = fixture;
    // A page above home makes a dismiss that wrongly pops a screen visible in the stack.
    act(() => void navigator.pushNamed('details'));

    const first = openFrom(() => ProgressHud.show(context()));
    const second = openFrom(() => ProgressHud.show(context()));
    expect(first).toBeInstanceOf(Promise);
    // The hud records its route before pushing it, so the second call finds it at once and returns
    // `undefined` instead of a promise.
    expect(second).toBeUndefined();
    expect(stack()).toEqual(['home', 'details', undefined]);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();

    act(() => ProgressHud.dismiss(context()));

    expect(stack()).toEqual(['home', 'details']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('leaves the stack alone when dismissed without being shown, also after a back closed it', () => {
    const { navigator, context, stack, back } = fixture;
    act(() => void navigator.pushNamed('details'));
    act(() => ProgressHud.dismiss(context()));
    expect(stack()).toEqual(['home', 'details']);

    openFrom(() => ProgressHud.show(context()));
    act(() => void back.press());
    // The back press completes the route, whose callback clears the hud's field; without that, the
    // next `show` would be refused.
    expect(ProgressHud.shown).toBe(false);
    act(() => ProgressHud.dismiss(context()));

    expect(stack()).toEqual(['home', 'details']);
  });

  it('takes away only itself when a dialog was opened over it', async () => {
    const { context, stack } = fixture;
    openFrom(() => ProgressHud.show(context()));
    openFrom(() => showOkAlert(context(), 'Oops', 'Try again', () => {}));

    act(() => ProgressHud.dismiss(context()));

    // The hud removes its own route rather than popping the top one. The `undefined` left here is
    // the alert, as the text check confirms.
    expect(stack()).toEqual(['home', undefined]);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Oops');
  });
});
