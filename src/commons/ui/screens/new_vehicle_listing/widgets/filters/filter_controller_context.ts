import { createContext, useContext } from 'react';
import type { NewVehicleFilterController } from '../../controller/new_vehicle_filter_controller';

/** The controller of the filter screen a card is drawn in: each filter screen edits a selection of its own. */
export const FilterControllerContext = createContext<NewVehicleFilterController | null>(null);

export function useFilterController(): NewVehicleFilterController {
  const controller = useContext(FilterControllerContext);
  if (!controller) throw new Error('A filter card was drawn outside its filter screen');
  return controller;
}
