/*
 * Drives the general route table through a bare `RouteGenerator` and checks what each route name
 * builds. The screens are replaced by `TestPage` objects that keep the arguments they were given,
 * so a test can compare the raw arguments passed to `route` with what the argument readers made of
 * them. `open` is the single way in: it builds a generator over a screen table and asks it for one
 * route. The successful cases look at both the page and the route settings, while the failing ones
 * tell apart a name that builds nothing, which gives a plain `Error`, and arguments that cannot be
 * read, which give a `TypeError`.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { CompareAddModel } from '@commons/ui/screens/compare/compare_add_model';
import { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ReviewDataModel } from '@commons/ui/screens/write_review/review_data_model';
import { AppRouteSettings } from '@navigator/app_route_settings';
import { TestPage } from '@navigator/testing/navigator_test_shell';
import { Orientation } from '@platform/navigator/media_query_data';
import { RouteSettings } from '@platform/navigator/route';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import { beforeEach, describe, expect, it } from 'vitest';
import { generalRouteArguments, type GeneralRouteName } from './general_route_arguments';
import type { GeneralScreenTable } from './general_route_screens';
import { RouteGenerator } from './route_generator';

/**
 * `RouteGenerator` is abstract, so it takes a subclass to create one. This one keeps the inherited
 * `parseRoute`, which answers undefined, so any name outside the general table ends in the "not
 * implemented" error.
 */
class GeneralTable extends RouteGenerator {}

/**
 * A minimal view model for the routes that take one as `dataModel` or `imageList`. A plain object
 * in its place is refused, as the `{ title: 'Good' }` case further down shows.
 */
class Review extends ViewModel {
  static override readonly typeName: string = 'Review';
}

/**
 * Taken from the argument table itself, so a new route joins the screen table and the
 * missing-screen cases without an edit here. The cast is needed because `Object.keys` is typed as
 * plain strings.
 */
const names = Object.keys(generalRouteArguments) as GeneralRouteName[];

/** Every general route with a page that keeps what its route read. */
function everyScreen(): GeneralScreenTable {
  // A factory receives the arguments after they were read, not as passed. That is why a `TestPage`
  // for `login_screen` holds `loginSkipable: false` although the caller left it out.
  return Object.fromEntries(names.map((name) => [name, (args: unknown) => new TestPage(name, args)]));
}

/**
 * The default table holds a page for every name, so a failure under it cannot come from a missing
 * screen. Passing `{}` instead makes each name lack its screen.
 */
function open(name: string, routeArguments?: unknown, screens: GeneralScreenTable = everyScreen()) {
  return new GeneralTable(screens).route(new RouteSettings(name, routeArguments));
}

/**
 * Sets nothing but the url, so comparing it strictly with the model the `leadform` route makes
 * from a bare url also shows that the other fields stay as a new model has them.
 */
function lead(url: string): LeadViewModel {
  const model = new LeadViewModel();
  model.url = url;
  return model;
}

/**
 * These values are built once and shared by the rows below, often as both the input and the
 * expectation. Tests must not change them, or a later row would compare against altered data.
 */
const review = new Review();
const givenLead = lead('https://www.velmora.example/dcb.htm');
const givenSelection = Selection.variant('honda', 'shine', 'Shine');
const compareModel = new CompareAddModel();
const reviewModel = new ReviewDataModel();
const vehicle = { displayName: 'Shine Drum', brandSlug: 'honda', modelSlug: 'shine', variantSlug: 'drum' };
const brand = { brandSlug: 'honda', brandName: 'Honda' };

beforeEach(() => {
  // The `webview` row without a title expects "Velmora", which comes from this shared
  // configuration. Setting it before each test keeps that row independent of the order in which
  // tests run.
  FlavorConfig.instance.withAppTitle('Velmora');
});

describe('RouteGenerator', () => {
  it('knows the sixty names of the general table', () => {
    // A guard for the table below, which is written by hand: adding or removing a route name fails
    // here first and points to the rows that need the same change.
    expect(names).toHaveLength(60);
  });

  // Each row holds a route name, the arguments as passed and what the screen must receive. Members
  // written as undefined count, because the strict comparison tells `{ payload: undefined }` from
  // `{}`. Some names have several rows to cover a choice: `filters` given as the text
  // `{"brand":["tvs"]}` is decoded to an object, while the text `["tvs"]` is a list and becomes
  // undefined. A single review given to `user_review_details` arrives as a list of one.
  it.each<[GeneralRouteName, unknown, Record<string, unknown>]>([
    ['home_screen', undefined, {}],
    [
      'login_screen',
      { intentSource: 'side_menu' },
      { loginSkipable: false, goToHome: false, intentSource: 'side_menu' },
    ],
    [
      'login_screen',
      { intentSource: 'shortlist', loginSkipable: true, goToHome: true },
      { loginSkipable: true, goToHome: true, intentSource: 'shortlist' },
    ],
    ['my_profile_screen', {}, {}],
    ['edit_profile_screen', {}, {}],
    ['profile_settings_screen', {}, {}],
    ['delete_account_screen', {}, {}],
    ['manage_address_screen', {}, {}],
    ['add_edit_address_screen', {}, { payload: undefined }],
    ['add_edit_address_screen', { payload: { id: 'a1' } }, { payload: { id: 'a1' } }],
    ['my_orders_screen', {}, {}],
    ['shortlist_screen', {}, {}],
    ['new_vehicle_Filter', { filters: { brand: ['honda'] } }, { filters: { brand: ['honda'] } }],
    ['new_vehicle_Filter', { filters: '{"brand":["tvs"]}' }, { filters: { brand: ['tvs'] } }],
    ['new_vehicle_Filter', { filters: '["tvs"]' }, { filters: undefined }],
    ['brand_page', { brandSlug: 'honda' }, { brandSlug: 'honda', brandName: undefined }],
    ['webview', { url: 'https://www.velmora.example/x' }, { title: 'Velmora', url: 'https://www.velmora.example/x' }],
    ['webview', { url: 'https://w.example', title: 'Offers' }, { title: 'Offers', url: 'https://w.example' }],
    ['leadform', { leadData: givenLead }, { leadData: givenLead }],
    [
      'leadform',
      { url: 'https://www.velmora.example/trb.htm' },
      { leadData: lead('https://www.velmora.example/trb.htm') },
    ],
    ['sellVehicle', { url: 'https://s.example' }, { url: 'https://s.example' }],
    [
      'three_sixty_view',
      { modelName: 'Shine', url: 'https://v.example' },
      { modelName: 'Shine', url: 'https://v.example' },
    ],
    ['vehicle_image_list', { imageList: review }, { imageList: review }],
    ['image_detail_screen', { dataModel: ['a.jpg'], pageIndex: 0 }, { dataModel: ['a.jpg'], pageIndex: 0 }],
    ['variant_detail_screen', vehicle, vehicle],
    ['vd_specs_and_features_screen', vehicle, vehicle],
    ['variant_color', { dataModel: review, pageIndex: 3 }, { dataModel: review, pageIndex: 3 }],
    [
      'vehicle_gallery',
      { brandSlug: 'honda', modelName: 'Shine', modelSlug: 'shine' },
      { brandSlug: 'honda', modelName: 'Shine', modelSlug: 'shine' },
    ],
    [
      'vehicle_videos',
      { brandSlug: 'honda', modelName: 'Shine', modelSlug: 'shine' },
      { brandSlug: 'honda', modelName: 'Shine', modelSlug: 'shine' },
    ],
    ['compare_landing_screen', {}, {}],
    ['compare_add_screen', { dataModel: compareModel }, { dataModel: compareModel }],
    ['compare_detail_screen', {}, { compareList: [], compareString: undefined }],
    [
      'compare_detail_screen',
      { compareList: [{ modelSlug: 'shine' }], compareString: 'a-vs-b' },
      { compareList: [{ modelSlug: 'shine' }], compareString: 'a-vs-b' },
    ],
    [
      'emi_calculator',
      { brandSlug: 'honda', modelSlug: 'shine' },
      { brandSlug: 'honda', modelSlug: 'shine', variantSlug: undefined },
    ],
    ['used_car_listing', {}, {}],
    ['used_vehicle_filter', { usedVehicleSelectedFilter: 'brand' }, { usedVehicleSelectedFilter: 'brand' }],
    [
      'used_vehicle_details',
      { usedVehicleId: '7', displayName: 'Pulsar' },
      { usedVehicleId: '7', displayName: 'Pulsar' },
    ],
    [
      'used_vehicle_lead',
      { leadLocation: 'UV.Detail', displayName: 'Pulsar', usedVehicleId: '7' },
      { leadLocation: 'UV.Detail', displayName: 'Pulsar', usedVehicleId: '7' },
    ],
    ['used_vehicle_report', { usedVehicleId: '7', modelName: 'Pulsar' }, { usedVehicleId: '7', modelName: 'Pulsar' }],
    ['offer_landing', {}, {}],
    ['brand_offers', brand, brand],
    ['dealer_landing', {}, {}],
    ['brand_dealer', brand, brand],
    ['service_center_landing', {}, {}],
    ['brand_service_center', brand, brand],
    ['write_review_screen', {}, {}],
    ['rate_vehicle', { dataModel: reviewModel }, { dataModel: reviewModel }],
    ['submit_review_screen', {}, {}],
    ['thanks_review_screen', { dataModel: { origin: 'home_screen' } }, { dataModel: { origin: 'home_screen' } }],
    ['user_review_landing', {}, {}],
    ['user_review_details', { dataModel: review }, { reviews: [review], pageIndex: undefined }],
    ['user_review_details', { dataModel: [review, review], pageIndex: 1 }, { reviews: [review, review], pageIndex: 1 }],
    [
      'user_review_listing',
      { modelSlug: 'shine', brandSlug: 'honda', modelName: 'Shine' },
      { modelSlug: 'shine', brandSlug: 'honda', modelName: 'Shine', url: '' },
    ],
    ['user_review_filter', { modelSlug: 'shine', brandSlug: 'honda' }, { modelSlug: 'shine', brandSlug: 'honda' }],
    ['news_listing', undefined, { brandSlug: undefined, brandName: undefined }],
    ['news_listing', brand, brand],
    ['news_detail_screen', { slug: 'shine-launched' }, { slug: 'shine-launched' }],
    ['road_test_listing', {}, {}],
    ['road_test_detail_screen', { slug: 'shine-tested' }, { slug: 'shine-tested' }],
    ['video_listing', {}, {}],
    ['video_detail', { videoId: 'v1' }, { videoId: 'v1' }],
    ['city_listing', {}, {}],
    ['used_vehicle_city_listing', {}, {}],
    ['search', {}, {}],
    ['brand_selection', {}, { bmvSelection: Selection.brand() }],
    ['brand_model_selection', {}, { bmvSelection: Selection.brandModel() }],
    ['brand_model_variant_screen', {}, { bmvSelection: Selection.brandModelVariant() }],
    ['brand_model_variant_screen', { bmvSelection: givenSelection }, { bmvSelection: givenSelection }],
    [
      'variant_selection',
      { brandSlug: 'honda', modelSlug: 'shine', modelName: 'Shine' },
      { bmvSelection: Selection.variant('honda', 'shine', 'Shine') },
    ],
    ['feedback_screen', {}, {}],
  ])('%s with %o builds its screen with %o', (name, routeArguments, expected) => {
    const route = open(name, routeArguments);

    expect(route).toBeInstanceOf(PageWidgetRoute);
    // The casts check nothing at run time; the expectation above has already established the
    // route's class.
    const page = (route as PageWidgetRoute).page as TestPage;
    expect(page.name).toBe(name);
    expect(page.routeArguments).toStrictEqual(expected);
    const settings = route.settings as AppRouteSettings;
    expect(settings).toBeInstanceOf(AppRouteSettings);
    expect(settings.name).toBe(name);
    // Identity is compared here, not equality: the settings carry the caller's own arguments,
    // without the defaults and conversions that the page received.
    expect(settings.arguments).toBe(routeArguments);
    expect(settings.orientation).toBe(Orientation.portrait);
    // The route and its settings must refer to the same page object, since `buildPageRoute` hands
    // one page to both.
    expect(settings.page).toBe(page);
  });

  it('hands objects given as arguments to the screen unchanged', () => {
    const page = (open('leadform', { leadData: givenLead }) as PageWidgetRoute).page as TestPage;
    // The strict comparison in the table would also accept an equal copy. `toBe` proves that the
    // screen gets the very object the caller passed.
    expect((page.routeArguments as { leadData: LeadViewModel }).leadData).toBe(givenLead);
  });

  // Empty arguments are enough even for routes with required ones, because the generator looks up
  // the screen before it reads the arguments. With the two steps swapped, `leadform` would fail
  // here with a `TypeError` instead.
  it.each(names)('%s fails as not implemented while its screen is missing', (name) => {
    expect(() => open(name, {}, {})).toThrow(new Error(`Route ${name} not implemented`));
  });

  // Names are matched with their exact case: the table has `new_vehicle_Filter` and `home_screen`,
  // so these spellings are unknown. They reach the same message by another path, through
  // `parseRoute` answering undefined.
  it.each(['new_vehicle_filter', 'Home_screen', ''])('fails for the unknown name "%s"', (name) => {
    expect(() => open(name)).toThrow(new Error(`Route ${name} not implemented`));
  });

  // Each row breaks one rule of the argument readers. A `leadData` of the wrong type fails even
  // though a usable `url` stands beside it, so the url replaces only an absent lead. A page index
  // is accepted with a list of reviews but refused with a single review.
  it.each<[string, GeneralRouteName, unknown]>([
    ['arguments that are not a map', 'home_screen', 'home'],
    ['a list for arguments', 'brand_page', ['honda']],
    ['a missing required text', 'login_screen', { loginSkipable: true }],
    ['a bool of the wrong type', 'login_screen', { intentSource: 'menu', goToHome: 'yes' }],
    ['a title that is not a text', 'webview', { url: 'https://w.example', title: 7 }],
    ['a lead form with neither lead nor url', 'leadform', {}],
    ['a lead of the wrong type', 'leadform', { leadData: { url: 'https://w.example' }, url: 'https://w.example' }],
    ['a page index that is not an integer', 'image_detail_screen', { dataModel: [], pageIndex: 1.5 }],
    ['a comparison list of texts', 'compare_detail_screen', { compareList: ['shine'] }],
    ['one review with a page index', 'user_review_details', { dataModel: review, pageIndex: 0 }],
    ['a review that is no view model', 'user_review_details', { dataModel: { title: 'Good' } }],
    ['a picker request of the wrong type', 'brand_model_variant_screen', { bmvSelection: 'brand' }],
  ])('fails with a type error for %s', (_case, name, routeArguments) => {
    // Only the class of the error is checked, not its text. That still excludes the "not
    // implemented" failure, which is a plain `Error`.
    expect(() => open(name, routeArguments)).toThrow(TypeError);
  });
});
