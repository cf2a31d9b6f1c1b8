import { useUsedVehicleCardActions } from '@commons/ui/screens/used_vehicle/widgets/used_vehicle_card_actions';
import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { VerticalListWidget } from '@ui_abstract/lists/vertical_list_widget';
import styles from './recommended_used_vehicle.module.css';
import type {
  RecommendedUsedVehicleListViewModel,
  RecommendedUsedVehicleViewModel,
} from './recommended_used_vehicle_view_models';

/** One similar vehicle: a tap opens its detail page, the button starts the seller contact. */
export function RecommendedUsedVehicleWidget({ data }: ICardProps<RecommendedUsedVehicleViewModel>) {
  const { open, contact } = useUsedVehicleCardActions(data, 'VDP.Recommend_GetSellerDetails');
  return (
    <div className={styles.card} data-testid="recommended-used-vehicle" data-id={data.usedCarId}>
      <button type="button" className={styles.open} onClick={open}>
        <span className={styles.picture}>
          <RemoteImageWidget url={data.imageUrl} fit="cover" alt={data.modelName} />
        </span>
        <span className={styles.texts}>
          <span className={styles.name}>{data.modelName}</span>
          <span className={styles.detail}>{data.detailLine}</span>
          <span className={styles.price}>{data.price}</span>
        </span>
      </button>
      <div className={styles.button}>
        <ThemeButtonWidget text={localizedText('view_seller_details')} onTap={contact} padding="6px 0" margin={0} />
      </div>
    </div>
  );
}

/** The similar vehicles under a title, separated by thin lines. */
export function RecommendedUsedVehicleListWidget({ data }: ICardProps<RecommendedUsedVehicleListViewModel>) {
  return (
    <VerticalListWidget
      data={data}
      buildItemWidget={(item) => <RecommendedUsedVehicleWidget key={item.usedCarId} data={item} />}
      buildSeparatorBuilder={() => <div className={styles.separator} />}
    />
  );
}
