/*
 * Draws a test-ride list as a horizontal row on white, wrapping each vehicle's tile in a box that
 * sets its width. The tile itself takes no width here, so the wrapper decides it.
 */
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { NewVehicleWidget } from '@commons/ui/widgets/vehicle/new_vehicle_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import type { TestRideListViewModel } from './test_ride_list_view_model';

/** The row of vehicles available for a test ride, each card 0.8 of the screen wide. */
export function TestRideListWidget({ data, ...style }: ICardProps<TestRideListViewModel> & IListCardStyle) {
  // List styling passes straight through to `HorizontalListWidget`; `buildItemWidget` comes after
  // the spread, so a style prop cannot replace it.
  return (
    <div style={{ backgroundColor: '#FFFFFF' }}>
      <HorizontalListWidget
        data={data}
        {...style}
        buildItemWidget={(vehicle) => (
          <ScreenFractionBox fraction={0.8}>
            <NewVehicleWidget data={vehicle} />
          </ScreenFractionBox>
        )}
      />
    </div>
  );
}
