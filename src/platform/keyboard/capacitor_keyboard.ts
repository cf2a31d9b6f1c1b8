import { Keyboard } from '@capacitor/keyboard';
import { InsetListeners } from './inset_listeners';
import type { IKeyboard, IKeyboardSubscription } from './keyboard';

/**
 * The native keyboard. When the shell resizes the web view for the keyboard, the page already ends at its top,
 * so only the part of its height the web view did not give up covers the page.
 */
export class CapacitorKeyboard implements IKeyboard {
  private readonly listeners = new InsetListeners(() => this.follow());
  private heightWithoutKeyboard = window.innerHeight;

  get bottomInset(): number {
    return this.listeners.bottomInset;
  }

  listen(listener: (bottomInset: number) => void): IKeyboardSubscription {
    return this.listeners.add(listener);
  }

  private follow(): void {
    // The web view may shrink between the two show events, so each one measures again.
    void Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => this.shown(keyboardHeight));
    void Keyboard.addListener('keyboardDidShow', ({ keyboardHeight }) => this.shown(keyboardHeight));
    void Keyboard.addListener('keyboardWillHide', () => this.listeners.update(0));
    void Keyboard.addListener('keyboardDidHide', () => {
      this.heightWithoutKeyboard = window.innerHeight;
      this.listeners.update(0);
    });
  }

  private shown(keyboardHeight: number): void {
    this.listeners.update(keyboardHeight - (this.heightWithoutKeyboard - window.innerHeight));
  }
}
