import { useEffect, useRef } from 'react';
import type { UsedVehicleFilterController } from '../../controller/used_vehicle_filter_controller';
import type { UVFilterType } from '../../view_models/used_vehicle_filter_models';

/** Runs `onCleared` whenever the selection texts change and no longer hold `kind` (clear all). */
export function useClearedKind(controller: UsedVehicleFilterController, kind: UVFilterType, onCleared: () => void) {
  const latest = useRef(onCleared);
  useEffect(() => {
    latest.current = onCleared;
  });
  useEffect(() => {
    const subscription = controller.selectionTexts.listen((texts) => {
      if (!texts.has(kind)) latest.current();
    });
    return () => subscription.cancel();
  }, [controller, kind]);
}
