/*
 * Passes a vehicle list to the shared horizontal list and wraps each vehicle card in a box sized
 * as a fraction of the screen.
 */
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { NewVehicleWidget } from '@commons/ui/widgets/vehicle/new_vehicle_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import type { OnlineBookingListViewModel } from './online_booking_list_view_model';

/** The row of vehicles that can be booked online, each card 0.8 of the screen wide. */
export function OnlineBookingListWidget({ data, ...style }: ICardProps<OnlineBookingListViewModel> & IListCardStyle) {
  // `buildItemWidget` follows the spread, so the caller's style can adjust the list but not swap
  // the card.
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(vehicle) => (
        <ScreenFractionBox fraction={0.8}>
          <NewVehicleWidget data={vehicle} />
        </ScreenFractionBox>
      )}
    />
  );
}
