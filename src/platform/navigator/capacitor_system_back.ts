import { App } from '@capacitor/app';
import type { ISystemBack } from './system_back';

/** Android's back button; a press the app does not use closes the app, as on any Android screen. */
export class CapacitorSystemBack implements ISystemBack {
  attach(onBack: () => boolean): () => void {
    const listener = App.addListener('backButton', () => {
      if (!onBack()) void App.exitApp();
    });
    return () => void listener.then((handle) => handle.remove());
  }

  setDepth(): void {}
}
