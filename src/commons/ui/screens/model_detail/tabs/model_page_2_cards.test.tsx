/*
 * Tests the cards of the specifications, compare and variants tabs, and how four tab UI services
 * fail on an unknown view model. The cards are rendered with small hand-made hosts in place of the
 * page's controller, so a test can set the state a card starts from and read back what the card
 * changed. Navigation is checked through the routes a card pushed, and tracking through a spy on
 * Analytics.pushEvent. Strings come from a fake asset bundle that has to be in place before the
 * localizations load.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { VariantListViewModel, VariantViewModel } from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { Analytics } from '@commons/utils/analytics';
import { SnackBarHost } from '@commons/utils/snackbar_widget';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { Observable, ObservableList } from '@platform/state';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewVehicleComparisonWidget, SimilarVehicleComparisonWidget } from './compare/compare_cards';
import { NewVehicleComparisonViewModel, SimilarVehicleComparisonViewModel } from './compare/compare_view_models';
import { ModelDetailCompareUIService } from './compare/model_detail_compare_ui_service';
import { ModelDetailOfferUIService } from './offers/model_detail_offer_ui_service';
import { ModelDetailSpecsNFeatureUIService } from './specs/model_detail_specs_ui_service';
import { VariantSelectionWidget, type ISpecsVariantHost } from './specs/specs_widgets';
import { CompareVehicleListModel } from './compare/compare_view_models';
import { MDVariantViewModel } from './variants/md_variant_view_model';
import { ModelDetailVariantUIService } from './variants/model_detail_variant_ui_service';
import { FuelWiseVariantsWidget } from './variants/variant_rows';
import { VariantWidget } from './variants/variant_tabbed_widget';

/**
 * Belongs to no tab, so no UI service below has a mapping for it; its type name is what the error
 * message has to show.
 */
class StrayViewModel extends ViewModel {
  static override readonly typeName: string = 'StrayViewModel';
}

beforeEach(async () => {
  // The spy replaces the real call, so no event leaves the tests and the variant row tests can
  // count the calls.
  vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
  FlavorConfig.instance.localizationsLocator = undefined;
  assetBundle.use(
    new FakeAssetBundle({
      'packages/commons/lib/assets/locale/app_en.json': JSON.stringify({
        generic_err_string: 'Something went wrong. Please try again.',
        already_selected_variant: 'This variant is already selected',
      }),
    }),
  );
  // Has to come after assetBundle.use, since the load reads the English file from that bundle.
  await AppLocalizations.instance.load('en');
});

// Restoring the spy and the bundle keeps call counts and strings of one test out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  assetBundle.reset();
});

/**
 * Builds two variants, Drum and Disc, with the slugs drum and disc and prices such as "Petrol -
 * Drum price".
 */
function variantList(): VariantListViewModel {
  const list = new VariantListViewModel();
  list.variants = ['Drum', 'Disc'].map((name) =>
    Object.assign(new VariantViewModel(), { name, slug: name.toLowerCase(), price: `Petrol - ${name} price` }),
  );
  return list;
}

describe('specifications drop-down', () => {
  // The answers are used up in order, one per request, and a request beyond them succeeds. With
  // [false, true] the first request fails and the second succeeds. The asked array records the
  // slug of each request, so a test can also prove that none was made.
  function host(answers: boolean[]) {
    const asked: string[] = [];
    const specsHost: ISpecsVariantHost = {
      selectedSpecsVariantSlug: new Observable(''),
      fetchSpecsAndFeaturesTabData: (slug) => {
        asked.push(slug);
        return Promise.resolve(answers.shift() ?? true);
      },
    };
    return { specsHost, asked };
  }

  // The options appear only after the box is opened, hence the waiting find. The pattern matches
  // part of an option's name, so further text in the option, such as a price, does not matter.
  async function choose(name: string): Promise<void> {
    await userEvent.click(screen.getByRole('combobox', { name: 'Variant' }));
    await userEvent.click(await screen.findByRole('option', { name: new RegExp(name) }));
  }

  // Follows one drop-down through a failed choice, a successful one and a repeated one. The first
  // Disc gets false, so the slug stays drum and the message shows; the second gets true and moves
  // the slug to disc; the third finds disc already chosen and asks for nothing.
  it('moves to a variant once its groups are in; after a failure it stays and says so', async () => {
    const { specsHost, asked } = host([false, true]);
    renderCard(
      <>
        <VariantSelectionWidget data={variantList()} controller={specsHost} />
        <SnackBarHost />
      </>,
    );
    // The card picks the first variant by itself once mounted, so the test waits for the slug
    // instead of reading it straight after the render.
    await waitFor(() => expect(specsHost.selectedSpecsVariantSlug.value).toBe('drum'));
    await choose('Disc');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(specsHost.selectedSpecsVariantSlug.value).toBe('drum');
    expect(screen.getByRole('combobox', { name: 'Variant' })).toHaveTextContent('Drum');
    await choose('Disc');
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Variant' })).toHaveTextContent('Disc'));
    expect(specsHost.selectedSpecsVariantSlug.value).toBe('disc');
    await choose('Disc');
    // Two entries for three choices: the initial drum and the repeated disc made no request.
    expect(asked).toEqual(['disc', 'disc']);
  });

  it('a rebuilt drop-down keeps the chosen variant', () => {
    const { specsHost } = host([]);
    // Set before the render to imitate a card that is drawn again after a choice; falling back to
    // the first variant would show Drum.
    specsHost.selectedSpecsVariantSlug.value = 'disc';
    renderCard(<VariantSelectionWidget data={variantList()} controller={specsHost} />);
    expect(screen.getByRole('combobox', { name: 'Variant' })).toHaveTextContent('Disc');
  });
});

describe('compare tab cards', () => {
  // The page's own vehicle, aurex / stride-125 / drum, which the picker results below are compared
  // with.
  function addCard(): NewVehicleComparisonViewModel {
    return Object.assign(new NewVehicleComparisonViewModel(), {
      modelName: 'Aurex Stride 125',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      variantSlug: 'drum',
    });
  }

  // The brand is fixed to the page's brand, so the cases differ by model and variant alone.
  function picked(modelSlug: string, variantSlug: string): Selection {
    return Object.assign(Selection.brandModelVariant(), { brandSlug: 'aurex', modelSlug, variantSlug });
  }

  // Each row holds the title, what the picker returns and the routes left afterwards. The second
  // case returns the same variant slug, drum, under comet-110 and still has to open the
  // comparison, so matching on the variant slug alone would break it.
  it.each([
    ['the page own variant gives the message', picked('stride-125', 'drum'), []],
    [
      'the same slug under another model compares',
      picked('comet-110', 'drum'),
      [
        {
          name: 'compare_detail_screen',
          arguments: {
            compareList: [
              { brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'drum' },
              { brandSlug: 'aurex', modelSlug: 'comet-110', variantSlug: 'drum' },
            ],
          },
        },
      ],
    ],
    ['a picker closed without a choice does nothing', null, []],
  ])('add a vehicle: %s', async (_case, result, expectedRoutes) => {
    // The snack bar host is rendered beside the card to give the "already selected" message a
    // place to appear.
    const card = renderCard(
      <>
        <NewVehicleComparisonWidget data={addCard()} />
        <SnackBarHost />
      </>,
    );
    // The bundle above has no text for this label, so the button is found by the key itself.
    await userEvent.click(screen.getByRole('button', { name: /add_vehicles_to_compare/ }));
    expect(card.pushed()).toMatchObject([{ name: 'brand_model_variant_screen' }]);
    // Closes the picker with the result and takes its route off the list, which is why a case that
    // opens nothing further expects an empty array.
    card.finishTop(result);
    // Gives the card's code that was waiting for the picker a turn to run before the routes are
    // read.
    await act(() => Promise.resolve());
    expect(card.pushed()).toEqual(expectedRoutes);
    if (result?.modelSlug === 'stride-125') {
      expect(await screen.findByText('This variant is already selected')).toBeInTheDocument();
    }
  });

  it("a competitor opens its model page; its button compares it with the page's model", async () => {
    // The plain slugs name the page's model and the similar ones name the competitor; mixing them
    // up would open the wrong model page or reverse the comparison.
    const competitor = Object.assign(new SimilarVehicleComparisonViewModel(), {
      modelName: 'Fenix Zephyr 160',
      ctaText: 'Compare now',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      similarBrandSlug: 'fenix',
      similarModelSlug: 'zephyr-160',
      similarVariantSlug: 'dual-disc',
    });
    const card = renderCard(<SimilarVehicleComparisonWidget data={competitor} />);
    await userEvent.click(screen.getByText('Fenix Zephyr 160'));
    expect(card.pushed()).toEqual([
      {
        name: 'model_detail',
        arguments: { brandSlug: 'fenix', modelSlug: 'zephyr-160', displayName: 'Fenix Zephyr 160' },
      },
    ]);
    // Closes the model page first, so that the next check sees only the route pushed by the
    // button.
    card.finishTop(null);
    await userEvent.click(screen.getByText('Compare now'));
    // The page's model comes first in the list and the competitor second.
    expect(card.pushed()).toMatchObject([
      {
        name: 'compare_detail_screen',
        arguments: {
          compareList: [
            { brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: '' },
            { brandSlug: 'fenix', modelSlug: 'zephyr-160', variantSlug: 'dual-disc' },
          ],
        },
      },
    ]);
  });
});

describe('variant row', () => {
  // The given fields are spread last, so a test can override the defaults, as the upcoming case
  // does with isUpcoming.
  function row(fields: Partial<MDVariantViewModel>): MDVariantViewModel {
    return Object.assign(new MDVariantViewModel(), { title: 'Stride 125 Drum', variantSlug: 'drum', ...fields });
  }

  // The rows passed in become the compare selection. Passing the row under test makes it start
  // ticked; an empty array leaves it unticked.
  function host(selected: MDVariantViewModel[]) {
    return {
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      modelName: 'Aurex Stride 125',
      compareSelection: new ObservableList(selected),
      compareVehicleList: new Observable(new CompareVehicleListModel()),
      fetchSimilarVehicleData: () => Promise.resolve(),
    };
  }

  // A tap on a ticked row is still reported, but it neither removes the row from the selection nor
  // opens a dialog.
  it('a ticked row reports the tap and changes nothing', async () => {
    const drum = row({});
    const rows = host([drum]);
    renderCard(<FuelWiseVariantsWidget data={drum} controller={rows} />);
    const box = screen.getByRole('checkbox', { name: 'COMPARE Stride 125 Drum' });
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(Analytics.pushEvent).toHaveBeenCalledWith('click', '', 'appClick', 'Comparecheckbox', '', 'Compare');
    expect(rows.compareSelection.value).toEqual([drum]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The target is a function because the element does not exist until the card is rendered. The
  // last value is the number of events expected: 0 for the box and 1 for its label, with the
  // selection unchanged in both cases.
  it.each([
    ['the box sends no event', () => screen.getByRole('checkbox'), 0],
    ['the label sends the event', () => screen.getByText('COMPARE'), 1],
  ])('on an overview row tapping %s', async (_, target, events) => {
    const drum = row({});
    const rows = host([drum]);
    renderCard(<VariantWidget data={drum} controller={rows} />);
    await userEvent.click(target());
    expect(Analytics.pushEvent).toHaveBeenCalledTimes(events);
    expect(rows.compareSelection.value).toEqual([drum]);
  });

  // The selection is empty here, so the absent box follows from isUpcoming and not from a chosen
  // row.
  it('an upcoming row shows the label instead of the box', () => {
    renderCard(<FuelWiseVariantsWidget data={row({ isUpcoming: true })} controller={host([])} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('upcoming')).toBeInTheDocument();
  });
});

// The compare service is made without a controller on purpose of the lookup alone: an unknown view
// model fails before any mapping runs, so the error names the card and not the unbound controller.
describe('tab UI services', () => {
  it.each([
    ['ModelDetailVariantUIService', new ModelDetailVariantUIService()],
    ['ModelDetailSpecsNFeatureUIService', new ModelDetailSpecsNFeatureUIService()],
    ['ModelDetailCompareUIService', new ModelDetailCompareUIService()],
    ['ModelDetailOfferUIService', new ModelDetailOfferUIService()],
  ])('%s names the card it cannot draw', (name, service) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => service.getWidget(new StrayViewModel())).toThrow(`No widget mapped for StrayViewModel in ${name}`);
  });
});
