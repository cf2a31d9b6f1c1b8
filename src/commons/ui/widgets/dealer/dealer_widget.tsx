/*
 * Turns one dealer into a listing entry whose optional parts, the WhatsApp button and the lead
 * link, appear only when the dealer carries their view models. The card keeps no state: taps go to
 * the shared dealer actions, which choose between lead form and dialling and log a failed launch.
 */
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { DirectionsIcon } from '@commons/ui/widgets/icons/screen_icons';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { IconButtonWidget } from '@ui_abstract/buttons/icon_button_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { onDealerLeadTap, openDealerOnMap } from './dealer_actions';
import type { DealerViewModel } from './dealer_view_model';
import { WhatsappButtonWidget } from './whatsapp_button_widget';

/** An entry of the dealer listing. */
export function DealerWidget({ data }: ICardProps<DealerViewModel>) {
  // Hooks must run on each render in the same order, so the context is read here and not inside
  // the lead handler, the one place that uses it.
  const context = useBuildContext();
  // `minWidth: 0` lets a long name shrink and be cut at two lines instead of pushing the
  // directions button out of the row.
  return (
    <div style={{ backgroundColor: '#FFFFFF', padding: '0 10px 10px', color: '#24272C', textAlign: 'start' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 10 }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            fontWeight: 500,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {data.name}
        </span>
        <IconButtonWidget label="Directions" size="small" onClick={() => openDealerOnMap(data)}>
          <DirectionsIcon color="#1079B3" />
        </IconButtonWidget>
      </div>
      <div style={{ marginTop: 10, fontSize: 14, color: '#9E9E9E' }}>{data.address}</div>
      <div style={{ height: 12 }} />
      {data.whatsapp && <WhatsappButtonWidget data={data.whatsapp} />}
      {data.lead && (
        <LinkButtonWidget
          text={data.lead.ctaText}
          textStyle={{ fontSize: 14, color: '#1079B3' }}
          padding="8px 0 4px"
          margin="4px 0 0"
          textAlign="center"
          onTap={() => void onDealerLeadTap(context, data)}
        />
      )}
    </div>
  );
}
