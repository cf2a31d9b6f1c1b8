/*
 * Shows the user's orders from a controller created for this visit, which holds the list, a
 * loading flag and the last error. The body picks one of four views in a fixed order: error with
 * retry, loader, empty message, list. A row with a landing address acts as a link and opens it as
 * a deep link, and other rows are plain text.
 */
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import type { ReactElement, ReactNode } from 'react';
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { localizedText } from '@commons/extensions/string';
import type { MyOrderViewModal } from '@commons/services/my_profile_models';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { EmptyMyOrderWidget } from '../list_states';
import styles from '../my_profile.module.css';
import { ChevronRightIcon } from '../profile_widgets';
import { MyOrdersController } from './my_orders_controller';

/** One order; a row with a landing page opens it. */
export function MyOrderWidget({ data }: { data: MyOrderViewModal }) {
  const context = useBuildContext();
  // An empty landing address means there is nothing to open, so the row gets no chevron, link
  // role, tab stop or handlers.
  const tappable = data.landingUrl !== '';
  const body = (
    <>
      <div className={styles.rowText}>
        <p className={styles.row} style={{ margin: 0 }}>
          <span>{data.orderDate}</span>
          <span className={styles.yellowTag}>{data.category}</span>
        </p>
        <div className={styles.row}>
          <div className={styles.picture}>
            <RemoteImageWidget url={data.imageUrl} width={90} height={90} fit="cover" />
          </div>
          <div className={styles.rowText}>
            <p className={styles.rowTitle}>{data.title}</p>
            <p className={styles.rowLine}>{data.detailLine}</p>
            <p className={styles.rowLine}>{data.status}</p>
          </div>
        </div>
      </div>
      {tappable && <ChevronRightIcon />}
    </>
  );
  if (!tappable) return <li className={styles.listRow}>{body}</li>;
  const open = () => openDeepLink(context, data.landingUrl);
  return (
    <li className={styles.listRow}>
      <div
        className={`${styles.row} ${styles.tappable}`}
        style={{ margin: 0, flex: 1, alignItems: 'flex-start' }}
        role="link"
        tabIndex={0}
        onClick={open}
        onKeyDown={(event) => {
          // A div with the link role gets no keyboard activation from the browser, so Enter is
          // wired up by hand to match a click.
          if (event.key === 'Enter') open();
        }}
      >
        {body}
      </div>
    </li>
  );
}

/** The user's bookings and requests. */
export class MyOrdersScreen extends PageWidget {
  /**
   * A new controller per screen instance means each visit starts in the loading state and never
   * shows an earlier visit's list.
   */
  readonly controller = ControllerRegistry.put(new MyOrdersController());

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('MyOrdersScreen');
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('my_orders')} />;
  }

  override buildBody(): ReactNode {
    const { controller } = this;
    // The flag drops only once data has arrived, so it is still true after a failed request. The
    // error therefore has to be looked at inside this branch, before the loader.
    if (controller.isLoading.value) {
      const error = controller.error.value;
      // A retry clears the error first, which brings the loader back while the new request runs.
      if (error) return <ErrorRetryView error={error} onRetry={() => void controller.getOrders()} />;
      return <LoadingWidget size={0} strokeWidth={4} />;
    }
    const orders = controller.myOrdersModel.value.orders;
    // Reached only after a successful answer, so the empty message is never shown for a list that
    // is still loading.
    if (orders.length === 0) {
      return (
        <EmptyMyOrderWidget
          title={localizedText('no_orders_found')}
          message={localizedText('no_orders_empty_message')}
        />
      );
    }
    // Rows are keyed by position, which suits a list that is replaced as a whole and whose rows
    // hold no state of their own.
    return (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label={localizedText('my_orders')}>
        {orders.map((order, index) => (
          <MyOrderWidget key={index} data={order} />
        ))}
      </ul>
    );
  }

  /**
   * Ends the registration made when the screen was created, so the controller lasts no longer than
   * the visit.
   */
  override dispose(): void {
    ControllerRegistry.delete(MyOrdersController);
  }
}
