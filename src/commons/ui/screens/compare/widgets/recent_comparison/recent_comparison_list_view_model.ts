import type { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';

/** The comparisons the user opened last, read back from their file. */
export class RecentComparisonListViewModel extends ListViewModel<CompareViewModel> {
  static override readonly typeName: string = 'RecentComparisonListViewModel';

  comparisons: CompareViewModel[] = [];

  get items(): readonly CompareViewModel[] {
    return this.comparisons;
  }
}
