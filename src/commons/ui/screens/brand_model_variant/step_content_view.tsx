import { assetPath, localizedText } from '@commons/extensions/string';
import { errorMessage } from '@commons/ui/screens/error_screen/error_screen';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { assetUrl } from '@platform/assets/web_asset_bundle';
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
  switch (content.kind) {
    case 'list':
      return buildList(content.list);
    case 'empty':
      return <p className={styles.message}>{localizedText('no_data_found')}</p>;
    case 'failed':
      return (
        <div role="alert" className={styles.failure}>
          <img src={assetUrl(assetPath('error.svg'))} alt="" height={120} />
          <p className={styles.failureTitle}>{localizedText('oops_cant_move_forward')}</p>
          <p className={styles.failureText}>{errorMessage(content.error)}</p>
          <ThemeButtonWidget
            text={localizedText('try_again')}
            onTap={onRetry}
            textStyle={{ fontSize: 14, fontWeight: 500 }}
            padding="10px 0"
            margin={0}
          />
        </div>
      );
    case 'loading':
      return (
        <div className={styles.centre}>
          <LoadingWidget size={0} strokeWidth={4} />
        </div>
      );
  }
}
