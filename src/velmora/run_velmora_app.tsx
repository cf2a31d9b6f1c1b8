import { runApp } from '@commons/app/run_app';
import { VelmoraApp } from './velmora_app';

/** The app's views: made once the entry point has started the start-up. */
export function runVelmoraApp(container: HTMLElement): Promise<void> {
  return runApp(new VelmoraApp(), container);
}
