import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';

/** A request under way below rows that are already shown. */
export function TabInlineLoader() {
  return (
    <div style={{ padding: '24px 0' }}>
      <LoadingWidget size={20} strokeWidth={2} />
    </div>
  );
}
