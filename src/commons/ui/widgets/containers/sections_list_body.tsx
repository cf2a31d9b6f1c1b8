import type { NetworkError } from '@network_manager/network_error';
import type { UIService } from '@ui_abstract/cards/ui_service';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { ErrorRetryView } from './error_retry_view';

interface ISectionsListBodyProps {
  /** Why the last request brought nothing, while no later one has started. */
  failure: NetworkError | undefined;
  items: readonly ViewModel[];
  uiService: UIService;
  onRetry: () => void;
  /** Room under the last section, for the device's bottom inset. */
  bottomInset: number;
}

/** A landing's sections with gaps between them; the loader until there are any, the error view after a failure. */
export function SectionsListBody({ failure, items, uiService, onRetry, bottomInset }: ISectionsListBodyProps) {
  if (failure) return <ErrorRetryView variant="fill" error={failure} onRetry={onRetry} />;
  if (items.length === 0) {
    return (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget size={0} strokeWidth={4} />
      </div>
    );
  }
  return (
    <SmartListWidget
      uiService={uiService}
      items={items}
      padding={`0 0 ${bottomInset}px`}
      separatorBuilder={() => <div style={{ height: 8 }} />}
    />
  );
}
