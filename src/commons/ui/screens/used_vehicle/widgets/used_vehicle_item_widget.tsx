import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { SellerDetailsController } from '@commons/ui/screens/used_vehicle_lead/seller_details_controller';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { CameraAltIcon, LocationOnOutlinedIcon } from '@commons/ui/widgets/icons/material_icons';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { ReactiveBuilder } from '@platform/state';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { UsedVehicleItemViewModel } from '../view_models/used_vehicle_view_models';
import styles from './used_vehicle.module.css';

/** One used vehicle; a tap opens its detail page, its button starts the seller contact. */
export function UsedVehicleItemWidget({ data }: ICardProps<UsedVehicleItemViewModel>) {
  const context = useBuildContext();
  const open = () => {
    reportClick(data.componentName, data.modelName, data.pageType, data.sectionName);
    pushRoute(context, 'used_vehicle_details', { usedVehicleId: data.usedCarId, displayName: data.modelName });
  };
  const contact = () => {
    reportClick(data.componentName, `viewsellerdetails/${data.modelName}`, data.pageType, data.sectionName);
    void SellerDetailsController.instanceFor(data.modelName, data.usedCarId).viewSellerDetailAction(
      context,
      'SRP_GetSellerDetails',
      data.pageType,
    );
  };
  return (
    <div className={styles.card} data-testid="used-vehicle-card" data-id={data.usedCarId}>
      <button type="button" className={styles.cardOpen} onClick={open}>
        <span className={styles.picture}>
          <RemoteImageWidget url={data.imageUrl} fit="cover" alt={data.modelName} />
          {data.imageCount > 0 && (
            <span className={styles.badge}>
              <CameraAltIcon size={14} color="#FFFFFF" />
              {data.imageCount}
            </span>
          )}
        </span>
        <span className={styles.lines}>
          <span className={styles.line}>
            <span className={styles.name}>{data.modelName}</span>
            <span className={styles.price}>{data.priceText}</span>
          </span>
          <span className={styles.line}>
            <span className={styles.detail}>{data.detailText}</span>
            <span className={styles.place}>
              <LocationOnOutlinedIcon size={14} color="rgba(0, 0, 0, 0.6)" />
              <ReactiveBuilder builder={() => AppData.usedVehicleCity.value.cityName} />
            </span>
          </span>
        </span>
      </button>
      <div className={styles.contact}>
        <BorderedButtonWidget text={localizedText('view_seller_details')} onTap={contact} margin={0} />
      </div>
    </div>
  );
}
