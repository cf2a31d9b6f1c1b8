import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Log } from '@hv_logger/log';
import { PlatformSlot } from '@platform/slot';

/** Whether the app is in front of the user ("resumed") or went to the background ("paused"). */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Tells the app when it goes to the background and comes back. */
export interface IAppLifecycle {
  /** Returns the removal of the listener. */
  listen(listener: AppLifecycleListener): () => void;
}

/** The native host's app state. */
export class CapacitorAppLifecycle implements IAppLifecycle {
  listen(listener: AppLifecycleListener): () => void {
    const handle = CapacitorApp.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    ).catch((error: unknown) => {
      Log.w(`Could not follow the app state: ${String(error)}`);
      return undefined;
    });
    return () => void handle.then((listening) => listening?.remove());
  }
}

/** A browser tab counts as in the background while it is hidden (another tab, the phone locked, the app switcher). */
export class WebAppLifecycle implements IAppLifecycle {
  constructor(private readonly page: Document = document) {}

  listen(listener: AppLifecycleListener): () => void {
    const onChange = () => listener(this.page.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.page.addEventListener('visibilitychange', onChange);
    return () => this.page.removeEventListener('visibilitychange', onChange);
  }
}

export const appLifecycle = new PlatformSlot<IAppLifecycle>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
);
