/*
 * Shows new vehicles in a tabbed carousel and opens the listing behind a tab's link.
 * VehicleCarousel holds the shared behaviour and accepts either of two tab types; the body-type
 * section is a thin wrapper around it.
 */
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { TabbedCarouselWidget } from '@commons/ui/widgets/tabbed_carousel_widget/tabbed_carousel_widget';
import { NewVehicleWidget } from '@commons/ui/widgets/vehicle/new_vehicle_widget';
import type { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { reportLinkTap, reportTabChange } from '../home_carousel';
import type { ElectricZoneTabViewModel } from '../electric_zone/electric_zone_view_model';
import type { MostSearchedTabViewModel, MostSearchedVehiclesViewModel } from './most_searched_view_model';

/**
 * Both tab types have to supply NewVehicleViewModel items, since the carousel draws every item
 * with NewVehicleWidget.
 */
type VehicleTab = MostSearchedTabViewModel | ElectricZoneTabViewModel;

/** A tab's link opens the new-vehicle listing at the link's address. */
export function openVehicleListing(context: BuildContext, sectionTitle: string, link: ViewAllViewModel): void {
  reportLinkTap(sectionTitle, link);
  // The tap is reported before this check, so a link with a missing or empty address still counts
  // as a click but opens no page. With '/find-street-bikes', the listing receives exactly that
  // address.
  if (link.url) pushRoute(context, 'new_vehicle_listing', { url: link.url });
}

/** Tabs of vehicle rows whose links open the new-vehicle listing; the body-type and electric sections. */
export function VehicleCarousel({ data, ...style }: ICardProps<TabbedListViewModel<VehicleTab>> & IListCardStyle) {
  // Hooks must run during render, so the context is taken here and kept for the link handler.
  const context = useBuildContext();
  return (
    <TabbedCarouselWidget<NewVehicleViewModel, VehicleTab>
      data={data}
      {...style}
      buildListItem={(vehicle) => (
        <ScreenFractionBox fraction={0.8}>
          <NewVehicleWidget data={vehicle} />
        </ScreenFractionBox>
      )}
      viewAllTapAction={(link) => openVehicleListing(context, data.title, link)}
      tabDidChange={reportTabChange}
    />
  );
}

/** The vehicles by body type. */
export function MostSearchedVehiclesWidget(props: ICardProps<MostSearchedVehiclesViewModel> & IListCardStyle) {
  // Passes the style props through unchanged along with the data.
  return <VehicleCarousel {...props} />;
}
