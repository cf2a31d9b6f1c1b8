/*
 * Shows vehicles in a tabbed carousel, choosing the card by each vehicle's class. Taps on a tab's
 * link are reported first and then routed by the link's category, while tab changes go straight to
 * the shared reporting function.
 */
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { TabbedCarouselWidget } from '@commons/ui/widgets/tabbed_carousel_widget/tabbed_carousel_widget';
import { NewVehicleWidget } from '@commons/ui/widgets/vehicle/new_vehicle_widget';
import { UpcomingVehicleWidget } from '@commons/ui/widgets/vehicle/upcoming_vehicle_widget';
import {
  NewVehicleViewModel,
  UpcomingVehicleViewModel,
  type VehicleViewModel,
} from '@commons/ui/widgets/vehicle/vehicle_view_model';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { reportLinkTap, reportTabChange } from '../home_carousel';
import type { LatestUpcomingTabViewModel, LatestUpcomingVehiclesViewModel } from './latest_upcoming_view_model';

/**
 * instanceof also narrows the type for each card. A vehicle of another class becomes an empty
 * block, so the carousel keeps its place for it.
 */
function vehicleCard(vehicle: VehicleViewModel) {
  if (vehicle instanceof NewVehicleViewModel) return <NewVehicleWidget data={vehicle} />;
  if (vehicle instanceof UpcomingVehicleViewModel) return <UpcomingVehicleWidget data={vehicle} />;
  return <div />;
}

function openListing(context: BuildContext, sectionTitle: string, link: ViewAllViewModel): void {
  reportLinkTap(sectionTitle, link);
  // The address only decides whether to navigate; it is not sent to the listing. The tap has
  // already been reported by now.
  if (!link.url) return;
  // Any category other than 'upcoming', including a missing one, opens the latest listing.
  pushRoute(context, link.category === 'upcoming' ? 'upcoming_vehicle_listing' : 'latest_vehicle_listing');
}

/** Latest and upcoming vehicles; a tab's link opens the listing of its kind. */
export function LatestUpcomingVehiclesWidget({
  data,
  ...style
}: ICardProps<LatestUpcomingVehiclesViewModel> & IListCardStyle) {
  // Read during render because it is a hook; the tap handler below then uses the captured value.
  const context = useBuildContext();
  return (
    <TabbedCarouselWidget<VehicleViewModel, LatestUpcomingTabViewModel>
      data={data}
      {...style}
      buildListItem={(vehicle) => <ScreenFractionBox fraction={0.8}>{vehicleCard(vehicle)}</ScreenFractionBox>}
      viewAllTapAction={(link) => openListing(context, data.title, link)}
      tabDidChange={reportTabChange}
    />
  );
}
