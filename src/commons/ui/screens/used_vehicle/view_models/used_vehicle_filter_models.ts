/*
 * Holds the state of each used-vehicle filter: whether it is applied, the available values and the
 * chosen ones. The listing and the filter screen share these models, and copy lets the screen edit
 * without touching the originals. filterQuery later reads the chosen values of the applied filters
 * and turns them into request parameters. The concrete classes differ in their data and titles,
 * and other code tells them apart by class or by filterType.
 */
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The kinds of used-vehicle filter; `none` is the leading "Filter" chip. */
export enum UVFilterType {
  /**
   * Has no chooser; the filter screen opens the sort in its place.
   */
  none = 'none',
  sort = 'sort',
  budget = 'budget',
  makeModel = 'makeModel',
  modelYear = 'modelYear',
  kmDriven = 'kmDriven',
  bodyType = 'bodyType',
}

/** "UVFilterType.budget" and so on: the kind's text form in messages. */
export function filterTypeText(type: UVFilterType): string {
  return `UVFilterType.${type}`;
}

/** The chip icons. */
export type UVFilterIcon = 'keyboardArrowDown' | 'tune';

export interface ISortOption {
  readonly title: string;
  readonly sortorder: string;
  readonly sortby: string;
}

/**
 * SortFilterViewModel stores a position in this list, so reordering it changes what a stored index
 * means. The first entry is both the default and the fallback.
 */
export const usedVehicleSortOptions: readonly ISortOption[] = [
  { title: 'Relevance', sortorder: '', sortby: 'goodness_score' },
  { title: 'Kilometer Driven - Low to High', sortorder: 'asc', sortby: 'kms_run' },
  { title: 'Price - High to Low', sortorder: 'desc', sortby: 'price' },
  { title: 'Price - Low to High', sortorder: 'asc', sortby: 'price' },
  { title: 'Model Year - New to Old', sortorder: 'desc', sortby: 'registration_year' },
];

/** One filter of the listing: a chip there, a pane row and a chooser on the filter screen. */
export abstract class UsedVehicleFilterModel extends ViewModel {
  static override readonly typeName: string = 'UsedVehicleFilterModel';

  iconData: UVFilterIcon = 'keyboardArrowDown';
  /**
   * filterQuery skips a filter while this is false, whatever values are selected, so choosing a
   * value has no effect on the request until the flag is set.
   */
  isApplied = false;

  abstract get filterType(): UVFilterType;

  abstract getDisplayName(): string;

  /**
   * The filter screen uses this title for the pane row and the chooser's label. Subclasses
   * override it where the chip text would not fit there, as the sort does with its changing text.
   */
  getListTitle(): string {
    return this.getDisplayName();
  }

  /** A new model with the same applied flag and values; the analytics texts stay behind. */
  abstract copy(): UsedVehicleFilterModel;

  /** 0 draws the icon before the chip text, 1 after it. */
  get iconPosition(): number {
    return 1;
  }
}

export class FilterDummyViewModel extends UsedVehicleFilterModel {
  static override readonly typeName: string = 'FilterDummyViewModel';

  override iconData: UVFilterIcon = 'tune';

  get filterType(): UVFilterType {
    return UVFilterType.none;
  }

  getDisplayName(): string {
    return 'Filter';
  }

  /**
   * There are no values to carry over, only the flag.
   */
  copy(): FilterDummyViewModel {
    const copy = new FilterDummyViewModel();
    copy.isApplied = this.isApplied;
    return copy;
  }

  override get iconPosition(): number {
    return 0;
  }
}

export class SortFilterViewModel extends UsedVehicleFilterModel {
  static override readonly typeName: string = 'SortFilterViewModel';

  options: readonly ISortOption[] = usedVehicleSortOptions;
  selectedIndex = 0;

  get filterType(): UVFilterType {
    return UVFilterType.sort;
  }

  get selectedOption(): ISortOption {
    // An index outside the list falls back to the first option. Index 2 gives "Price - High to
    // Low", sent as sortorder desc and sortby price; index 9 gives "Relevance".
    return this.options[this.selectedIndex] ?? this.options[0];
  }

  getDisplayName(): string {
    // The chip text follows the selection, for example "Sort By : Price - Low to High" for index
    // 3.
    return `Sort By : ${this.selectedOption.title}`;
  }

  override getListTitle(): string {
    return 'Sort';
  }

  copy(): SortFilterViewModel {
    const copy = new SortFilterViewModel();
    copy.isApplied = this.isApplied;
    copy.selectedIndex = this.selectedIndex;
    return copy;
  }
}

export class BudgetFilterViewModel extends UsedVehicleFilterModel {
  static override readonly typeName: string = 'BudgetFilterViewModel';

  /**
   * minPrice and maxPrice are the limits, the selected pair is the user's choice within them. They
   * start equal, so a new filter covers the full range. filterQuery drops fractions from the
   * choice: 50000.7 is sent as 50000.
   */
  minPrice = 0;
  maxPrice = 10000000;
  selectedMinPrice = 0;
  selectedMaxPrice = 10000000;

  get filterType(): UVFilterType {
    return UVFilterType.budget;
  }

  getDisplayName(): string {
    return 'Budget';
  }

  copy(): BudgetFilterViewModel {
    // Object.assign overwrites the defaults of a fresh instance. A field added to the class must
    // be listed here as well, or copies fall back to its default.
    return Object.assign(new BudgetFilterViewModel(), {
      isApplied: this.isApplied,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      selectedMinPrice: this.selectedMinPrice,
      selectedMaxPrice: this.selectedMaxPrice,
    });
  }
}

export interface MakeModel {
  readonly modelName: string;
  readonly modelSlug: string;
}

export class MakeModelFilterViewModel extends UsedVehicleFilterModel {
  static override readonly typeName: string = 'MakeModelFilterViewModel';

  models: MakeModel[] = [];
  /**
   * Joined with "+" signs onto the search text: the slugs "a" and "b" add "+a+b" after the city.
   */
  selectedModelSlugs: string[] = [];

  get filterType(): UVFilterType {
    return UVFilterType.makeModel;
  }

  getDisplayName(): string {
    return 'Make & Model';
  }

  copy(): MakeModelFilterViewModel {
    // Both arrays are duplicated, so adding or removing entries in the copy leaves the original
    // alone. The MakeModel objects are shared, which works because their fields are readonly.
    return Object.assign(new MakeModelFilterViewModel(), {
      isApplied: this.isApplied,
      models: [...this.models],
      selectedModelSlugs: [...this.selectedModelSlugs],
    });
  }
}

export class ModelYearFilterViewModel extends UsedVehicleFilterModel {
  static override readonly typeName: string = 'ModelYearFilterViewModel';

  /**
   * Unlike budget and kilometers, the years have no built-in range; all four stay 0 until they are
   * filled from outside.
   */
  maxRegistrationYear = 0;
  minRegistrationYear = 0;
  selectedMinYear = 0;
  selectedMaxYear = 0;

  get filterType(): UVFilterType {
    return UVFilterType.modelYear;
  }

  getDisplayName(): string {
    return 'Model Year';
  }

  copy(): ModelYearFilterViewModel {
    return Object.assign(new ModelYearFilterViewModel(), {
      isApplied: this.isApplied,
      maxRegistrationYear: this.maxRegistrationYear,
      minRegistrationYear: this.minRegistrationYear,
      selectedMinYear: this.selectedMinYear,
      selectedMaxYear: this.selectedMaxYear,
    });
  }
}

export class KilometersFilterViewModel extends UsedVehicleFilterModel {
  static override readonly typeName: string = 'KilometersFilterViewModel';

  /**
   * The lower limit starts at 1 and not 0, and the untouched selection matches the limits, 1 to
   * 200000.
   */
  minKmsRun = 1;
  maxKmsRun = 200000;
  selectedMinKms = 1;
  selectedMaxKms = 200000;

  get filterType(): UVFilterType {
    return UVFilterType.kmDriven;
  }

  getDisplayName(): string {
    return 'Kms Driven';
  }

  /**
   * The filter screen shows this longer title, while the chip keeps "Kms Driven".
   */
  override getListTitle(): string {
    return 'Kilometer Driven';
  }

  copy(): KilometersFilterViewModel {
    return Object.assign(new KilometersFilterViewModel(), {
      isApplied: this.isApplied,
      minKmsRun: this.minKmsRun,
      maxKmsRun: this.maxKmsRun,
      selectedMinKms: this.selectedMinKms,
      selectedMaxKms: this.selectedMaxKms,
    });
  }
}

export interface BodyType {
  readonly name: string;
  readonly apiSlug: string;
  readonly iconFile: string;
  readonly docCount: number;
}

export class BodyTypeFilterViewModel extends UsedVehicleFilterModel {
  static override readonly typeName: string = 'BodyTypeFilterViewModel';

  bodyTypes: BodyType[] = [];
  /**
   * Holds apiSlug-style texts and not BodyType objects. filterQuery appends them to the same
   * search text as the model slugs, in the order of the filter list.
   */
  selectedSlugs: string[] = [];

  get filterType(): UVFilterType {
    return UVFilterType.bodyType;
  }

  getDisplayName(): string {
    return 'Body Type';
  }

  copy(): BodyTypeFilterViewModel {
    // As with the models, fresh arrays keep edits on the filter screen from reaching the listing's
    // own filter before they are applied.
    return Object.assign(new BodyTypeFilterViewModel(), {
      isApplied: this.isApplied,
      bodyTypes: [...this.bodyTypes],
      selectedSlugs: [...this.selectedSlugs],
    });
  }
}
