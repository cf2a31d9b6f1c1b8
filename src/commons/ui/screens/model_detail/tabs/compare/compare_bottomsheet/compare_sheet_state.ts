import { localizedText } from '@commons/extensions/string';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { Observable, type ObservableList } from '@platform/state';
import { MDVariantViewModel } from '../../variants/md_variant_view_model';
import type { CompareVehicleListModel } from '../compare_view_models';

export const compareLimit = 4;

/** What the compare sheet reads and changes on the model page's controller. */
export interface ICompareSheetHost {
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly modelName: string;
  readonly compareSelection: ObservableList<MDVariantViewModel>;
  readonly compareVehicleList: Observable<CompareVehicleListModel>;
  /** Asks for the suggestions; settles when the answer (or the failure) is in. */
  fetchSimilarVehicleData(): Promise<void>;
}

/** The ways out of the sheet, given by whoever opens it. */
export interface ICompareSheetActions {
  /** Closes the sheet's own route. */
  close(): void;
  pickVariant(brandSlug: string, modelSlug: string, modelName: string): Promise<unknown>;
  startComparison(compareList: readonly Readonly<Record<string, string>>[]): void;
  showSnackBar(text: string): void;
}

/** What the suggestion panel shows: the chips, a loader until the first answer, or nothing. */
export type SuggestionsView = 'chips' | 'loading' | 'none';

export function isVariantAdded(host: ICompareSheetHost, vehicle: MDVariantViewModel): boolean {
  return host.compareSelection.value.some((entry) => entry.variantSlug === vehicle.variantSlug);
}

/** One opening of the compare sheet: it asks for the suggestions once, when it opens. */
export class CompareSheetState {
  private readonly awaitingSuggestions = new Observable(true);

  constructor(
    readonly host: ICompareSheetHost,
    private readonly actions: ICompareSheetActions,
  ) {
    void host.fetchSimilarVehicleData().finally(() => {
      this.awaitingSuggestions.value = false;
    });
  }

  get suggestions(): SuggestionsView {
    if (this.host.compareVehicleList.value.vehicles.length > 0) return 'chips';
    return this.awaitingSuggestions.value ? 'loading' : 'none';
  }

  get canAddVariant(): boolean {
    return this.host.compareSelection.length < compareLimit;
  }

  get canStartComparison(): boolean {
    return this.host.compareSelection.length >= 2;
  }

  chipTapped(vehicle: MDVariantViewModel): void {
    const selection = this.host.compareSelection;
    if (isVariantAdded(this.host, vehicle)) {
      const index = selection.value.findIndex((entry) => entry.variantSlug === vehicle.variantSlug);
      this.removeAt(index);
      return;
    }
    if (selection.length < compareLimit) selection.add(vehicle);
    else this.actions.showSnackBar(localizedText('compare_upto'));
  }

  /** Removing the only vehicle closes the sheet, which empties the selection. */
  removeAt(index: number): void {
    const selection = this.host.compareSelection;
    if (index < 0 || index >= selection.length) return;
    if (selection.length === 1) this.actions.close();
    selection.removeAt(index);
  }

  async addVariant(): Promise<void> {
    const { brandSlug, modelSlug, modelName } = this.host;
    const picked = await this.actions.pickVariant(brandSlug, modelSlug, modelName);
    if (!(picked instanceof Selection)) return;
    const selection = this.host.compareSelection;
    if (selection.value.some((entry) => entry.variantSlug === picked.variantSlug)) {
      this.actions.showSnackBar(localizedText('already_selected_variant'));
      return;
    }
    if (selection.length >= compareLimit) return;
    const vehicle = new MDVariantViewModel();
    vehicle.title = picked.variantName;
    vehicle.brandSlug = picked.brandSlug;
    vehicle.modelSlug = picked.modelSlug;
    vehicle.variantSlug = picked.variantSlug;
    vehicle.image = picked.image;
    vehicle.price = picked.price;
    selection.add(vehicle);
  }

  startComparison(): void {
    if (!this.canStartComparison) return;
    const compareList = this.host.compareSelection.value.map(({ brandSlug, modelSlug, variantSlug }) => ({
      brandSlug,
      modelSlug,
      variantSlug,
    }));
    this.actions.close();
    this.actions.startComparison(compareList);
  }
}
