/*
 * Draws a bordered button with a logo and the contact's label; a tap reports the click and then
 * opens WhatsApp with the contact's address and prepared message.
 */
import { ButtonBase } from '@mui/material';
import { assetPath } from '@commons/extensions/string';
import { reportClick } from '@commons/ui/widgets/card_actions';
import { whatsAppOpen } from '@commons/utils/url_launcher';
import { Log } from '@hv_logger/log';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { WhatsappButtonViewModel } from './dealer_view_model';

/** A dealer's WhatsApp contact button. */
export function WhatsappButtonWidget({ data }: ICardProps<WhatsappButtonViewModel>) {
  // The click is reported first, so it counts even when WhatsApp cannot be opened. Nothing awaits
  // the promise, so its rejection is caught and logged here; otherwise it would surface as an
  // unhandled one.
  const open = () => {
    reportClick(data.componentName, data.label, data.pageType, '');
    whatsAppOpen(data.url, data.message).catch((error: unknown) =>
      Log.w(`Could not open WhatsApp: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  // `border-box` keeps padding and border within the full width, and `minWidth: 0` lets a long
  // label shrink to an ellipsis.
  return (
    <ButtonBase
      onClick={open}
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        border: '1px solid #9E9E9E',
        borderRadius: 5,
        padding: 10,
        font: 'inherit',
      }}
    >
      <img src={assetUrl(assetPath('whatsapp-logo.svg'))} alt="" height={20} style={{ marginLeft: 10 }} />
      <span
        style={{
          margin: '0 10px',
          minWidth: 0,
          fontSize: 14,
          color: '#24272C',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {data.label}
      </span>
    </ButtonBase>
  );
}
