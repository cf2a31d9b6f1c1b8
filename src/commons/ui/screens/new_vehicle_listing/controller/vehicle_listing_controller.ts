import type { IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { PagedListingController } from '@commons/ui/widgets/paged_listing/paged_listing_controller';
import { Observable } from '@platform/state';
import type { IListingPage } from '../view_models/listing_view_models';

/** A paged vehicle listing with its count beside the title; failures go to `failures`, the screen's. */
export abstract class VehicleListingController extends PagedListingController<IListingPage> {
  /** The count shown next to the title. */
  readonly totalCount = new Observable(0);

  constructor(failures?: IPageFailure) {
    super({ failures });
  }

  protected override pageLanded(page: IListingPage): void {
    this.totalCount.value = page.totalCount;
  }
}
