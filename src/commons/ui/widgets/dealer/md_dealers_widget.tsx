/*
 * Draws one dealer as a bordered card for the carousel, with contact details stacked as
 * icon-and-text lines. The address and phone lines are wrapped in buttons that open the map and
 * dial, while the e-mail line is plain text. Taps go to the same dealer actions as the listing
 * entry, so both cards treat a lead alike.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { CallIcon, DirectionsIcon, EmailIcon } from '@commons/ui/widgets/icons/screen_icons';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { callDealer, onDealerLeadTap, openDealerOnMap } from './dealer_actions';
import type { DealerViewModel } from './dealer_view_model';

/**
 * `lines` is the most lines the text may take before it is cut. The markup uses `span` elements
 * because the line is also placed inside buttons, where block elements such as `div` are not
 * valid.
 */
function DetailLine({ icon, text, lines }: { icon: ReactNode; text: string; lines: number }) {
  return (
    <span style={{ display: 'flex', alignItems: 'flex-start', textAlign: 'start' }}>
      {icon}
      <span
        style={{
          marginLeft: 8,
          fontSize: 12,
          fontWeight: 500,
          color: 'rgba(0, 0, 0, 0.5)',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lines,
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * Stretches a row button over the card's width and moves its content to the start, since
 * `ButtonBase` centres it by default.
 */
const rowButton = { display: 'flex', justifyContent: 'flex-start', font: 'inherit', width: '100%' } as const;

/** A dealer card of the dealer carousel. */
export function MDDealersWidget({ data }: ICardProps<DealerViewModel>) {
  const context = useBuildContext();
  // The dash for an empty e-mail or phone exists only on screen: `callDealer` receives the dealer
  // itself, so an empty number stays empty and "-" is never dialled. An empty address gets no such
  // dash. The `aria-label` replaces the address or number as the button's accessible name, and the
  // tests find both rows by it.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 8px', color: '#24272C' }}>
      <div style={{ height: 8 }} />
      <span
        style={{
          fontSize: 18,
          fontWeight: 500,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {data.name}
      </span>
      <div style={{ height: 10 }} />
      <ButtonBase style={rowButton} onClick={() => openDealerOnMap(data)} aria-label="Directions">
        <DetailLine icon={<DirectionsIcon color="#1079B3" />} text={data.address} lines={3} />
      </ButtonBase>
      <div style={{ height: 10 }} />
      <DetailLine icon={<EmailIcon color="#9E9E9E" />} text={data.email === '' ? '-' : data.email} lines={2} />
      <div style={{ height: 10 }} />
      <ButtonBase style={rowButton} onClick={() => callDealer(data)} aria-label="Call">
        <DetailLine icon={<CallIcon color="#4CAF50" />} text={data.phone === '' ? '-' : data.phone} lines={5} />
      </ButtonBase>
      <div style={{ height: 16 }} />
      {data.lead && (
        <ThemeButtonWidget
          text={data.lead.ctaText}
          textStyle={{ fontSize: 13 }}
          padding="6px 0"
          margin="4px 0 0"
          onTap={() => void onDealerLeadTap(context, data)}
        />
      )}
      <div style={{ height: 10 }} />
    </div>
  );
  return (
    <div style={{ margin: 8 }}>
      <BorderedContainerWidget radius={5} child={body} />
    </div>
  );
}
