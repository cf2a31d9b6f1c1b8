/*
 * Turns each choice on the filter screen into a changed filter model and a short text for its
 * kind, and keeps the two in step. An update method writes the selection, settles whether the
 * filter counts as applied and then calls the text method of that kind; these all end in one
 * shared map of texts. Building the controller fills the map from filters already applied, and
 * clearing walks the same list back to its bounds. Applying hands the list to the listing
 * controller, which then loads from its first page.
 */
import { ControllerRegistry, Observable, StateController } from '@platform/state';
import {
  BodyTypeFilterViewModel,
  BudgetFilterViewModel,
  KilometersFilterViewModel,
  MakeModelFilterViewModel,
  ModelYearFilterViewModel,
  SortFilterViewModel,
  UVFilterType,
  type BodyType,
  type MakeModel,
  type UsedVehicleFilterModel,
} from '../view_models/used_vehicle_filter_models';
import { UsedVehicleController } from './used_vehicle_controller';

/**
 * A kind without an entry has no text to show. The type is read-only because a change made inside
 * the map would notify nobody.
 */
export type SelectionTexts = ReadonlyMap<UVFilterType, string>;

/**
 * Shared by all calls, since building a formatter costs far more than using one. The Indian locale
 * is what gives the "L" and "Cr" units.
 */
const compactAmount = new Intl.NumberFormat('en-IN', { notation: 'compact' });

/** 18000 reads "18k", 150000 "1.5L", 10000000 "1Cr". */
export function getDoubleInShorthand(amount: number): string {
  // Thousands may come out as "K" or "T", depending on the locale data of the runtime; both are
  // turned into "k" so the text is the same everywhere.
  return compactAmount.format(amount).replaceAll('K', 'k').replaceAll('T', 'k');
}

/**
 * The filter screen's state: copies of the listing's filters, changed freely and handed to the listing only
 * on apply, so leaving by back changes nothing.
 */
export class UsedVehicleFilterController extends StateController {
  static readonly typeName: string = 'UsedVehicleFilterController';

  /**
   * In the listing's order, and empty if the listing has not received its first page yet.
   */
  readonly filterList: UsedVehicleFilterModel[];
  /** What the side pane shows under each kind; a new map on every change, so each change notifies. */
  readonly selectionTexts = new Observable<SelectionTexts>(new Map());
  /**
   * Starts with a sort model of its own that is not in filterList, until changeFilterListSelection
   * puts another one here.
   */
  readonly selectedFilter = new Observable<UsedVehicleFilterModel>(new SortFilterViewModel());

  /**
   * Without an argument the listing is looked up in the registry, so it must be registered before
   * this controller is built.
   */
  constructor(private readonly listing: UsedVehicleController = ControllerRegistry.find(UsedVehicleController)) {
    super();
    this.filterList = listing.filterList.value.map((filter) => filter.copy());
    this.init(this.filterList);
  }

  /** Texts of the applied filters; the sort's always. */
  init(list: readonly UsedVehicleFilterModel[]): void {
    // The sort has a selected option even when unapplied, so it has something to show. The other
    // kinds would show their untouched full range as if it had been chosen.
    for (const filter of list) {
      if (filter instanceof SortFilterViewModel) this.updateSortSelectionText(filter);
      else if (filter.isApplied) this.updateSelectionText(filter);
    }
  }

  /**
   * Expects a model out of filterList: edits made to any other object are not part of what apply
   * hands over.
   */
  changeFilterListSelection(model: UsedVehicleFilterModel): void {
    this.selectedFilter.value = model;
  }

  /**
   * The index points into the sort's options, where 0 is "Relevance" and 2 is "Price - High to
   * Low". Picking 0 applies the sort too, so it is still sent.
   */
  updateSortSelection(model: SortFilterViewModel, index: number): void {
    model.selectedIndex = index;
    model.isApplied = true;
    this.updateSortSelectionText(model);
  }

  /**
   * Takes the slug out before adding it, so ticking an option twice keeps one entry, moved to the
   * end. The filtering builds a new array, so the push leaves the former one as it was.
   */
  updateMakeModelList(model: MakeModelFilterViewModel, option: MakeModel, ticked: boolean): void {
    model.selectedModelSlugs = model.selectedModelSlugs.filter((slug) => slug !== option.modelSlug);
    if (ticked) model.selectedModelSlugs.push(option.modelSlug);
    // Derived from what is left: unticking the last model unapplies the filter, and setCountText
    // then drops its text.
    model.isApplied = model.selectedModelSlugs.length > 0;
    this.updateMakeModelSelectionText(model);
  }

  /**
   * Works like updateMakeModelList, with the body type's API slug as the key.
   */
  updateBodyTypeSelectedList(model: BodyTypeFilterViewModel, bodyType: BodyType, selected: boolean): void {
    model.selectedSlugs = model.selectedSlugs.filter((slug) => slug !== bodyType.apiSlug);
    if (selected) model.selectedSlugs.push(bodyType.apiSlug);
    model.isApplied = model.selectedSlugs.length > 0;
    this.updateBodyTypeSelectionText(model);
  }

  /**
   * Counts as applied even when the pair equals the full range; only clearFilters takes the mark
   * off again. The order of min and max is the caller's duty.
   */
  changeBudgetPrice(model: BudgetFilterViewModel, min: number, max: number): void {
    model.selectedMinPrice = min;
    model.selectedMaxPrice = max;
    model.isApplied = true;
    this.updateBudgetSelectionText(model);
  }

  /**
   * Takes the values as given, so a fraction would appear in the text; whole kilometres must come
   * from the caller.
   */
  updateKilometerFilter(model: KilometersFilterViewModel, min: number, max: number): void {
    model.selectedMinKms = min;
    model.selectedMaxKms = max;
    model.isApplied = true;
    this.updateKilometerSelectionText(model);
  }

  /**
   * Cuts fractions off, as a range control can report positions between two years: 2014.7 to
   * 2019.2 is kept as 2014 to 2019.
   */
  updateModelYears(model: ModelYearFilterViewModel, min: number, max: number): void {
    model.selectedMinYear = Math.trunc(min);
    model.selectedMaxYear = Math.trunc(max);
    model.isApplied = true;
    this.updateModelYearsSelectionText(model);
  }

  /**
   * Reads the option currently selected, so the index must be set before this is called.
   */
  updateSortSelectionText(model: SortFilterViewModel): void {
    this.setText(UVFilterType.sort, model.selectedOption.title);
  }

  /**
   * Only the text is shortened: 18000 and 150000 read "₹18k - ₹1.5L", while the model keeps the
   * exact amounts.
   */
  updateBudgetSelectionText(model: BudgetFilterViewModel): void {
    this.setText(
      UVFilterType.budget,
      `₹${getDoubleInShorthand(model.selectedMinPrice)} - ₹${getDoubleInShorthand(model.selectedMaxPrice)}`,
    );
  }

  /**
   * Shows how many models are ticked and not their names; a count of 0 removes the text.
   */
  updateMakeModelSelectionText(model: MakeModelFilterViewModel): void {
    this.setCountText(UVFilterType.makeModel, model.selectedModelSlugs.length);
  }

  updateModelYearsSelectionText(model: ModelYearFilterViewModel): void {
    this.setText(UVFilterType.modelYear, `${model.selectedMinYear} - ${model.selectedMaxYear}`);
  }

  /**
   * Uses plain digits without grouping, so 1 and 45000 read "1 - 45000 kms".
   */
  updateKilometerSelectionText(model: KilometersFilterViewModel): void {
    this.setText(UVFilterType.kmDriven, `${model.selectedMinKms} - ${model.selectedMaxKms} kms`);
  }

  updateBodyTypeSelectionText(model: BodyTypeFilterViewModel): void {
    this.setCountText(UVFilterType.bodyType, model.selectedSlugs.length);
  }

  /** The copies become the listing's filters in force and the listing starts again with them. */
  applyFilters(): Promise<void> {
    // Must come before the listing's applyFilters, whose request reads this list. From here on
    // both controllers hold the same models, so a later edit here changes the listing's filters
    // too.
    this.listing.filterList.value = this.filterList;
    return this.listing.applyFilters();
  }

  /** Every filter back to its full range and unapplied, the sort to "Relevance"; nothing is sent until apply. */
  clearFilters(): void {
    for (const filter of this.filterList) {
      // Comes before the branches, because the sort's branch sets the mark again and has to win.
      filter.isApplied = false;
      // Done for the sort as well, although its text returns a moment later: listeners then see
      // the kind disappear first.
      this.removeText(filter.filterType);
      if (filter instanceof SortFilterViewModel) {
        this.updateSortSelection(filter, 0);
      } else if (filter instanceof BudgetFilterViewModel) {
        // Written to the fields directly, because changeBudgetPrice would mark the filter as
        // applied and bring its text back. The year and kilometre branches do the same for that
        // reason.
        filter.selectedMinPrice = filter.minPrice;
        filter.selectedMaxPrice = filter.maxPrice;
      } else if (filter instanceof MakeModelFilterViewModel) {
        filter.selectedModelSlugs = [];
      } else if (filter instanceof ModelYearFilterViewModel) {
        filter.selectedMinYear = filter.minRegistrationYear;
        filter.selectedMaxYear = filter.maxRegistrationYear;
      } else if (filter instanceof KilometersFilterViewModel) {
        filter.selectedMinKms = filter.minKmsRun;
        filter.selectedMaxKms = filter.maxKmsRun;
      } else if (filter instanceof BodyTypeFilterViewModel) {
        filter.selectedSlugs = [];
      }
    }
  }

  /**
   * Picks the text method by class. The sort has no branch, since init words it separately, and a
   * new kind of filter needs a branch here and in clearFilters.
   */
  private updateSelectionText(filter: UsedVehicleFilterModel): void {
    if (filter instanceof BudgetFilterViewModel) this.updateBudgetSelectionText(filter);
    else if (filter instanceof MakeModelFilterViewModel) this.updateMakeModelSelectionText(filter);
    else if (filter instanceof ModelYearFilterViewModel) this.updateModelYearsSelectionText(filter);
    else if (filter instanceof KilometersFilterViewModel) this.updateKilometerSelectionText(filter);
    else if (filter instanceof BodyTypeFilterViewModel) this.updateBodyTypeSelectionText(filter);
  }

  /**
   * Removes the text at 0, so "0 Selected" is never shown.
   */
  private setCountText(type: UVFilterType, count: number): void {
    if (count > 0) this.setText(type, `${count} Selected`);
    else this.removeText(type);
  }

  /**
   * Copies the map before changing it, so a map that a listener kept from an earlier change stays
   * as it was.
   */
  private setText(type: UVFilterType, text: string): void {
    const next = new Map(this.selectionTexts.value);
    next.set(type, text);
    this.selectionTexts.value = next;
  }

  /**
   * Assigns a new map even when the kind had no text, so clearing sends one change for each filter
   * at this step.
   */
  private removeText(type: UVFilterType): void {
    const next = new Map(this.selectionTexts.value);
    next.delete(type);
    this.selectionTexts.value = next;
  }
}
