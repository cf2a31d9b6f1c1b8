import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import type { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import type { UIService } from '@ui_abstract/cards/ui_service';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { PagedListingController } from './paged_listing_controller';
import { ListingFailureView, PageRetryFooter } from './listing_failure_view';
import styles from './paged_listing.module.css';

export interface IListingBodyProps {
  controller: PagedListingController;
  scrollController: InfiniteScrollController;
  uiService: UIService;
  /** What an answered first page without rows shows. */
  empty?: ReactNode;
  bottomInset: number;
  testId: string;
}

/**
 * A page that lands may still leave the list short of the screen's end, where no scroll can happen, or move
 * the end away from a list that sat at it: the end is looked at again once the rows are laid out.
 */
function useEndCheckAfterEachPage(controller: PagedListingController, scroll: InfiniteScrollController, rows: number) {
  useEffect(() => {
    if (rows === 0) return;
    const frame = requestAnimationFrame(() => {
      if (scroll.recheckEnd()) controller.pageScrolledToEnd();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, scroll, rows]);
}

/** A listing's loader, error view, empty state or rows with the footer of the page being fetched. */
export const ListingBody = observer(function ListingBody({
  controller,
  scrollController,
  uiService,
  empty = null,
  bottomInset,
  testId,
}: IListingBodyProps) {
  const rows = controller.items.length;
  useEndCheckAfterEachPage(controller, scrollController, rows);
  const retry = () => void controller.reload();
  if (rows === 0) {
    if (controller.isFirstPageLoading.value) return <LoadingWidget size={0} strokeWidth={4} />;
    if (controller.loadFailed.value) return <ListingFailureView onRetry={retry} />;
    return empty;
  }
  let footer: ReactNode = null;
  if (controller.isLoadingMore.value) {
    footer = (
      <div className={styles.footer} data-testid="page-loader">
        <LoadingWidget size={20} strokeWidth={2} />
      </div>
    );
  } else if (controller.loadFailed.value) {
    footer = <PageRetryFooter onRetry={retry} />;
  }
  return (
    <div className={styles.body} data-testid={testId}>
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
