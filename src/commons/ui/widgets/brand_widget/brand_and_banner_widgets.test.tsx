/*
 * Tests the brand tiles, the page banner's caption and the search-by-brand flow, each rendered
 * through the card fixture. The search tests go furthest: they tap the widget, inspect the picker
 * route it pushes, finish that route with a chosen result and then check which page was opened.
 * The origin given to the widget decides that page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import type { ReviewDataModel } from '@commons/ui/screens/write_review/review_data_model';
import { PageBannerViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { PageBannersWidget } from '@commons/ui/widgets/page_banner_widget/page_banners_widget';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { PopularBrandsWidget } from '@commons/ui/widgets/populer_brands/popular_brands_widget';
import { SearchByBrandWidget } from '@commons/ui/widgets/search/search_by_brand_widget';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { renderCard, type ICardFixture } from '@commons/ui/widgets/testing/card_fixture';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { BorderedBrandWidget } from './bordered_brand_widget';
import { BrandViewModel } from './brand_view_model';

/**
 * View models take no constructor arguments here, so fields are assigned over the defaults;
 * `isPopular` stays false.
 */
const brand = (name: string, slug: string) =>
  Object.assign(new BrandViewModel(), { name, slug, logo: `https://img/${slug}.png` });

// Strings must be loaded before a widget renders, since the tests find elements by their localized
// text.
beforeEach(async () => {
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  await loadStrings({ search_by_brand: 'Search by Brand', view_all_brands: 'View All Brands' });
});

describe('brand tiles', () => {
  it('PopularBrandsWidget hands the tapped brand to its grid', async () => {
    const onBrandTap = vi.fn();
    const list = Object.assign(new PopularBrandsViewModel(), {
      title: 'Popular Brands',
      brands: [brand('Aurex', 'aurex'), brand('Corvan', 'corvan')],
    });
    renderCard(<PopularBrandsWidget data={list} numbersOfColumns={4} onBrandTap={onBrandTap} />);
    await userEvent.click(screen.getByText('Corvan'));
    // The second brand is tapped, so a widget that handed over the first one would fail.
    expect(onBrandTap).toHaveBeenCalledWith(list.brands[1]);
  });

  // Each row is selected, `showCheck`, expected check; only the row with both flags true shows
  // one.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('BorderedBrandWidget selected %s with showCheck %s shows a check: %s', (isSelected, showCheck, check) => {
    renderCard(
      <BorderedBrandWidget
        data={brand('Aurex', 'aurex')}
        onTap={() => undefined}
        isSelected={isSelected}
        showCheck={showCheck}
        selectedBorderColor={0xff1565c0}
        selectedTextColor={0xffd02f2f}
      />,
    );
    expect(screen.queryByTestId('brand-check') !== null).toBe(check);
    // The DOM reports colours as decimal rgb: 0xff1565c0 drops its alpha byte and gives 0x15,
    // 0x65, 0xc0, that is 21, 101, 192. The unselected #DADFE4 reads as 218, 223, 228.
    expect(screen.getByRole('button').style.border).toBe(
      isSelected ? '1px solid rgb(21, 101, 192)' : '1px solid rgb(218, 223, 228)',
    );
    expect(screen.getByText('Aurex').style.color).toBe(isSelected ? 'rgb(208, 47, 47)' : 'rgb(36, 39, 44)');
  });
});

describe('PageBannersWidget', () => {
  // A caption needs both texts; either one being empty hides it.
  it.each([
    ['Find dealers', 'Near you', true],
    ['Find dealers', '', false],
    ['', 'Near you', false],
  ])('with title %j and subtitle %j shows a caption: %s', (title, subtitle, captioned) => {
    renderCard(
      <PageBannersWidget
        data={Object.assign(new PageBannerViewModel(), { image: 'dealer_banner.png', title, subtitle })}
      />,
    );
    expect(screen.queryByTestId('banner-caption') !== null).toBe(captioned);
  });
});

describe('SearchByBrandWidget', () => {
  // Starts from a brand-and-model selection, so fields a test leaves out keep that selection's own
  // defaults, as when a user picks a brand but no model.
  function picked(fields: Partial<Selection>): Selection {
    return Object.assign(Selection.brandModel(), fields);
  }

  // Taps the widget and checks that it asked for a brand and model. The picker is still open on
  // return, so the caller settles it with `finishTop`.
  async function pickFrom(origin: string): Promise<ICardFixture> {
    const fixture = renderCard(<SearchByBrandWidget data={new SearchViewModel()} origin={origin} />);
    // The getter is stubbed before the tap, because navigation happens during it.
    vi.spyOn(AppNavigationController.instance, 'rootContext', 'get').mockReturnValue(undefined);
    await userEvent.click(screen.getByText('SEARCH BY BRAND'));
    const [picker] = fixture.pushed();
    expect(picker.name).toBe('brand_model_variant_screen');
    const request = (picker.arguments as { bmvSelection: Selection }).bmvSelection;
    expect(request.type).toBe('brandModel');
    return fixture;
  }

  const full = { brandSlug: 'aurex', modelSlug: 'stride-125', modelName: 'Aurex Stride 125', modelId: 41 };

  it('opens the rating page for the picked model from the write-review landing', async () => {
    const fixture = await pickFrom('write_review_screen');
    fixture.finishTop(picked(full));
    // The widget goes on only after the picker's promise settles, so the next page arrives
    // asynchronously. The finished picker no longer counts, which leaves one pushed route.
    await waitFor(() => expect(fixture.pushed()).toHaveLength(1));
    const [opened] = fixture.pushed();
    expect(opened.name).toBe('rate_vehicle');
    const review = (opened.arguments as { dataModel: ReviewDataModel }).dataModel;
    // `modelName` is read through `.value`, unlike the plain fields beside it. The origin must
    // travel along to the rating page.
    expect([review.brandSlug, review.modelSlug, review.modelId, review.modelName.value, review.origin]).toEqual([
      'aurex',
      'stride-125',
      41,
      'Aurex Stride 125',
      'write_review_screen',
    ]);
  });

  it('opens the model reviews from the user-review landing', async () => {
    const fixture = await pickFrom('user_review_landing');
    fixture.finishTop(picked(full));
    // Exact arguments are compared, so passing the model id of 41 along would fail here.
    await waitFor(() =>
      expect(fixture.pushed()).toEqual([
        {
          name: 'user_review_listing',
          arguments: { modelSlug: 'stride-125', brandSlug: 'aurex', modelName: 'Aurex Stride 125' },
        },
      ]),
    );
  });

  // An incomplete selection and `null` are both valid outcomes of the picker, and neither may open
  // a page.
  it.each<[string, unknown]>([
    ['a brand without a model', picked({ brandSlug: 'aurex' })],
    ['a cancelled picker', null],
  ])('does nothing after %s', async (_case, result) => {
    const fixture = await pickFrom('write_review_screen');
    fixture.finishTop(result);
    // Lets pending promise callbacks run first; checked at once, the empty list would prove
    // nothing.
    await act(async () => {});
    expect(fixture.pushed()).toEqual([]);
  });
});
