/*
 * Turns the loose argument map of a navigation into a typed object, one reader function per route
 * name. A function pulls what its route needs through the `RouteArgumentReader`, whose getters
 * throw a TypeError on a missing required argument or a wrong type. The names and result types
 * below are derived from the table, and the screen factories are typed by them, so changing a
 * field here changes what the matching factory receives. `isGeneralRouteName` is the step from an
 * arbitrary string to a key of the table.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { CompareAddModel } from '@commons/ui/screens/compare/compare_add_model';
import { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ReviewDataModel } from '@commons/ui/screens/write_review/review_data_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import type { RouteArgumentReader } from './route_argument_reader';

/**
 * Properties read from this type are `never`, so a factory for such a route cannot put one to use
 * by mistake.
 */
type NoArguments = Record<string, never>;

/**
 * Ignores the reader, so arguments given to such a route are dropped, not rejected.
 */
const none = (): NoArguments => ({});

/**
 * Shared by the brand page and the brand's offer, dealer and service center routes; a field made
 * required here becomes required for all four.
 */
const brandArguments = (args: RouteArgumentReader) => ({
  brandSlug: args.text('brandSlug'),
  brandName: args.optionalText('brandName'),
});

/**
 * Shared by the variant detail and the specs and features routes, so both need all four texts.
 */
const variantArguments = (args: RouteArgumentReader) => ({
  displayName: args.text('displayName'),
  brandSlug: args.text('brandSlug'),
  modelSlug: args.text('modelSlug'),
  variantSlug: args.text('variantSlug'),
});

/**
 * Looser than `isArgumentMap`: the prototype is not checked, so a class instance passes too.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of maps; any other element is a caller's mistake. */
function mapList(args: RouteArgumentReader, key: string): readonly JsonObject[] {
  // An absent or null list becomes an empty one, which passes the check below and is returned as
  // it is.
  const list = args.optionalList(key) ?? [];
  // The type guard given to `every` also narrows the list to its return type; one bad element
  // fails the whole list.
  if (!list.every(isJsonObject)) throw new TypeError(`Route argument "${key}" must be a list of maps`);
  return list;
}

/** One review, or a list of them with the index of the one to show first. */
function reviewArguments(args: RouteArgumentReader) {
  // `has` treats null like an absent key, while index 0 counts as given. Both results carry the
  // same two fields, so a screen can tell a single review by its undefined `pageIndex`.
  if (!args.has('pageIndex')) return { reviews: [args.instance('dataModel', ViewModel)], pageIndex: undefined };
  const reviews = args.list('dataModel');
  // `list` has checked just that this is an array, so the elements are tested here.
  if (!reviews.every((review) => review instanceof ViewModel)) {
    throw new TypeError('Route argument "dataModel" must be a list of view models');
  }
  return { reviews, pageIndex: args.integer('pageIndex') };
}

/**
 * How each route of the general table reads its arguments, in the order names are tested. Arguments typed by
 * a feature's own model are passed on as they are until that feature's screen checks them.
 */
export const generalRouteArguments = {
  home_screen: none,
  // The two flags default to false when absent or null, but a text such as "true" still throws.
  // `intentSource` has no default and must be given.
  login_screen: (args: RouteArgumentReader) => ({
    loginSkipable: args.boolOr('loginSkipable', false),
    goToHome: args.boolOr('goToHome', false),
    intentSource: args.text('intentSource'),
  }),
  my_profile_screen: none,
  edit_profile_screen: none,
  profile_settings_screen: none,
  delete_account_screen: none,
  manage_address_screen: none,
  add_edit_address_screen: (args: RouteArgumentReader) => ({ payload: args.optionalValue('payload') }),
  my_orders_screen: none,
  shortlist_screen: none,
  // Reads the raw map, so the conversion, not the reader, judges the value; a null result becomes
  // undefined. The capital F is part of the name, which is matched exactly.
  new_vehicle_Filter: (args: RouteArgumentReader) => ({
    filters: ObjectConversion.toMap(args.map.filters) ?? undefined,
  }),
  brand_page: brandArguments,
  // The app title is looked up each time this route reads its arguments, even when a title is
  // given, so `FlavorConfig.instance` must be usable by then.
  webview: (args: RouteArgumentReader) => ({
    title: args.textOr('title', FlavorConfig.instance.appTitle),
    url: args.text('url'),
  }),
  leadform: (args: RouteArgumentReader) => {
    // A ready model wins, and `url` is then not read at all. Without one, `url` is required and
    // goes into a new model, so the screen gets `leadData` either way.
    const given = args.optionalInstance('leadData', LeadViewModel);
    if (given) return { leadData: given };
    const leadData = new LeadViewModel();
    leadData.url = args.text('url');
    return { leadData };
  },
  sellVehicle: (args: RouteArgumentReader) => ({ url: args.text('url') }),
  three_sixty_view: (args: RouteArgumentReader) => ({ modelName: args.text('modelName'), url: args.text('url') }),
  vehicle_image_list: (args: RouteArgumentReader) => ({ imageList: args.value('imageList') }),
  image_detail_screen: (args: RouteArgumentReader) => ({
    dataModel: args.list('dataModel'),
    pageIndex: args.integer('pageIndex'),
  }),
  variant_detail_screen: variantArguments,
  vd_specs_and_features_screen: variantArguments,
  variant_color: (args: RouteArgumentReader) => ({
    dataModel: args.value('dataModel'),
    pageIndex: args.integer('pageIndex'),
  }),
  vehicle_gallery: (args: RouteArgumentReader) => ({
    brandSlug: args.text('brandSlug'),
    modelName: args.text('modelName'),
    modelSlug: args.text('modelSlug'),
  }),
  vehicle_videos: (args: RouteArgumentReader) => ({
    brandSlug: args.text('brandSlug'),
    modelSlug: args.text('modelSlug'),
    modelName: args.text('modelName'),
  }),
  compare_landing_screen: none,
  // Needs a real instance: a plain object with the same fields fails the prototype check.
  compare_add_screen: (args: RouteArgumentReader) => ({ dataModel: args.instance('dataModel', CompareAddModel) }),
  compare_detail_screen: (args: RouteArgumentReader) => ({
    compareList: mapList(args, 'compareList'),
    compareString: args.optionalText('compareString'),
  }),
  emi_calculator: (args: RouteArgumentReader) => ({
    brandSlug: args.text('brandSlug'),
    modelSlug: args.text('modelSlug'),
    variantSlug: args.optionalText('variantSlug'),
  }),
  used_car_listing: none,
  used_vehicle_filter: (args: RouteArgumentReader) => ({
    usedVehicleSelectedFilter: args.value('usedVehicleSelectedFilter'),
  }),
  used_vehicle_details: (args: RouteArgumentReader) => ({
    usedVehicleId: args.text('usedVehicleId'),
    displayName: args.text('displayName'),
  }),
  used_vehicle_lead: (args: RouteArgumentReader) => ({
    leadLocation: args.text('leadLocation'),
    displayName: args.text('displayName'),
    usedVehicleId: args.text('usedVehicleId'),
  }),
  used_vehicle_report: (args: RouteArgumentReader) => ({
    usedVehicleId: args.text('usedVehicleId'),
    modelName: args.text('modelName'),
  }),
  offer_landing: none,
  brand_offers: brandArguments,
  dealer_landing: none,
  brand_dealer: brandArguments,
  service_center_landing: none,
  brand_service_center: brandArguments,
  write_review_screen: none,
  rate_vehicle: (args: RouteArgumentReader) => ({ dataModel: args.instance('dataModel', ReviewDataModel) }),
  submit_review_screen: none,
  thanks_review_screen: (args: RouteArgumentReader) => ({ dataModel: args.value('dataModel') }),
  user_review_landing: none,
  user_review_details: reviewArguments,
  user_review_listing: (args: RouteArgumentReader) => ({
    modelSlug: args.text('modelSlug'),
    brandSlug: args.text('brandSlug'),
    modelName: args.text('modelName'),
    url: args.textOr('url', ''),
  }),
  user_review_filter: (args: RouteArgumentReader) => ({
    modelSlug: args.text('modelSlug'),
    brandSlug: args.text('brandSlug'),
  }),
  news_listing: (args: RouteArgumentReader) => ({
    brandSlug: args.optionalText('brandSlug'),
    brandName: args.optionalText('brandName'),
  }),
  news_detail_screen: (args: RouteArgumentReader) => ({ slug: args.text('slug') }),
  road_test_listing: none,
  road_test_detail_screen: (args: RouteArgumentReader) => ({ slug: args.text('slug') }),
  video_listing: none,
  video_detail: (args: RouteArgumentReader) => ({ videoId: args.text('videoId') }),
  city_listing: none,
  used_vehicle_city_listing: none,
  search: none,
  // The selection is requested per navigation, not once when the module loads.
  brand_selection: () => ({ bmvSelection: Selection.brand() }),
  brand_model_selection: () => ({ bmvSelection: Selection.brandModel() }),
  // A caller may hand over its own selection; an absent or null one gives the brand, model and
  // variant default.
  brand_model_variant_screen: (args: RouteArgumentReader) => ({
    bmvSelection: args.optionalInstance('bmvSelection', Selection) ?? Selection.brandModelVariant(),
  }),
  // All three arguments are texts, so the type checker would not notice two of them swapped.
  variant_selection: (args: RouteArgumentReader) => ({
    bmvSelection: Selection.variant(args.text('brandSlug'), args.text('modelSlug'), args.text('modelName')),
  }),
  feedback_screen: none,
} as const;

/**
 * A new table entry extends this union. The screen table's entries are optional, so it still
 * compiles without a screen for the new name.
 */
export type GeneralRouteName = keyof typeof generalRouteArguments;

/** What the route of `name` hands its screen. */
export type GeneralRouteArguments<N extends GeneralRouteName> = ReturnType<(typeof generalRouteArguments)[N]>;

/**
 * An own-key test, so inherited names such as "toString" are not taken for routes.
 */
export function isGeneralRouteName(name: string): name is GeneralRouteName {
  return Object.hasOwn(generalRouteArguments, name);
}
