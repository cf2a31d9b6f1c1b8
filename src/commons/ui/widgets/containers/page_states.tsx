import { localizedText } from '@commons/extensions/string';
import { ListErrorView } from '@commons/ui/screens/my_profile/list_states';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import type { NetworkError } from '@network_manager/network_error';
import { NoDataAvailableViewModel } from './no_data_available_view_model';
import { NoDataAvailableWidget } from './no_data_available_widget';

/** The page loader, centred in the body. */
export function PageLoader() {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingWidget size={0} strokeWidth={4} />
    </div>
  );
}

/** An answer with nothing to show. */
export function NoDataFoundCard() {
  const noData = new NoDataAvailableViewModel();
  noData.title = localizedText('no_data_found');
  return (
    <div style={{ padding: 10 }}>
      <NoDataAvailableWidget data={noData} />
    </div>
  );
}

/** A request that failed with nothing on screen: the error view, whose retry asks again. */
export function PageFailureView({ error, onRetry }: { error: NetworkError; onRetry: () => void }) {
  return (
    <div style={{ backgroundColor: '#FFFFFF', minHeight: '100%' }}>
      <ListErrorView error={error} onRetry={onRetry} />
    </div>
  );
}
