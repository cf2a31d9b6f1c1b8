import { route, type SampleRoute } from './route.ts';

/** The push and analytics service under "/connecto": every request is recorded, so tests read what was sent. */
export const connectoRoutes: readonly SampleRoute[] = [
  route('POST', '/connecto/event', () => ({ status: 200, body: { success: true } })),
  route('GET', '/connecto/android/track', () => ({ status: 200, body: { success: true } })),
];
