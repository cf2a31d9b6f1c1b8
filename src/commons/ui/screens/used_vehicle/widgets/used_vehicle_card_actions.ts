import { SellerDetailsController } from '@commons/ui/screens/used_vehicle_lead/seller_details_controller';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** A used-vehicle card's data: the analytics texts, its id and its name. */
type UsedVehicleCardData = Pick<ViewModel, 'componentName' | 'pageType' | 'sectionName'> & {
  readonly usedCarId: string;
  readonly modelName: string;
};

/** A used-vehicle card's two taps: open its detail page, or start the seller contact from `leadLocation`. */
export function useUsedVehicleCardActions(
  data: UsedVehicleCardData,
  leadLocation: string,
): { open: () => void; contact: () => void } {
  const context = useBuildContext();
  const open = () => {
    reportClick(data.componentName, data.modelName, data.pageType, data.sectionName);
    pushRoute(context, 'used_vehicle_details', { usedVehicleId: data.usedCarId, displayName: data.modelName });
  };
  const contact = () => {
    reportClick(data.componentName, `viewsellerdetails/${data.modelName}`, data.pageType, data.sectionName);
    void SellerDetailsController.instanceFor(data.modelName, data.usedCarId).viewSellerDetailAction(
      context,
      leadLocation,
      data.pageType,
    );
  };
  return { open, contact };
}
