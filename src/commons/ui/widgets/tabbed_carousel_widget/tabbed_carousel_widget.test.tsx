/*
 * Renders the news-and-reviews carousel, the vehicle-to-review list and the pros-and-cons widgets
 * through `renderCard`, then checks their DOM and what taps lead to. Small builders fill the view
 * models, so each test gets fresh data. A tap is followed along two paths: the spied
 * `Analytics.pushEvent` holds the click events, and the fixture's `pushed()` lists the routes
 * opened above the card's page. The spy is set before each test and restored after it, so the
 * exact call lists compared here hold one test's events only.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NewsReviewListWidget } from '@commons/ui/widgets/news_reviews_list/news_review_list_widget';
import {
  NewsReviewTabViewModel,
  NewsReviewViewModel,
} from '@commons/ui/widgets/news_reviews_list/news_review_view_model';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { ProsConsModel } from '@commons/ui/widgets/pros_cons/pros_cons_model';
import { ProsConsListWidget } from '@commons/ui/widgets/pros_cons/pros_cons_list_widget';
import { ProsConsWidget } from '@commons/ui/widgets/pros_cons/pros_cons_widget';
import { CarouselTabViewModel } from '@commons/ui/widgets/tabbed_carousel_widget/carousel_tab_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import {
  VehicleToReviewListViewModel,
  VehicleToReviewViewModel,
} from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { VehicleToReviewListWidget } from '@commons/ui/widgets/review/vehicle_to_review_list_widget';
import { ReviewDataModel } from '@commons/ui/screens/write_review/review_data_model';
import { Analytics } from '@commons/utils/analytics';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/**
 * A view model that is neither news nor a road test, so a tab holding it reaches the list's
 * fallback for items it has no card for.
 */
class OtherItem extends ViewModel {
  static override readonly typeName: string = 'OtherItem';
}

function tab(title: string, entries: ViewModel[], viewAll?: string): NewsReviewTabViewModel {
  const model = Object.assign(new NewsReviewTabViewModel(), {
    title,
    entries,
    componentName: 'news reviews',
    pageType: 'BrandPage',
  });
  // Assigned only when a title is given; a tab built without one keeps the model's own default,
  // which the gap test relies on being no link.
  if (viewAll) model.viewAll = Object.assign(new ViewAllViewModel(), { title: viewAll });
  return model;
}

function carousel(): NewsReviewViewModel {
  const newsItem = Object.assign(new NewsViewModel(), { title: 'Stride launched', slug: 'stride-launched' });
  const roadTestItem = Object.assign(new RoadTestViewModel(), { title: 'Stride ridden', slug: 'stride-ridden' });
  // The two tabs differ on purpose: the first has two items and a link, the second one item and no
  // link, so one fixture covers both endings of a tab.
  return Object.assign(new NewsReviewViewModel(), {
    title: 'News & Reviews',
    tabs: [tab('Latest News', [newsItem, new OtherItem()], 'View All News'), tab('Expert Reviews', [roadTestItem])],
  });
}

let pushEvent: MockInstance<typeof Analytics.pushEvent>;

beforeEach(() => {
  // The empty implementation keeps real events from being sent while the arguments are still
  // recorded.
  pushEvent = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('NewsReviewListWidget', () => {
  it('draws news and road-test cards, an empty padded cell for other items, and the tab link that does nothing', async () => {
    const fixture = renderCard(<NewsReviewListWidget data={carousel()} />);
    expect(screen.getByText('Stride launched')).toBeInTheDocument();
    // In `CarouselRow` only the cell at index 0 has a left padding of 8, so this climbs from the
    // title to the first cell. Its next sibling is then the cell of the `OtherItem`, which must
    // keep its right padding of 8 though it has no content.
    const cell = screen.getByText('Stride launched').closest('[style*="padding-left: 8px"]') as HTMLElement;
    const otherCell = cell.nextElementSibling as HTMLElement;
    expect(otherCell.style.paddingRight).toBe('8px');
    expect(otherCell.textContent).toBe('');
    // The line is drawn only above a link, and the tab without one draws a gap instead, so a
    // single line is expected.
    expect(screen.getAllByTestId('carousel-line')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'View All News' }));
    expect(fixture.pushed()).toEqual([]);
  });

  it('ends a tab without a link with a 10-high gap', async () => {
    renderCard(<NewsReviewListWidget data={carousel()} />);
    // Tabs are built once shown.
    for (const tab of screen.getAllByRole('tab')) await userEvent.click(tab);
    // After both tabs have been shown there is still one gap: the first tab ends in its link, the
    // second in the gap. Inside the loop above, `tab` is the tab's element and hides the builder
    // of that name.
    expect(screen.getAllByTestId('carousel-gap').map((gap) => gap.style.height)).toEqual(['10px']);
  });

  it('reports one click with the new tab title when the user switches tabs', async () => {
    renderCard(<NewsReviewListWidget data={carousel()} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Expert Reviews' }));
    // Comparing the whole call list also fails on a second event, or on one sent for the tab shown
    // at the start. The component name "news reviews" is expected as "Newsreviews", while the
    // title appears both as written and as "Expertreviews".
    expect(pushEvent.mock.calls).toEqual([
      ['click', 'Newsreviews', 'appClick', 'Expert Reviews', 'BrandPage', 'Expertreviews'],
    ]);
  });

  it('opens the road test of a card in the second tab', async () => {
    const fixture = renderCard(<NewsReviewListWidget data={carousel()} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Expert Reviews' }));
    await userEvent.click(screen.getByText('Stride ridden'));
    expect(fixture.pushed()).toEqual([{ name: 'road_test_detail_screen', arguments: { slug: 'stride-ridden' } }]);
  });
});

describe('VehicleToReviewListWidget', () => {
  it('starts rating the tapped vehicle with the landing page as origin', async () => {
    const vehicle = Object.assign(new VehicleToReviewViewModel(), {
      modelName: 'Aurex Stride 125',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      modelId: 41,
      pageType: 'WriteReviewLanding',
    });
    const list = Object.assign(new VehicleToReviewListViewModel(), { title: 'Review a bike', vehicles: [vehicle] });
    const fixture = renderCard(<VehicleToReviewListWidget data={list} origin="write_review_screen" />);
    await userEvent.click(screen.getByText('Aurex Stride 125'));
    expect(pushEvent.mock.calls).toEqual([
      ['click', 'Writeareview', 'appClick', 'Write a Review', 'WriteReviewLanding', ''],
    ]);
    // `pushed()` leaves out the card's own page, so the first entry is the route the tap opened.
    const [opened] = fixture.pushed();
    expect(opened.name).toBe('rate_vehicle');
    // Route arguments are typed `unknown`, so the cast proves nothing at run time; the
    // `toBeInstanceOf` check that follows does.
    const review = (opened.arguments as { dataModel: ReviewDataModel }).dataModel;
    expect(review).toBeInstanceOf(ReviewDataModel);
    // `modelName` is read through `.value`, unlike the plain fields beside it. `origin` comes from
    // the widget's prop, not from the vehicle.
    expect([review.modelName.value, review.brandSlug, review.modelSlug, review.modelId, review.origin]).toEqual([
      'Aurex Stride 125',
      'aurex',
      'stride-125',
      41,
      'write_review_screen',
    ]);
  });
});

describe('ProsConsWidget', () => {
  // Only the exact lower-case "pros" gives the green box: "Pros" and the empty type both fall to
  // "cons" and its red fill.
  it.each([
    ['pros', 'pros', 'rgb(232, 245, 233)'],
    ['Pros', 'cons', 'rgb(255, 235, 238)'],
    ['', 'cons', 'rgb(255, 235, 238)'],
  ])('draws type %j as %s', (type, kind, fill) => {
    const { view } = renderCard(
      <ProsConsWidget data={Object.assign(new ProsConsModel(), { type, title: 'Good', items: ['Light', 'Frugal'] })} />,
    );
    const box = view.container.querySelector('[data-kind]') as HTMLElement;
    expect(box.dataset.kind).toBe(kind);
    expect(box.style.backgroundColor).toBe(fill);
    // Matches come back in document order, so this checks the order of the items as well as their
    // presence.
    expect(
      within(box)
        .getAllByText(/Light|Frugal/)
        .map((item) => item.textContent),
    ).toEqual(['Light', 'Frugal']);
  });
});

/**
 * The smallest concrete tab for these tests: the boxes it is given are handed on unchanged as
 * `items`, the list a carousel row maps over.
 */
class ProsConsTab extends CarouselTabViewModel<ProsConsModel> {
  static override readonly typeName: string = 'ProsConsTab';

  constructor(readonly boxes: ProsConsModel[]) {
    super();
  }

  get items(): readonly ProsConsModel[] {
    return this.boxes;
  }
}

/**
 * The matching tab set, which exposes the same array as `tabs` and as `filterType`.
 */
class ProsConsTabs extends TabbedListViewModel<ProsConsTab> {
  static override readonly typeName: string = 'ProsConsTabs';

  constructor(readonly tabs: ProsConsTab[]) {
    super();
  }

  get filterType(): readonly ProsConsTab[] {
    return this.tabs;
  }
}

describe('ProsConsListWidget', () => {
  it('draws each box of a tab 0.9 of the screen wide', () => {
    const box = (type: string) => Object.assign(new ProsConsModel(), { type, title: type, items: ['x'] });
    const { view } = renderCard(
      <ProsConsListWidget data={new ProsConsTabs([new ProsConsTab([box('pros'), box('cons')])])} />,
    );
    const boxes = [...view.container.querySelectorAll<HTMLElement>('[data-kind]')];
    expect(boxes.map((element) => element.dataset.kind)).toEqual(['pros', 'cons']);
    // The width sits on the wrapper around each box, hence `parentElement`. For a screen 412 wide
    // it is about 370.8px; writing the product out gives the same floating-point rounding as the
    // widget's own multiplication.
    expect(boxes.map((element) => (element.parentElement as HTMLElement).style.width)).toEqual([
      `${412 * 0.9}px`,
      `${412 * 0.9}px`,
    ]);
  });
});
