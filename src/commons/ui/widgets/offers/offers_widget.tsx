/*
 * Lays out an offer as text beside a fixed-size picture, followed by the validity row and the lead
 * button, both of which are optional. It keeps no state and leaves the handling of the lead to
 * `LeadButton`.
 */
import { LeadButtonStyle } from '@commons/ui/screens/lead_form/lead_view_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { WatchLaterOutlinedIcon } from '@commons/ui/widgets/icons/screen_icons';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { OffersViewModel } from './offers_view_model';

/**
 * The line clamp works only together with the `-webkit-box` display and vertical orientation, and
 * `overflow` hides the lines past the second. Dropping one of the four brings the full text back
 * or breaks the cut.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;

/** An offer on a model with its validity and lead button. */
export function OffersWidget({ data }: ICardProps<OffersViewModel>) {
  // The text column's `minWidth: 0` lets it shrink below the width of a long word, which would
  // otherwise squeeze or push out the picture. An undefined `lead` leaves out the button, but the
  // 12 px gap above it stays.
  return (
    <div style={{ backgroundColor: '#FFFFFF', padding: '0 10px 15px', color: '#24272C', textAlign: 'start' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...twoLines, fontSize: 15, fontWeight: 500 }}>{data.modelName}</span>
          <span style={{ ...twoLines, fontSize: 16, fontWeight: 500, marginTop: 2 }}>{data.description}</span>
          <div style={{ height: 4 }} />
        </div>
        <div style={{ width: 10 }} />
        <span style={{ display: 'block', width: 130, height: 100, marginTop: 5, borderRadius: 5, overflow: 'hidden' }}>
          <RemoteImageWidget url={data.modelImage} width={130} height={100} fit="contain" alt={data.modelName} />
        </span>
      </div>
      {data.offerValidity !== '' && (
        <div style={{ display: 'flex', alignItems: 'center' }} data-testid="offer-validity">
          <WatchLaterOutlinedIcon color="#9E9E9E" />
          <span style={{ marginLeft: 5, marginTop: 2 }}>{data.offerValidity}</span>
        </div>
      )}
      <div style={{ height: 12 }} />
      {data.lead && (
        <LeadButton
          data={data.lead}
          style={LeadButtonStyle.outLined}
          textStyle={{ fontSize: 14, fontWeight: 500 }}
          padding="10px 0"
          textAlign="center"
        />
      )}
    </div>
  );
}
