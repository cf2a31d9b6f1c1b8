import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { VehicleCarousel } from '../most_searched/most_searched_vehicles_widget';
import type { ElectricZoneViewModel } from './electric_zone_view_model';

/** The electric vehicles; their links open the listing as the body-type links do. */
export function ElectricZoneWidget(props: ICardProps<ElectricZoneViewModel> & IListCardStyle) {
  return <VehicleCarousel {...props} />;
}
