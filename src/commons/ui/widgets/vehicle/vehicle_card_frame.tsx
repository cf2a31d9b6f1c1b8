/*
 * Draws the shell of a vehicle tile and wires up its two tap targets, the card itself and the lead
 * button that hasLeadButton may allow. The frame works out no texts or routes of its own: callers
 * pass the button text, the badge class and the middle lines, and the tap handlers get the view
 * model with the build context. Since the button lies inside the tappable card, its wrapper stops
 * the click from bubbling; otherwise one press would run onVehicleCardTap as well.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { useSponsoredImpression } from './sponsored_impression';
import { hasLeadButton, onVehicleCardTap, onVehicleLeadTap } from './vehicle_card_actions';
import styles from './vehicle_cards.module.css';
import { VehiclePicture } from './vehicle_picture';
import type { NewVehicleViewModel, UpcomingVehicleViewModel } from './vehicle_view_model';

interface IVehicleCardFrameProps {
  readonly data: NewVehicleViewModel | UpcomingVehicleViewModel;
  readonly testId: string;
  /**
   * Handed on to VehiclePicture, which uses it only when the view model has sponsored data.
   */
  readonly sponsoredClassName: string;
  /**
   * Text of the lead button; it goes unused when hasLeadButton says no.
   */
  readonly ctaText: string;
  /** Only a launched vehicle's `gop` lead opens the price tab. */
  readonly priceTabForGop: boolean;
  /** The lines between the model name and the lead button. */
  readonly children: ReactNode;
}

/** What both vehicle tiles share: the bordered tappable card, its picture, the model name and the lead button. */
export function VehicleCardFrame({
  data,
  testId,
  sponsoredClassName,
  ctaText,
  priceTabForGop,
  children,
}: IVehicleCardFrameProps) {
  const context = useBuildContext();
  // The ref sits on the outermost div, so the element given to the impression hook is the whole
  // tile, border included.
  const impression = useSponsoredImpression(data, data.sponsored);
  return (
    <div ref={impression} data-testid={testId}>
      <BorderedContainerWidget
        radius={5}
        child={
          <ButtonBase
            component="div"
            className={styles.card}
            style={{ display: 'block' }}
            onClick={() => onVehicleCardTap(context, data)}
          >
            <VehiclePicture data={data} sponsoredClassName={sponsoredClassName} />
            <div className={styles.column}>
              <div style={{ height: 8 }} />
              <span className={styles.oneLine} style={{ fontSize: 14, fontWeight: 500 }}>
                {data.modelName}
              </span>
              {children}
              <div style={{ height: 12 }} />
              {hasLeadButton(data) && (
                <span className={styles.button} onClick={(event) => event.stopPropagation()}>
                  <BorderedButtonWidget
                    text={ctaText}
                    padding={10}
                    margin={0}
                    onTap={() => onVehicleLeadTap(context, data, { priceTabForGop })}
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
