import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import type { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { ServiceProvider } from '@commons/utils/service_provider';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { PagedListingController } from '../controller/paged_listing_controller';
import { NewVehicleListingUIService } from '../ui_service/new_vehicle_listing_ui_service';
import { PageRetryFooter } from './page_retry_footer';
import styles from './listing.module.css';

export interface IListingBodyProps {
  controller: PagedListingController;
  scrollController: InfiniteScrollController;
  /** What an answered first page without vehicles shows. */
  empty: ReactNode;
  bottomInset: number;
}

/**
 * A page that lands may still leave the list short of the screen's end, where no scroll can happen: the end
 * is looked at again once the rows are laid out.
 */
function useEndCheckAfterEachPage(controller: PagedListingController, scroll: InfiniteScrollController, rows: number) {
  useEffect(() => {
    if (rows === 0) return;
    const frame = requestAnimationFrame(() => {
      if (scroll.maxScrollExtent - scroll.offset < 1) controller.pageScrolledToEnd();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, scroll, rows]);
}

/** A listing's loader, error view, empty state or cards with the footer of the page being fetched. */
export const ListingBody = observer(function ListingBody({
  controller,
  scrollController,
  empty,
  bottomInset,
}: IListingBodyProps) {
  const uiService = useMemo(() => ServiceProvider.provideUIService(NewVehicleListingUIService), []);
  const rows = controller.items.length;
  useEndCheckAfterEachPage(controller, scrollController, rows);
  const retry = () => void controller.reload();
  if (rows === 0) {
    if (controller.isFirstPageLoading.value) return <LoadingWidget size={0} strokeWidth={4} />;
    if (controller.loadFailed.value)
      return <ErrorRetryView variant="fill" error={controller.loadError} onRetry={retry} />;
    return empty;
  }
  let footer: ReactNode = null;
  if (controller.isLoadingMore.value) {
    footer = (
      <div className={styles.footer}>
        <LoadingWidget size={20} strokeWidth={2} />
      </div>
    );
  } else if (controller.loadFailed.value) {
    footer = <PageRetryFooter onRetry={retry} />;
  }
  return (
    <div className={styles.body} data-testid="vehicle-listing">
      <SmartListWidget
        uiService={uiService}
        items={controller.items}
        controller={scrollController}
        padding="8px 0 0"
        separatorBuilder={() => <div className={styles.gap} />}
      />
      {footer}
      <div style={{ height: bottomInset }} />
    </div>
  );
});
