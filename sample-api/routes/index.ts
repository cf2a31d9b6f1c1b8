import { connectoRoutes } from './connecto.ts';
import type { SampleRoute } from './route.ts';
import { webRoutes } from './web.ts';

/** Every path the sample API answers, first match wins. Features add their modules here. */
export const routes: readonly SampleRoute[] = [...connectoRoutes, ...webRoutes];
