import { ButtonBase } from '@mui/material';
import { toCssColor } from '@commons/theme/argb_color';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { useSponsoredImpression } from './sponsored_impression';
import { getCTAText, hasLeadButton, onVehicleCardTap, onVehicleLeadTap } from './vehicle_card_actions';
import styles from './vehicle_cards.module.css';
import { VehiclePicture } from './vehicle_picture';
import type { NewVehicleViewModel } from './vehicle_view_model';

/** The tile of a launched model or variant. */
export function NewVehicleWidget({ data }: ICardProps<NewVehicleViewModel>) {
  const context = useBuildContext();
  const impression = useSponsoredImpression(data, data.sponsored);
  return (
    <div ref={impression} data-testid="new-vehicle-card">
      <BorderedContainerWidget
        radius={5}
        child={
          <ButtonBase
            component="div"
            className={styles.card}
            style={{ display: 'block' }}
            onClick={() => onVehicleCardTap(context, data)}
          >
            <VehiclePicture data={data} sponsoredClassName={styles.sponsored} />
            <div className={styles.column}>
              <div style={{ height: 8 }} />
              <span className={styles.oneLine} style={{ fontSize: 14, fontWeight: 500 }}>
                {data.modelName}
              </span>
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
                  <span style={{ fontSize: 13, fontWeight: 400, color: toCssColor(data.midTextColor) }}>
                    {data.midText}
                  </span>
                </span>
              )}
              <div style={{ height: 12 }} />
              {hasLeadButton(data) && (
                <span className={styles.button} onClick={(event) => event.stopPropagation()}>
                  <BorderedButtonWidget
                    text={getCTAText(data)}
                    padding={10}
                    margin={0}
                    onTap={() => onVehicleLeadTap(context, data, { priceTabForGop: true })}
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
