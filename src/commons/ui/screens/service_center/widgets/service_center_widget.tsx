/*
 * Draws one service-centre card with its name, a row for each filled address or phone, and a
 * Locate button. A tap on a phone or on Locate starts an asynchronous launcher call that nothing
 * awaits, so each call carries its own catch, which logs the failure and leaves the card as it
 * was.
 */
import { ButtonBase } from '@mui/material';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { reportClick } from '@commons/ui/widgets/card_actions';
import { CallIcon, DirectionsIcon } from '@commons/ui/widgets/icons/screen_icons';
import { dialNumber, openMap } from '@commons/utils/url_launcher';
import { Log } from '@hv_logger/log';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { ServiceCenterViewModel } from '../service_center_view_models';

/**
 * These properties work only together: the box, its orientation and the clamp cut the text after
 * two lines, and overflow hides the rest. `as const` keeps 'vertical' a literal type, which
 * React's style type requires.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;

/**
 * Returns the handler instead of logging at once, so the call can be given straight to catch. An
 * Error with the message "denied" and the text "Could not open the map" logs "Could not open the
 * map: denied"; a rejection that is not an Error is turned into a string.
 */
function logFailure(what: string) {
  return (error: unknown) => Log.w(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}

function locate(centre: ServiceCenterViewModel): void {
  // Reported before the map is opened, so the tap counts even when opening fails.
  reportClick('Servicecenter', 'Locate Service Station', 'ServiceCenterListScreen', '');
  void openMap(centre.latitude, centre.longitude, centre.name).catch(logFailure('Could not open the map'));
}

/** One service centre: its addresses and phones, and the way there. */
export function ServiceCenterWidget({ data }: ICardProps<ServiceCenterViewModel>) {
  // An entry with neither address nor phone leaves an empty div without a margin, and a centre
  // without entries shows just its name and the button.
  return (
    <div
      style={{ backgroundColor: '#FFFFFF', padding: '12px 10px', color: '#24272C', textAlign: 'start' }}
      data-testid="service-center"
    >
      <div style={{ ...twoLines, fontSize: 16, fontWeight: 500 }}>{data.name}</div>
      {data.addresses.map((entry, index) => (
        <div key={index}>
          {entry.address !== '' && (
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8 }}>
              <DirectionsIcon color="#1079B3" />
              <span style={{ ...twoLines, fontSize: 14, color: '#9E9E9E' }}>{entry.address}</span>
            </div>
          )}
          {entry.phone !== '' && (
            <ButtonBase
              onClick={() => void dialNumber(entry.phone).catch(logFailure('Could not dial the service centre'))}
              style={{ display: 'flex', justifyContent: 'flex-start', gap: 8, marginTop: 8, font: 'inherit' }}
            >
              <CallIcon color="#4CAF50" />
              <span style={{ fontSize: 14 }}>{entry.phone}</span>
            </ButtonBase>
          )}
        </div>
      ))}
      <BorderedButtonWidget
        text={'Locate'.toUpperCase()}
        onTap={() => locate(data)}
        margin="12px 0 0"
        padding="8px 0"
      />
    </div>
  );
}
