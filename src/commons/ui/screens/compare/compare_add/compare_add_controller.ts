import { localizedText } from '@commons/extensions/string';
import type { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { reportClick } from '@commons/ui/widgets/card_actions';
import { ServiceProvider } from '@commons/utils/service_provider';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { LatestRequest, Observable, ObservableList, StateController } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { ICompareApiService, type ICompareVehicleKey } from '../api_service/compare_api_service';
import { CompareAddModel } from '../compare_add_model';
import { AddVehicleListModel, CompareAddListViewModel, SuggestionsLoadingViewModel } from './compare_add_view_models';

/** At most this many vehicles are compared. */
export const mostCompared = 4;

function chosenVehicles(): AddVehicleListModel {
  const chosen = new AddVehicleListModel();
  chosen.pageType = 'CompareSelectionScreen';
  chosen.componentName = 'Compareselection';
  chosen.sectionName = 'Addbikes';
  chosen.labelName = 'ADD BIKES';
  return chosen;
}

/** The same model and variant, as the suggestions' check boxes match them. */
function sameVehicle(one: CompareAddModel, other: CompareAddModel): boolean {
  return one.modelSlug === other.modelSlug && one.variantSlug === other.variantSlug;
}

/** The same model name and variant name, as the picker's results are refused. */
function sameNames(one: CompareAddModel, other: CompareAddModel): boolean {
  return one.modelName === other.modelName && one.variantName === other.variantName;
}

/**
 * One selection page's state: the vehicles being put together, in order, and the suggestions for the first
 * one's model. The chosen vehicles' card needs no answer; the suggestions join it when they arrive.
 */
export class CompareAddController extends StateController {
  static readonly typeName: string = 'CompareAddController';

  readonly selectedVehicles = new ObservableList<CompareAddModel>();
  /** The chosen vehicles' card, then the suggestions (or their loader); never empty. */
  readonly sections: Observable<readonly ViewModel[]>;
  readonly modelSlug: string;
  readonly brandSlug: string;
  private readonly chosen = chosenVehicles();
  private readonly compareService = ServiceProvider.provide(ICompareApiService);
  private readonly requests = new LatestRequest();

  constructor(
    readonly dataModel: CompareAddModel,
    private readonly showSnackBar: (text: string) => void = (text) => void snackBarWidget(text),
  ) {
    super();
    this.modelSlug = dataModel.modelSlug;
    this.brandSlug = dataModel.brandSlug;
    this.sections = new Observable<readonly ViewModel[]>([this.chosen, new SuggestionsLoadingViewModel()]);
  }

  override onInit(): void {
    super.onInit();
    this.selectedVehicles.add(this.dataModel);
    void this.fetchCompareAddData(this.modelSlug, this.brandSlug);
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  /** A failed request or one without suggestions leaves the suggestions out. */
  async fetchCompareAddData(modelLink: string, brandLink: string): Promise<void> {
    const response = await this.requests.run(() => this.compareService.getCompareAddData(modelLink, brandLink));
    if (!response) return;
    const suggestions = response.data?.sections.find((section) => section instanceof CompareAddListViewModel);
    this.sections.value = suggestions && suggestions.items.length > 0 ? [this.chosen, suggestions] : [this.chosen];
  }

  get canAdd(): boolean {
    return this.selectedVehicles.length < mostCompared;
  }

  get canCompare(): boolean {
    return this.selectedVehicles.length >= 2;
  }

  /** Appends the picker's vehicle unless one with its names is chosen already. */
  addVehicle(selection: Selection): void {
    const vehicle = CompareAddModel.fromSelection(selection);
    if (this.isDuplicate(vehicle)) return;
    this.selectedVehicles.add(vehicle);
  }

  /** Puts the picker's variant in place of the entry at `index`, unless one with its names is chosen already. */
  changeVariant(index: number, selection: Selection): void {
    const replaced = this.selectedVehicles.at(index);
    const vehicle = CompareAddModel.fromSelection(selection);
    if (!replaced || this.isDuplicate(vehicle)) return;
    this.selectedVehicles.value = this.selectedVehicles.value.map((entry, at) => (at === index ? vehicle : entry));
    replaced.isSelected.value = false;
  }

  /** Removes the entry at `index`, once. */
  deleteItem(index: number): void {
    const removed = this.selectedVehicles.at(index);
    if (!removed) return;
    this.selectedVehicles.removeAt(index);
    removed.isSelected.value = false;
  }

  /** Whether a chosen vehicle is the suggestion's model and variant: its check box's value. */
  isAlreadyExistInCompareList(suggestion: CompareAddModel): boolean {
    return this.selectedVehicles.value.some((vehicle) => sameVehicle(vehicle, suggestion));
  }

  /** Ticks or unticks a suggestion: a tick joins the comparison while there is room, an untick leaves it. */
  checkBoxClick(suggestion: CompareAddModel, value: boolean): void {
    reportClick(suggestion.componentName, suggestion.modelName, suggestion.pageType, suggestion.sectionName);
    suggestion.isSelected.value = value;
    if (!value) {
      this.selectedVehicles.value = this.selectedVehicles.value.filter((vehicle) => !sameVehicle(vehicle, suggestion));
      return;
    }
    if (this.canAdd) {
      this.selectedVehicles.add(suggestion);
    } else {
      suggestion.isSelected.value = false;
      this.showSnackBar(localizedText('compare_upto'));
    }
  }

  /** The chosen vehicles as the comparison page's list, in order. */
  compareList(): ICompareVehicleKey[] {
    return this.selectedVehicles.value.map(({ brandSlug, modelSlug, variantSlug }) => ({
      brandSlug,
      modelSlug,
      variantSlug,
    }));
  }

  private isDuplicate(vehicle: CompareAddModel): boolean {
    if (!this.selectedVehicles.value.some((entry) => sameNames(entry, vehicle))) return false;
    this.showSnackBar(localizedText('already_selected_variant'));
    return true;
  }
}
