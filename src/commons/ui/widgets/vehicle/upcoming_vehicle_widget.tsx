import { ButtonBase } from '@mui/material';
import { localizedText } from '@commons/extensions/string';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { useSponsoredImpression } from './sponsored_impression';
import { getUpcomingCTAText, hasLeadButton, onVehicleCardTap, onVehicleLeadTap } from './vehicle_card_actions';
import styles from './vehicle_cards.module.css';
import { VehiclePicture } from './vehicle_picture';
import type { UpcomingVehicleViewModel } from './vehicle_view_model';

/** The tile of a model not launched yet, with its estimated price and expected launch. */
export function UpcomingVehicleWidget({ data }: ICardProps<UpcomingVehicleViewModel>) {
  const context = useBuildContext();
  const impression = useSponsoredImpression(data, data.sponsored);
  return (
    <div ref={impression} data-testid="upcoming-vehicle-card">
      <BorderedContainerWidget
        radius={5}
        child={
          <ButtonBase
            component="div"
            className={styles.card}
            style={{ display: 'block' }}
            onClick={() => onVehicleCardTap(context, data)}
          >
            <VehiclePicture data={data} sponsoredClassName={styles.upcomingSponsored} />
            <div className={styles.column}>
              <div style={{ height: 8 }} />
              <span className={styles.oneLine} style={{ fontSize: 14, fontWeight: 500 }}>
                {data.modelName}
              </span>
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
              <div style={{ height: 12 }} />
              {hasLeadButton(data) && (
                <span className={styles.button} onClick={(event) => event.stopPropagation()}>
                  <BorderedButtonWidget
                    text={getUpcomingCTAText(data)}
                    padding={10}
                    margin={0}
                    onTap={() => onVehicleLeadTap(context, data, { priceTabForGop: false })}
                  />
                </span>
              )}
            </div>
          </ButtonBase>
        }
      />
    </div>
  );
}
