import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { keyboard } from '@platform/keyboard/keyboard';
import { InputDoneView } from './input_done_view';

interface IOverlayEntry {
  readonly host: HTMLElement;
  readonly root: Root;
}

function subscribeToKeyboard(onChange: () => void): () => void {
  const subscription = keyboard.get().listen(onChange);
  return () => subscription.cancel();
}

const keyboardInset = () => keyboard.get().bottomInset;

/** The Done bar, kept directly above the keyboard as it moves. */
function KeyboardDoneBar() {
  const bottom = useSyncExternalStore(subscribeToKeyboard, keyboardInset);
  return (
    <div style={{ position: 'fixed', left: 0, right: 0, bottom, zIndex: 1400 }} data-keyboard-done-bar="">
      <InputDoneView />
    </div>
  );
}

/**
 * The app-wide Done bar above the software keyboard. Screens show it when a number field gains focus and
 * remove it when the field loses focus; only one field owns it at a time.
 */
export const KeyboardOverlay = {
  entry: undefined as IOverlayEntry | undefined,

  showOverlay(): void {
    if (KeyboardOverlay.entry) return;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    root.render(<KeyboardDoneBar />);
    KeyboardOverlay.entry = { host, root };
  },

  removeOverlay(): void {
    const entry = KeyboardOverlay.entry;
    if (!entry) return;
    KeyboardOverlay.entry = undefined;
    entry.root.unmount();
    entry.host.remove();
  },
};
