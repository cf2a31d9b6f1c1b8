/*
 * Holds the electric vehicles by tab: the section model owns the tabs, each tab owns its vehicles,
 * and both expose their arrays to the base classes through getters.
 */
import { CarouselTabViewModel } from '@commons/ui/widgets/tabbed_carousel_widget/carousel_tab_view_model';
import type { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';

export class ElectricZoneTabViewModel extends CarouselTabViewModel<NewVehicleViewModel> {
  static override readonly typeName: string = 'ElectricZoneTabViewModel';

  entries: NewVehicleViewModel[] = [];

  get items(): readonly NewVehicleViewModel[] {
    return this.entries;
  }
}

export class ElectricZoneViewModel extends TabbedListViewModel<ElectricZoneTabViewModel> {
  static override readonly typeName: string = 'ElectricZoneViewModel';

  tabs: ElectricZoneTabViewModel[] = [];

  /**
   * Hands out the stored array itself, read-only by type, not a copy.
   */
  get filterType(): readonly ElectricZoneTabViewModel[] {
    return this.tabs;
  }
}
