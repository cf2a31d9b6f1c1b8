import { useUsedVehicleCardActions } from '@commons/ui/screens/used_vehicle/widgets/used_vehicle_card_actions';
import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { LocationOnOutlinedIcon } from '@commons/ui/widgets/icons/material_icons';
import { CameraAltIcon } from '@commons/ui/widgets/icons/screen_icons';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { ReactiveBuilder } from '@platform/state';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { UsedVehicleItemViewModel } from '../view_models/used_vehicle_view_models';
import styles from './used_vehicle.module.css';

/** One used vehicle; a tap opens its detail page, its button starts the seller contact. */
export function UsedVehicleItemWidget({ data }: ICardProps<UsedVehicleItemViewModel>) {
  const { open, contact } = useUsedVehicleCardActions(data, 'SRP_GetSellerDetails');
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
