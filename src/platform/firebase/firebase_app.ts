import type { FirebaseApp } from 'firebase/app';
import { BuildSettings } from '@commons/flavors_config/build_settings';

let app: Promise<FirebaseApp> | undefined;

/**
 * The Firebase default app, or undefined when the build carries no Firebase configuration. Its code loads
 * here, so builds without Firebase never fetch it.
 */
export function firebaseApp(): Promise<FirebaseApp> | undefined {
  const config = BuildSettings.firebaseConfig;
  if (!config) return undefined;
  app ??= import('firebase/app').then(({ initializeApp }) => initializeApp(config));
  return app;
}
