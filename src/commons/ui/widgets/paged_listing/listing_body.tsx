/*
 * Turns the state of a paging controller into one of four views: loader, error, empty state or
 * rows. As an observer it draws again when the observable values it reads change. While rows exist
 * they stay on screen, and loading or failure of a later page shows only in the footer.
 */
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import type { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { useEndCheckAfterEachPage } from '@commons/utils/end_check_after_each_page';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { UIService } from '@ui_abstract/cards/ui_service';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { PagedListingController } from './paged_listing_controller';
import { PageRetryFooter } from './page_retry_footer';
import styles from './paged_listing.module.css';

export interface IListingBodyProps {
  controller: PagedListingController;
  scrollController: InfiniteScrollController;
  uiService: UIService;
  /** What an answered first page without rows shows. */
  empty?: ReactNode;
  /**
   * Height in pixels of the blank space after the footer.
   */
  bottomInset: number;
  /**
   * Marks the rows' container only; the loader, error view and empty state don't carry it.
   */
  testId: string;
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
  // Must stay above the early returns, since React needs the same hooks in the same order on every
  // render.
  useEndCheckAfterEachPage(scrollController, rows);
  // `reload` picks the page: with pages 1 and 2 loaded and page 3 failed it asks for 3 and keeps
  // the rows; with none loaded it starts at 1.
  const retry = () => void controller.reload();
  if (rows === 0) {
    if (controller.isFirstPageLoading.value) return <LoadingWidget size={0} strokeWidth={4} />;
    // `loadError` is a plain field, not an observable; the controller sets it before it raises
    // `loadFailed`, so it is in place here.
    if (controller.loadFailed.value)
      return <ErrorRetryView variant="fill" error={controller.loadError} onRetry={retry} />;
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
