/*
 * Holds the section's tabs and each tab's vehicles in plain arrays, exposed to the carousel
 * through read-only getters.
 */
import { CarouselTabViewModel } from '@commons/ui/widgets/tabbed_carousel_widget/carousel_tab_view_model';
import type { VehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';

export class LatestUpcomingTabViewModel extends CarouselTabViewModel<VehicleViewModel> {
  static override readonly typeName: string = 'LatestUpcomingTabViewModel';

  /**
   * May mix new and upcoming vehicles; the widget picks the card for each one.
   */
  entries: VehicleViewModel[] = [];

  get items(): readonly VehicleViewModel[] {
    return this.entries;
  }
}

export class LatestUpcomingVehiclesViewModel extends TabbedListViewModel<LatestUpcomingTabViewModel> {
  static override readonly typeName: string = 'LatestUpcomingVehiclesViewModel';

  tabs: LatestUpcomingTabViewModel[] = [];

  /**
   * Supplies the base class's name for the tab list.
   */
  get filterType(): readonly LatestUpcomingTabViewModel[] {
    return this.tabs;
  }
}
