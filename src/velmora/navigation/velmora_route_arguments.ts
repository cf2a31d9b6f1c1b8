import { parseLinkAddress } from '@commons/deeplink/link_address';
import { isArgumentMap, RouteArgumentReader } from '@commons/navigation/route_argument_reader';
import { IAppUrlService } from '@commons/services/app_url_service';
import { localizedText } from '@commons/extensions/string';
import { ObjectConversion } from '@commons/utils/object_conversion';
import { ServiceProvider } from '@commons/utils/service_provider';

/** The initial tab of the model page for each of its routes, by the tab's name. */
export const modelDetailTabs = {
  model_detail: 'overview',
  model_detail_price: 'price',
  model_detail_specs: 'specsAndFeatures',
  model_detail_reviews: 'reviews',
  model_detail_images: 'images',
  model_detail_videos: 'videos',
  model_detail_colors: 'colours',
  model_detail_offers: 'offer',
} as const;

export type ModelDetailRouteName = keyof typeof modelDetailTabs;

export interface IModelDetailArguments {
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly displayName: string;
  readonly initialTab: (typeof modelDetailTabs)[ModelDetailRouteName];
}

/** Filter values by filter key, as the listing screens send them. */
export type ListingFilters = Record<string, string[]>;

/** What a listing screen is created with; an absent value leaves the screen's own default. */
export interface IListingArguments {
  readonly screenTitle?: string;
  readonly filters?: ListingFilters;
  readonly sort?: string;
}

export function isModelDetailRouteName(name: string): name is ModelDetailRouteName {
  return Object.hasOwn(modelDetailTabs, name);
}

export function modelDetailArguments(name: ModelDetailRouteName, routeArguments: unknown): IModelDetailArguments {
  const initialTab = modelDetailTabs[name];
  if (!isArgumentMap(routeArguments)) return { brandSlug: '', modelSlug: '', displayName: '', initialTab };
  const args = new RouteArgumentReader(routeArguments);
  return {
    brandSlug: args.textOr('brandSlug', ''),
    modelSlug: args.textOr('modelSlug', ''),
    displayName: args.textOr('displayName', ''),
    initialTab,
  };
}

/** The listing routes read a map, or a text holding a JSON object; without one they build no screen. */
function listingReader(routeArguments: unknown): RouteArgumentReader {
  const map = ObjectConversion.toMap(routeArguments);
  if (map === null) throw new TypeError('A listing route needs an argument map');
  return new RouteArgumentReader(map);
}

/** The path and host of the "url" argument; query and fragment play no part. */
function listingAddress(args: RouteArgumentReader): { path: string; host: string } {
  return parseLinkAddress(args.textOr('url', ''));
}

interface IPreset {
  readonly matches: (path: string, host: string, brandSlug: string | undefined) => boolean;
  readonly filters: (brandSlug: string) => ListingFilters | undefined;
  /** The title when the route gives none. */
  readonly title?: string;
  /** The screen keeps its own title even when the route gives one. */
  readonly ignoresTitle?: boolean;
  readonly sort?: string;
}

const onPath =
  (...paths: string[]) =>
  (path: string): boolean =>
    paths.includes(path);

const vehicleType = (value: string): ListingFilters => ({ 'vehicle-type': [value] });

/** The presets of the new-vehicle listing, tried in order. */
const newVehiclePresets: readonly IPreset[] = [
  {
    matches: onPath('/best-scooters', '/scooters'),
    filters: () => vehicleType('vl_scooters'),
    title: 'Popular Scooters',
  },
  { matches: onPath('/electric-bikes'), filters: () => ({ fuel_type: ['vl_electric'] }), title: 'Electric Bikes' },
  {
    matches: onPath('/electric-scooters'),
    filters: () => ({ fuel_type: ['vl_electric'], 'vehicle-type': ['vl_scooters'] }),
    title: 'Electric Scooters',
  },
  {
    matches: (path, _host, brandSlug) => brandSlug !== undefined && path === `/${brandSlug}-scooters`,
    filters: (brandSlug) => ({ brand: [brandSlug], 'vehicle-type': ['vl_scooters'] }),
    title: 'New Scooters',
  },
  { matches: onPath('/find-sports-bikes'), filters: () => vehicleType('vl_sports'), ignoresTitle: true },
  {
    matches: onPath('/find-best-mileage-bikes'),
    filters: () => ({ 'mileage-highway': ['vl_best-mileage'] }),
    ignoresTitle: true,
  },
  { matches: onPath('/find-cruiser-bikes'), filters: () => vehicleType('vl_cruiser'), ignoresTitle: true },
  { matches: onPath('/find-street-bikes'), filters: () => vehicleType('vl_street'), ignoresTitle: true },
  { matches: onPath('/find-off-road-bikes'), filters: () => vehicleType('vl_off-road'), ignoresTitle: true },
  {
    matches: (_path, host) => host === 'premium-bike',
    filters: () => undefined,
    title: 'Premium Bikes',
    sort: 'premium',
  },
];

function withoutUndefined(values: IListingArguments): IListingArguments {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

/** "new_vehicle_listing": the preset chosen by the path (or host) of "url" and the given "brandSlug". */
export function newVehicleListingArguments(routeArguments: unknown): IListingArguments {
  const args = listingReader(routeArguments);
  const title = args.optionalText('title');
  const brandSlug = args.optionalText('brandSlug');
  const { path, host } = listingAddress(args);
  const preset = newVehiclePresets.find((candidate) => candidate.matches(path, host, brandSlug));
  if (!preset) return withoutUndefined({ screenTitle: title });
  return withoutUndefined({
    screenTitle: preset.ignoresTitle ? undefined : (title ?? preset.title),
    filters: preset.filters(brandSlug ?? ''),
    sort: preset.sort,
  });
}

function scooterListingArguments(routeArguments: unknown, scooterPath: string, defaultTitle: string) {
  const args = listingReader(routeArguments);
  const title = args.optionalText('title');
  if (listingAddress(args).path !== scooterPath) return {};
  return { screenTitle: title ?? defaultTitle, filters: vehicleType('vl_scooters') };
}

/** "latest_vehicle_listing": the scooters preset for "/latest-scooters", else the screen's defaults. */
export function latestVehicleListingArguments(routeArguments: unknown): IListingArguments {
  return scooterListingArguments(routeArguments, '/latest-scooters', 'Latest Scooters');
}

/** "upcoming_vehicle_listing": the scooters preset for "/upcoming-scooters", else the screen's defaults. */
export function upcomingVehicleListingArguments(routeArguments: unknown): IListingArguments {
  return scooterListingArguments(routeArguments, '/upcoming-scooters', 'Upcoming Scooters');
}

/** The web page and title of the terms and privacy routes. */
export const legalPages = {
  terms_and_conditions: () => ({
    title: localizedText('terms_and_conditions'),
    url: ServiceProvider.provide(IAppUrlService).termsAndConditionsUrl,
  }),
  privacy_policy: () => ({
    title: localizedText('privacy_policy'),
    url: ServiceProvider.provide(IAppUrlService).privacyPolicyUrl,
  }),
} as const;
