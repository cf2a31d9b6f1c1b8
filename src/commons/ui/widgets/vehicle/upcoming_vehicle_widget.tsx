/*
 * Fills the same card frame for a vehicle not yet launched, with a price row marked as an estimate
 * and a launch row below it. Both rows are drawn whatever the data holds.
 */
import { localizedText } from '@commons/extensions/string';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { getUpcomingCTAText } from './vehicle_card_actions';
import { VehicleCardFrame } from './vehicle_card_frame';
import styles from './vehicle_cards.module.css';
import type { UpcomingVehicleViewModel } from './vehicle_view_model';

/** The tile of a model not launched yet, with its estimated price and expected launch. */
export function UpcomingVehicleWidget({ data }: ICardProps<UpcomingVehicleViewModel>) {
  // With `priceTabForGop` false, `onVehicleLeadTap` opens the lead form even for a `gop` lead,
  // which fits `getUpcomingCTAText` keeping that lead's own text.
  return (
    <VehicleCardFrame
      data={data}
      testId="upcoming-vehicle-card"
      sponsoredClassName={styles.upcomingSponsored}
      ctaText={getUpcomingCTAText(data)}
      priceTabForGop={false}
    >
      <span className={styles.oneLine} style={{ marginTop: 2 }}>
        <span style={{ fontSize: 18, fontWeight: 600 }}>{data.price}</span>
        <span style={{ display: 'inline-block', width: 4 }} />
        <span style={{ fontSize: 14, fontWeight: 500, color: 'rgba(0, 0, 0, 0.3)' }}>
          {`- ${localizedText('estimated_price')}`}
        </span>
      </span>
      <span className={styles.oneLine} style={{ marginTop: 2, fontSize: 12, color: '#9E9E9E' }}>
        {`Expected Launch : ${data.launchedAt}`}
      </span>
    </VehicleCardFrame>
  );
}
