import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../slot';
import { CapacitorKeyboard } from './capacitor_keyboard';
import { WebKeyboard } from './web_keyboard';

/** A keyboard-inset registration; `cancel` stops further calls. */
export interface IKeyboardSubscription {
  cancel(): void;
}

/** The software keyboard as the page sees it. */
export interface IKeyboard {
  /** How far the keyboard reaches up over the page's bottom edge, in CSS pixels; 0 when it covers nothing. */
  readonly bottomInset: number;
  /** Calls `listener` with the new inset whenever it changes. */
  listen(listener: (bottomInset: number) => void): IKeyboardSubscription;
}

export const keyboard = new PlatformSlot<IKeyboard>(() =>
  Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new WebKeyboard(),
);
