import { PagedListingController } from '@commons/ui/widgets/paged_listing/paged_listing_controller';
import { Observable } from '@platform/state';
import type { IListingPage } from '../view_models/listing_view_models';

/** A paged vehicle listing: its count beside the title, and failures on the shared error screen. */
export abstract class VehicleListingController extends PagedListingController<IListingPage> {
  /** The count shown next to the title. */
  readonly totalCount = new Observable(0);

  constructor() {
    super({ canShowError: () => true });
  }

  protected override pageLanded(page: IListingPage): void {
    this.totalCount.value = page.totalCount;
  }
}
