/*
 * Holds no inset logic of its own: `show` and `hide` feed the shared `InsetListeners`, so
 * `show(300.4)` reads as 300 and repeating a height calls no listener.
 */
import { InsetListeners } from './inset_listeners';
import type { IKeyboard, IKeyboardSubscription } from './keyboard';

/** A keyboard for tests: `show` and `hide` move its inset. */
export class FakeKeyboard implements IKeyboard {
  private readonly listeners = new InsetListeners();

  get bottomInset(): number {
    return this.listeners.bottomInset;
  }

  listen(listener: (bottomInset: number) => void): IKeyboardSubscription {
    return this.listeners.add(listener);
  }

  show(height: number): void {
    this.listeners.update(height);
  }

  hide(): void {
    this.listeners.update(0);
  }
}
