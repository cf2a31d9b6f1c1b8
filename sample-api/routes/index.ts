import { accountRoutes } from '../account/routes.ts';
import { adRoutes } from './ads.ts';
import { brandDetailsRoutes } from './brand_details.ts';
import { connectoRoutes } from './connecto.ts';
import { discoveryRoutes } from './discovery.ts';
import { feedbackRoutes } from './feedback.ts';
import { homeRoutes } from './home.ts';
import { newVehicleListingRoutes } from './new_vehicle_listing.ts';
import type { SampleRoute } from './route.ts';
import { webRoutes } from './web.ts';

/** Every path the sample API answers, first match wins. Features add their modules here. */
export const routes: readonly SampleRoute[] = [
  ...connectoRoutes,
  ...webRoutes,
  ...homeRoutes,
  ...newVehicleListingRoutes,
  ...accountRoutes,
  ...adRoutes,
  ...discoveryRoutes,
  ...feedbackRoutes,
  ...brandDetailsRoutes,
];
