/*
 * Holds the body-type tabs and their new vehicles in plain arrays, exposed to the carousel through
 * read-only getters.
 */
import { CarouselTabViewModel } from '@commons/ui/widgets/tabbed_carousel_widget/carousel_tab_view_model';
import type { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';

export class MostSearchedTabViewModel extends CarouselTabViewModel<NewVehicleViewModel> {
  static override readonly typeName: string = 'MostSearchedTabViewModel';

  /**
   * Unlike the latest-and-upcoming tabs, these accept new vehicles only.
   */
  entries: NewVehicleViewModel[] = [];

  get items(): readonly NewVehicleViewModel[] {
    return this.entries;
  }
}

export class MostSearchedVehiclesViewModel extends TabbedListViewModel<MostSearchedTabViewModel> {
  static override readonly typeName: string = 'MostSearchedVehiclesViewModel';

  tabs: MostSearchedTabViewModel[] = [];

  /**
   * Supplies the base class's name for the tab list.
   */
  get filterType(): readonly MostSearchedTabViewModel[] {
    return this.tabs;
  }
}
