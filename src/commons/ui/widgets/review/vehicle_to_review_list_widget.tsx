/*
 * Renders the vehicles a user can review as a vertical list, one tappable row per vehicle. The
 * caller's `origin` goes unchanged to each row, which stores it on the review it starts; the
 * remaining style props go to the list.
 */
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { VerticalListWidget } from '@ui_abstract/lists/vertical_list_widget';
import { VehicleToReviewWidget } from './vehicle_to_review_widget';
import type { VehicleToReviewListViewModel } from './vehicle_to_review_view_model';

/** The vehicles offered for a new review, with thin separators. */
export function VehicleToReviewListWidget({
  data,
  origin,
  ...style
}: ICardProps<VehicleToReviewListViewModel> & IListCardStyle & { origin: string }) {
  // `style` is spread after the title settings, so a caller's value for the same prop wins, while
  // the builders after it cannot be replaced.
  return (
    <VerticalListWidget
      data={data}
      titlePadding="10px 10px 0"
      titleStyle={{ fontSize: 18, fontWeight: 600, color: '#24272C' }}
      {...style}
      buildItemWidget={(vehicle) => <VehicleToReviewWidget data={vehicle} origin={origin} />}
      buildSeparatorBuilder={() => (
        <div style={{ padding: '0 10px' }}>
          <div style={{ height: 1, backgroundColor: '#EEEEEE' }} />
        </div>
      )}
    />
  );
}
