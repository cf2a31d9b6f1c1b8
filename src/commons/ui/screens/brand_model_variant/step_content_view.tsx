/*
 * Renders one picker step according to the kind of its content: a loaded list goes to buildList
 * for its rows, while the empty, failed and loading kinds get their view here. A screen therefore
 * supplies only its rows and the retry action.
 */
import { localizedText } from '@commons/extensions/string';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import type { ReactNode } from 'react';
import styles from './bmv.module.css';
import type { StepContent } from './controller/bmv_selection_controller';

export interface IStepContentViewProps<T> {
  content: StepContent<T>;
  onRetry: () => void;
  buildList: (list: T) => ReactNode;
}

/** A step's list once it is there; meanwhile the loader, and in place of a list that cannot come, why. */
export function StepContentView<T>({ content, onRetry, buildList }: IStepContentViewProps<T>) {
  // There is no default case, so a kind added to StepContent needs its own case here, or the
  // component has nothing to return.
  switch (content.kind) {
    case 'list':
      return buildList(content.list);
    case 'empty':
      return <p className={styles.message}>{localizedText('no_data_found')}</p>;
    case 'failed':
      return <ErrorRetryView error={content.error} onRetry={onRetry} />;
    case 'loading':
      return (
        <div className={styles.centre}>
          <LoadingWidget size={0} strokeWidth={4} />
        </div>
      );
  }
}
