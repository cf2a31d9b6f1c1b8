import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import type { NetworkError } from '@network_manager/network_error';
import { ErrorRetryView } from './error_retry_view';
import { noDataFound } from './no_data_available_view_model';
import { NoDataAvailableWidget } from './no_data_available_widget';

/** What a request that has not given any cards yet stands at. */
export type RequestStatus = 'loading' | 'failed' | 'empty';

interface IPageStatusViewProps {
  status: RequestStatus;
  /** Why the request failed, for the error view. */
  error?: NetworkError;
  onRetry: () => void;
}

/** A page or tab without cards: the loader, the error view with its retry, or the nothing-to-show card. */
export function PageStatusView({ status, error, onRetry }: IPageStatusViewProps) {
  if (status === 'failed') return <ErrorRetryView error={error} onRetry={onRetry} />;
  if (status === 'empty') {
    return (
      <div style={{ padding: 10 }}>
        <NoDataAvailableWidget data={noDataFound()} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingWidget size={0} strokeWidth={4} />
    </div>
  );
}
