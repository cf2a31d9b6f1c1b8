import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { noDataFound } from './no_data_available_view_model';
import { NoDataAvailableWidget } from './no_data_available_widget';

/** The page loader, centred in the body. */
export function PageLoader() {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingWidget size={0} strokeWidth={4} />
    </div>
  );
}

/** An answer with nothing to show, as a page's body. */
export function NoDataFoundCard() {
  return (
    <div style={{ padding: 10 }}>
      <NoDataAvailableWidget data={noDataFound()} />
    </div>
  );
}
