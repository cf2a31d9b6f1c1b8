/*
 * Holds what the landing page draws: a list of sections of mixed types, one of which can be the
 * trending comparisons.
 */
import type { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** The trending comparisons of the city. */
export class ComparisonListViewModel extends ListViewModel<CompareViewModel> {
  static override readonly typeName: string = 'ComparisonListViewModel';

  comparisons: CompareViewModel[] = [];

  /**
   * Gives the generic list widgets their items, read from `comparisons` on each access.
   */
  get items(): readonly CompareViewModel[] {
    return this.comparisons;
  }
}

/** The landing's sections, in page order. */
export class CompareLandingViewModel {
  sections: ViewModel[] = [];
}
