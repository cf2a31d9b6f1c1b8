import { accountRoutes } from '../account/routes.ts';
import { adRoutes } from './ads.ts';
import { brandDetailsRoutes } from './brand_details.ts';
import { brandModelVariantRoutes } from './brand_model_variant.ts';
import { compareRoutes } from './compare.ts';
import { connectoRoutes } from './connecto.ts';
import { crossSellRoutes } from './cross_sell.ts';
import { discoveryRoutes } from './discovery.ts';
import { editorialRoutes } from './editorial.ts';
import { feedbackRoutes } from './feedback.ts';
import { finderRoutes } from './finders.ts';
import { homeRoutes } from './home.ts';
import { newVehicleListingRoutes } from './new_vehicle_listing.ts';
import { modelDetailRoutes } from './model_detail.ts';
import { modelPage2Routes } from './model_page_2.ts';
import { modelGalleryRoutes } from './model_gallery.ts';
import type { SampleRoute } from './route.ts';
import { usedVehicleRoutes } from './used_vehicle.ts';
import { userReviewRoutes } from './user_review.ts';
import { variantDetailRoutes } from './variant_detail.ts';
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
  ...crossSellRoutes,
  ...modelDetailRoutes,
  ...modelPage2Routes,
  ...modelGalleryRoutes,
  ...brandDetailsRoutes,
  ...brandModelVariantRoutes,
  ...variantDetailRoutes,
  ...finderRoutes,
  ...usedVehicleRoutes,
  ...compareRoutes,
  ...userReviewRoutes,
  ...editorialRoutes,
];
