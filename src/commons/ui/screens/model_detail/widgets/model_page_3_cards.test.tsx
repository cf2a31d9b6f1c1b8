/*
 * Renders the model-detail cards with hand-built view models and checks what the user sees and
 * what a tap does. A fresh ModelDetailController is built before each test, and a spy stands in
 * for Analytics.pushEvent. A tap is then judged by its effect: the controller's selectedTab, the
 * recorded event, or the routes that the fixture from renderCard reports as pushed. Teardown
 * undoes the shared registry, city and service locator, so the tests do not depend on their order.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry } from '@platform/state';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import { ModelDetailController } from '../controller/model_detail_controller';
import { ModelDetailTabs } from '../model_detail_tabs';
import { ModelDetailColorsUIService } from '../tabs/colors/model_detail_colors_tab';
import { ModelDetailFtcUIService } from '../tabs/ftc/model_detail_ftc_tab';
import { ModelDetailImagesUIService } from '../tabs/images/model_detail_images_tab';
import { ModelDetailOverviewUIService } from '../tabs/overview/model_detail_overview_ui_service';
import { ModelDetailReviewUIService } from '../tabs/review/model_detail_review_tab';
import { ModelDetailVideosUIService } from '../tabs/videos/model_detail_videos_ui_service';
import { MDVariantViewModel } from '../tabs/variants/md_variant_view_model';
import { VariantTabbedViewModel, VariantTabViewModel } from '../tabs/variants/variant_tabbed_view_models';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { installModelDetailService, newFakeModelDetailService } from '../testing/fake_model_detail_service';
import { loadStrings } from '../testing/model_detail_fixtures';
import { ColorListViewModel, ColorViewModel } from './color/color_view_models';
import { ColorListWidget } from './color/color_widgets';
import { EmiViewModel } from './emi/emi_view_model';
import { EmiWidget } from './emi/emi_widget';
import { ftcDotOpacity } from './ftc/ftc_view_models';
import { ImageViewModel } from './images/image_view_models';
import { ImageWidget } from './images/image_widgets';
import { AtfViewModel, MDOverviewHeaderViewModel } from './md_header/md_overview_header_view_model';
import { MDOverviewHeaderWidget } from './md_header/md_overview_header_widget';

/**
 * A view model type that the tab services below have no widget for; its typeName is the text that
 * the refusal message must contain.
 */
class Stranger extends ViewModel {
  static override readonly typeName: string = 'Stranger';
}

/**
 * Descends from EmiViewModel but carries its own typeName. The overview service must refuse it as
 * 'SubEmi', so inheriting from another card's view model is not enough to be mapped.
 */
class SubEmi extends EmiViewModel {
  static override readonly typeName: string = 'SubEmi';
}

/**
 * Assigned in beforeEach, so it is undefined while the describe blocks and their it.each tables
 * are being evaluated.
 */
let controller: ModelDetailController;
let events: ReturnType<typeof vi.spyOn>;

// The fake service and the ErrorController are registered before the ModelDetailController is
// constructed, so they are already in place for anything it looks up.
beforeEach(async () => {
  // Just these keys get a text. A key left out appears as itself, which is why the launch date
  // test below expects the raw 'expected_launch_date'.
  await loadStrings({
    review: 'Review',
    reviews: 'Reviews',
    compare: 'Compare',
    get_on_road_price: 'Get On Road Price',
  });
  installModelDetailService(newFakeModelDetailService());
  ControllerRegistry.put(new ErrorController());
  controller = new ModelDetailController('aurex', ModelDetailTabs.overview, 'Stride', 'stride-125');
  // The empty implementation keeps the real pushEvent from running while the spy still records the
  // arguments for the assertions.
  events = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

// The controller is closed while the registry still holds its entries, and the registry is emptied
// afterwards. The city and the service locator are static state that would otherwise carry over
// into the next test.
afterEach(() => {
  controller.onClose();
  ControllerRegistry.reset();
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
  vi.restoreAllMocks();
});

describe('tab UI services', () => {
  // The services are given as functions because the table is evaluated before beforeEach runs:
  // calling withController(controller) right here would pass undefined. The view models need no
  // controller, so they can be built in place.
  it.each([
    [
      'ModelDetailOverviewUIService',
      () => new ModelDetailOverviewUIService().withController(controller),
      new Stranger(),
      'Stranger',
    ],
    [
      'ModelDetailOverviewUIService',
      () => new ModelDetailOverviewUIService().withController(controller),
      new SubEmi(),
      'SubEmi',
    ],
    ['ModelDetailColorsUIService', () => new ModelDetailColorsUIService(), new ColorViewModel(), 'ColorViewModel'],
    ['ModelDetailFtcUIService', () => new ModelDetailFtcUIService(), new Stranger(), 'Stranger'],
    ['ModelDetailImagesUIService', () => new ModelDetailImagesUIService(), new Stranger(), 'Stranger'],
    ['ModelDetailVideosUIService', () => new ModelDetailVideosUIService(), new Stranger(), 'Stranger'],
    [
      'ModelDetailReviewUIService',
      () => new ModelDetailReviewUIService().withController(controller),
      new Stranger(),
      'Stranger',
    ],
  ])('%s refuses a %s it does not map', (name, service, viewModel, type) => {
    // The service is built and called inside the arrow function so that expect can catch the
    // error. A string given to toThrow matches as a substring of the message.
    expect(() => service().getWidget(viewModel)).toThrow(`No widget mapped for ${type} in ${name}`);
  });
});

describe('overview variants card', () => {
  it('shows the selected fuel and switches the page to the variants tab from its link', async () => {
    // Builds a tab with one variant and its own link. Both tabs use the same link title, which
    // matters for the button query further down.
    const tab = (title: string, variant: string) =>
      Object.assign(new VariantTabViewModel(), {
        title,
        variants: [Object.assign(new MDVariantViewModel(), { title: variant, isUpcoming: true })],
        viewAll: Object.assign(new ViewAllViewModel(), { title: 'VIEW ALL VARIANTS' }),
      });
    const card = Object.assign(new VariantTabbedViewModel(), {
      title: 'Stride Variants',
      tabs: [tab('PETROL', 'Drum'), tab('ELECTRIC', 'Volt')],
    });
    // This name comes back as the second argument of the expected click event.
    card.componentName = 'Modeloverview';
    renderCard(new ModelDetailOverviewUIService().withController(controller).getWidget(card));
    // ELECTRIC is the second tab, so its variant 'Volt' becoming visible shows that the tap
    // changed the selection.
    await userEvent.click(screen.getByRole('tab', { name: 'ELECTRIC' }));
    expect(screen.getByText('Volt')).toBeVisible();
    // getByRole throws when several accessible elements match. As both tabs carry this link title,
    // the query also proves that just one of the two links is exposed at a time.
    const viewAll = screen.getByRole('button', { name: 'VIEW ALL VARIANTS' });
    expect(viewAll).toHaveStyle({ color: 'rgb(16, 121, 179)' });
    await userEvent.click(viewAll);
    expect(controller.selectedTab.value).toBe(ModelDetailTabs.variant);
    expect(events).toHaveBeenCalledWith(
      'click',
      'Modeloverview',
      'appClick',
      'VIEW ALL VARIANTS',
      '',
      'Stridevariants',
    );
  });
});

describe('EMI card', () => {
  // The expected rgb(16, 121, 179) is the same colour that the variants card's link is checked
  // for, so a change to the primary colour breaks both tests.
  it('draws its finance link in the primary colour', () => {
    const financeLead = Object.assign(new LeadViewModel(), { ctaText: 'Check Loan Eligibility' });
    renderCard(<EmiWidget data={Object.assign(new EmiViewModel(), { emi: '₹ 3,000', financeLead })} />);
    expect(screen.getByText('Check Loan Eligibility')).toHaveStyle({ color: 'rgb(16, 121, 179)' });
  });
});

describe('viewer positions', () => {
  const color = (name: string, image: string) => Object.assign(new ColorViewModel(), { name, image });

  // The columns are the index of the tapped colour and the pageIndex expected in the viewer.
  // Tapping index 1, 'Dark red', gives 0 because 'same.jpg' first occurs at 0; 'Blue' has an empty
  // image and stays at 2.
  it.each([
    ['the second of two colours with one picture opens at the first', 1, 0],
    ['a colour without a picture keeps its place', 2, 2],
  ])('%s', async (_, tapped, position) => {
    const list = new ColorListViewModel();
    list.colors = [color('Red', 'same.jpg'), color('Dark red', 'same.jpg'), color('Blue', '')];
    const fixture = renderCard(<ColorListWidget data={list} />);
    // The name may be drawn in more than one place, so the first match is taken instead of using
    // getByText, which would throw.
    await userEvent.click(screen.getAllByText(list.colors[tapped].name)[0]);
    // The viewer receives the full picture list, with the duplicate and the empty entry kept, so
    // pageIndex counts positions in that unfiltered list.
    expect(fixture.pushed()).toEqual([
      { name: 'image_detail_screen', arguments: { pageIndex: position, dataModel: ['same.jpg', 'same.jpg', ''] } },
    ]);
  });

  it('opens an image at its first place in its group', async () => {
    // The repeated 'a' tells the two ways of counting apart: 'c' is at 3 in the list as given, but
    // would be at 2 if duplicates were dropped first.
    const image = new ImageViewModel(['a', 'b', 'a', 'c']);
    image.imageUrl = 'c';
    image.title = 'Rear';
    const fixture = renderCard(<ImageWidget data={image} />);
    await userEvent.click(screen.getByRole('button', { name: 'Rear' }));
    expect(fixture.pushed()[0].arguments).toEqual({ pageIndex: 3, dataModel: ['a', 'b', 'a', 'c'] });
  });

  it('gives the 360° dots 0.5, 1, 0.5, 0 on each side at t = 0', () => {
    // Indexes 0 to 3 and 4 to 7 are the two sides and must give the same four values. Rounding to
    // six decimals removes floating-point noise before the exact comparison.
    const opacities = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => Number(ftcDotOpacity(0, k).toFixed(6)));
    expect(opacities).toEqual([0.5, 1, 0.5, 0, 0.5, 1, 0.5, 0]);
  });
});

describe('MDOverviewHeaderWidget', () => {
  // Baseline header data. The given fields are spread last, so a test overrides a default by
  // naming it, and whatever it leaves out keeps the view model's own initial value.
  function header(fields: Partial<MDOverviewHeaderViewModel> = {}): MDOverviewHeaderViewModel {
    return Object.assign(new MDOverviewHeaderViewModel(), {
      modelName: 'Stride',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      pageType: 'ModelScreen.OverviewScreen',
      rateText: 'Rate this bike',
      ...fields,
    });
  }
  // The kind doubles as the label, so a test can find the tile's button by its kind, such as
  // 'images'.
  const tile = (kind: AtfViewModel['kind']) =>
    Object.assign(new AtfViewModel(), { kind, label: kind, icon360Url: 'https://360.test', modelName: 'Stride' });

  // Covers the three forms: zero reviews writes nothing, one takes the singular and five the
  // plural. The loaded strings are 'Review' and 'Reviews', so the widget also upper-cases them.
  it.each([
    [0, null],
    [1, '1 REVIEW'],
    [5, '5 REVIEWS'],
  ])('writes %d reviews as %j', (reviewCount, text) => {
    renderCard(<MDOverviewHeaderWidget data={header({ reviewCount })} controller={controller} />);
    // The absence check uses queryByText, which returns null when nothing matches, whereas
    // getByText would throw.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/REVIEW/)).toBeNull();
  });

  it('an upcoming model shows no compare box nor on-road link, and its launch date', () => {
    renderCard(
      <MDOverviewHeaderWidget data={header({ isUpcoming: true, launchedAt: 'March 2027' })} controller={controller} />,
    );
    expect(screen.queryByTestId('header-compare')).toBeNull();
    expect(screen.queryByText('Get On Road Price')).toBeNull();
    // No text is loaded for this key, so the label shows as the key itself in front of the date.
    expect(screen.getByText('expected_launch_date - March 2027')).toBeInTheDocument();
  });

  // Each row pairs a tile kind with the tab it must select and the component, label and section of
  // its click event. The label sent is not the one drawn: the 'images' tile reports 'VIEW ALL
  // PICTURES'.
  it.each([
    ['images', ModelDetailTabs.images, ['Modeloverviewatf', 'VIEW ALL PICTURES', '']],
    ['colors', ModelDetailTabs.colours, ['Modeloverviewatf', 'Colors', '']],
    ['videos', ModelDetailTabs.videos, ['Modeloverviewatf', 'VIEW ALL VIDEOS', '']],
  ] as const)('the %s tile selects its tab', async (kind, tab, [component, label, section]) => {
    // All three tiles are present in each run, so the test also proves that the tapped tile leads
    // to its own tab and not to a neighbour's.
    const data = header({ imagesTile: tile('images'), colorsTile: tile('colors'), videosTile: tile('videos') });
    renderCard(<MDOverviewHeaderWidget data={data} controller={controller} />);
    await userEvent.click(screen.getByRole('button', { name: kind }));
    expect(controller.selectedTab.value).toBe(tab);
    expect(events).toHaveBeenCalledWith('click', component, 'appClick', label, 'ModelScreen.OverviewScreen', section);
  });

  it('places only the tiles that exist; the 360 tile opens the web view', async () => {
    const fixture = renderCard(
      <MDOverviewHeaderWidget data={header({ threeSixtyTile: tile('360') })} controller={controller} />,
    );
    // With only threeSixtyTile set, one data-tile element must exist: absent tiles leave no empty
    // placeholder behind.
    expect(document.querySelectorAll('[data-tile]')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '360' }));
    expect(fixture.pushed()).toEqual([
      { name: 'three_sixty_view', arguments: { modelName: 'Stride', url: 'https://360.test' } },
    ]);
  });

  // Covers two kinds of navigation. The price link changes selectedTab on the controller, while
  // the city pushes a route; the final list holds city_listing alone, so the price link pushed
  // nothing.
  it('the on-road link selects the price tab and the city opens the city list', async () => {
    const lead = new LeadViewModel();
    lead.ctaText = 'Get Offers';
    const fixture = renderCard(<MDOverviewHeaderWidget data={header({ lead })} controller={controller} />);
    await userEvent.click(screen.getByText('Get On Road Price'));
    expect(controller.selectedTab.value).toBe(ModelDetailTabs.price);
    await userEvent.click(screen.getByTestId('header-city'));
    expect(fixture.pushed()).toEqual([{ name: 'city_listing', arguments: {} }]);
  });

  // The header's lead button and the bottom one take turns: bottomLeadCtaVisible is false while
  // the header is mounted and must become true once it is gone.
  it('counts its lead button out of view once the list drops the card', () => {
    const lead = new LeadViewModel();
    lead.ctaText = 'Get Offers';
    const fixture = renderCard(<MDOverviewHeaderWidget data={header({ lead })} controller={controller} />);
    expect(controller.bottomLeadCtaVisible.value).toBe(false);
    // Unmounting stands for the list dropping the card. If the widget did not report this on its
    // way out, the flag would stay false and the bottom button would remain hidden.
    fixture.view.unmount();
    expect(controller.bottomLeadCtaVisible.value).toBe(true);
  });
});
