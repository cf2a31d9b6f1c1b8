import { initializeApp, type FirebaseApp } from 'firebase/app';
import { BuildSettings } from '@commons/flavors_config/build_settings';

let app: FirebaseApp | undefined;

/** The Firebase default app, or undefined when the build carries no Firebase configuration. */
export function firebaseApp(): FirebaseApp | undefined {
  const config = BuildSettings.firebaseConfig;
  if (!config) return undefined;
  app ??= initializeApp(config);
  return app;
}
