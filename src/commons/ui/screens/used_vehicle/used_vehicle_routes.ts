/*
 * Maps the used-vehicle route names to deferred pages. Opening a route builds a DeferredPage whose
 * loader imports the registration and the screen module together, then returns a factory that
 * creates the screen from the route's arguments. The closing satisfies clause checks the names and
 * argument types against the general table.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/**
 * A function and not a stored promise, so nothing is fetched until a route opens. Later calls get
 * the already loaded module.
 */
const registration = () => import('./used_vehicle_registration');

/**
 * The used-vehicle listing, its filter screen, the buyer-details form, the detail page and its gallery; their code
 * loads with their routes.
 */
export const usedVehicleRouteScreens = {
  used_car_listing: () =>
    new DeferredPage(async () => {
      // Both imports start before withRegistration is called, so they load in parallel; the result
      // is the screen's module.
      const { UsedVehicleLanding } = await withRegistration(registration(), import('./used_vehicle_landing'));
      return () => new UsedVehicleLanding();
    }),
  used_vehicle_filter: ({ usedVehicleSelectedFilter }) =>
    new DeferredPage(async () => {
      // The module is kept whole because selectedKindOf lives beside the screen; importing it
      // statically would pull the screen's code into the route table.
      const screen = await withRegistration(registration(), import('./used_vehicle_filter_screen'));
      return () => new screen.UsedVehicleFilterScreen(screen.selectedKindOf(usedVehicleSelectedFilter));
    }),
  used_vehicle_lead: ({ leadLocation, displayName, usedVehicleId }) =>
    new DeferredPage(async () => {
      const { UsedVehicleLeadScreen } = await withRegistration(
        registration(),
        import('../used_vehicle_lead/used_vehicle_lead_screen'),
      );
      return () => new UsedVehicleLeadScreen(leadLocation, displayName, usedVehicleId);
    }),
  used_vehicle_report: ({ usedVehicleId, modelName }) =>
    new DeferredPage(async () => {
      const { UsedVehicleReportScreen } = await withRegistration(
        registration(),
        import('../used_vehicle_details/used_vehicle_report_screen'),
      );
      return () => new UsedVehicleReportScreen(usedVehicleId, modelName);
    }),
  used_vehicle_details: ({ usedVehicleId, displayName }) =>
    new DeferredPage(async () => {
      const { UsedVehicleDetailScreen } = await withRegistration(
        registration(),
        import('../used_vehicle_details/used_vehicle_detail_screen'),
      );
      // The name comes before the id here, whereas the report screen takes the id first.
      return () => new UsedVehicleDetailScreen(displayName, usedVehicleId);
    }),
  vehicle_image_list: ({ imageList }) =>
    new DeferredPage(async () => {
      // The view-model module is loaded too, because the instanceof check below needs the class
      // itself at run time and not just its type.
      const [{ UsedVehicleGalleryScreen }, { UVDetailHeaderViewModel }] = await withRegistration(
        registration(),
        Promise.all([
          import('../used_vehicle_details/used_vehicle_gallery_screen'),
          import('../used_vehicle_details/used_vehicle_details_view_models'),
        ]),
      );
      // Anything but a detail header (a link from outside) opens an empty gallery.
      const header = imageList instanceof UVDetailHeaderViewModel ? imageList : new UVDetailHeaderViewModel();
      return () => new UsedVehicleGalleryScreen(header);
    }),
} satisfies Pick<
  GeneralScreenTable,
  | 'used_car_listing'
  | 'used_vehicle_filter'
  | 'used_vehicle_lead'
  | 'used_vehicle_report'
  | 'used_vehicle_details'
  | 'vehicle_image_list'
>;
