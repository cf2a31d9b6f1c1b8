import { assetPath, localizedText } from '@commons/extensions/string';
import { errorMessage } from '@commons/ui/screens/error_screen/error_screen';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import type { NetworkError } from '@network_manager/network_error';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import styles from './error_retry_view.module.css';

export type ErrorRetryViewVariant = 'fill' | 'section' | 'row';

interface IErrorRetryViewProps {
  /** Why the request failed; words the message. */
  error: NetworkError | undefined;
  /** The failed request again. */
  onRetry: () => void;
  /**
   * `fill`: the whole body of a page (the big picture); `section`: in place of one part of a page, such as a
   * tab or a list; `row`: one line inside a list or a menu, without a picture.
   */
  variant?: ErrorRetryViewVariant;
}

/** A failed request in place of what it would have shown, with "try_again" to ask again. */
export function ErrorRetryView({ error, onRetry, variant = 'section' }: IErrorRetryViewProps) {
  const message = <p className={styles.message}>{errorMessage(error)}</p>;
  return (
    <div className={`${styles.view} ${styles[variant]}`} role="alert">
      {variant !== 'row' && (
        <>
          <img className={styles.picture} src={assetUrl(assetPath('error.svg'))} alt="" />
          <p className={styles.title}>{localizedText('oops_cant_move_forward')}</p>
        </>
      )}
      {message}
      <div className={styles.retry}>
        <ThemeButtonWidget
          text={localizedText('try_again')}
          onTap={onRetry}
          textStyle={{ fontSize: 14, fontWeight: 500 }}
          padding={variant === 'row' ? '6px 16px' : '10px 0'}
          margin={0}
        />
      </div>
    </div>
  );
}
