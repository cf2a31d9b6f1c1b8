import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../slot';
import { CapacitorSystemBack } from './capacitor_system_back';
import { HistorySystemBack } from './history_system_back';

/** The platform's back action: Android's back button, or the browser's back button. */
export interface ISystemBack {
  /**
   * Hands every back press to `onBack` until the returned function is called. `onBack` answers whether the
   * app used it; an unused press leaves the app.
   */
  attach(onBack: () => boolean): () => void;
  /** The app can now use `depth` back presses (routes above the first, drawers held open). */
  setDepth(depth: number): void;
}

export const systemBack = new PlatformSlot<ISystemBack>(() =>
  Capacitor.isNativePlatform() ? new CapacitorSystemBack() : new HistorySystemBack(),
);
