/*
 * Loads the latest and the upcoming vehicle listings for a selection handed over at construction.
 * The shared base resolves the service and starts page 1, and the subclasses differ in the service
 * call behind requestPage. The paging itself is inherited from VehicleListingController.
 */
import type { IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ApiResponse } from '@network_manager/response';
import { INewVehicleApiService } from '../api_service/new_vehicle_api_service';
import type { FilterSelection } from '../filter_selection';
import type { IListingPage } from '../view_models/listing_view_models';
import { VehicleListingController } from './vehicle_listing_controller';

/** A listing with a fixed selection; page 1 starts in `onInit`. */
abstract class FixedSelectionListingController extends VehicleListingController {
  readonly newVehicleService: INewVehicleApiService;

  constructor(
    readonly filters: FilterSelection = {},
    failures?: IPageFailure,
  ) {
    super(failures);
    this.newVehicleService = ServiceProvider.provide(INewVehicleApiService);
  }

  /**
   * Constructing a controller sends nothing; the first request goes out here, after the inherited
   * setup has run.
   */
  override onInit(): void {
    super.onInit();
    void this.fetchFirstPage();
  }
}

export class LatestVehicleListingController extends FixedSelectionListingController {
  static readonly typeName: string = 'LatestVehicleListingController';

  /**
   * Only the page number varies between calls. The selection is the one from the constructor, so a
   * retry of page 2 repeats the same query.
   */
  protected requestPage(page: number): Promise<ApiResponse<IListingPage>> {
    return this.newVehicleService.getLatestVehicleData(this.filters, page);
  }
}

export class UpcomingVehicleListingController extends FixedSelectionListingController {
  static readonly typeName: string = 'UpcomingVehicleListingController';

  protected requestPage(page: number): Promise<ApiResponse<IListingPage>> {
    return this.newVehicleService.getUpcomingVehicleData(this.filters, page);
  }
}
