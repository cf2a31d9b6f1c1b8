/*
 * Fills the shared card frame with a launched vehicle's details: price, specs and a short line
 * with an icon. Each row is left out when its text is the empty string, so no blank line or margin
 * remains. The frame receives the button text and the lead behaviour as props.
 */
import { toCssColor } from '@commons/theme/argb_color';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { getCTAText } from './vehicle_card_actions';
import { VehicleCardFrame } from './vehicle_card_frame';
import styles from './vehicle_cards.module.css';
import type { NewVehicleViewModel } from './vehicle_view_model';

/** The tile of a launched model or variant. */
export function NewVehicleWidget({ data }: ICardProps<NewVehicleViewModel>) {
  // `getCTAText` and `priceTabForGop` belong together: a `gop` lead is labelled with the on-road
  // price text, and `onVehicleLeadTap` sends it to the price tab when the flag is true.
  return (
    <VehicleCardFrame
      data={data}
      testId="new-vehicle-card"
      sponsoredClassName={styles.sponsored}
      ctaText={getCTAText(data)}
      priceTabForGop
    >
      {data.price !== '' && (
        <span className={styles.oneLine} style={{ marginTop: 2, fontSize: 18, fontWeight: 600 }}>
          {data.price}
        </span>
      )}
      {data.specs !== '' && (
        <span className={styles.twoLines} style={{ marginTop: 2, fontSize: 14, color: 'rgba(0, 0, 0, 0.54)' }}>
          {data.specs}
        </span>
      )}
      {data.midText !== '' && (
        <span className={styles.midText} style={{ marginTop: 2 }}>
          <span style={{ display: 'inline-block', width: 15, height: 15, margin: '2px 3px 0 0' }}>
            <RemoteImageWidget url={data.midTextIcon} width={15} height={15} fit="fill" />
          </span>
          <span style={{ fontSize: 13, fontWeight: 400, color: toCssColor(data.midTextColor) }}>{data.midText}</span>
        </span>
      )}
    </VehicleCardFrame>
  );
}
