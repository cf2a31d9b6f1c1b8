/*
 * Turns a failed page load into an alert block: a picture, a fixed title, a message worked out
 * from the error, and a button whose tap goes straight to the caller's `onRetry`. It keeps no
 * state, so the caller decides what a retry does and when the view goes away.
 */
import { assetPath, localizedText } from '@commons/extensions/string';
import { errorMessage } from '@commons/ui/screens/error_screen/error_screen';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import type { NetworkError } from '@network_manager/network_error';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import styles from './home_screen.module.css';

interface IHomeErrorViewProps {
  error: NetworkError;
  onRetry: () => void;
}

/** What home shows in place of its sections when the page could not be loaded. */
export function HomeErrorView({ error, onRetry }: IHomeErrorViewProps) {
  // The alert role has screen readers announce the text when it appears, and the empty `alt` has
  // them skip the picture.
  return (
    <div className={styles.error} role="alert">
      <img className={styles.errorImage} src={assetUrl(assetPath('error.svg'))} alt="" height={200} />
      <p className={styles.errorTitle}>{localizedText('oops_cant_move_forward')}</p>
      <p className={styles.errorMessage}>{errorMessage(error)}</p>
      <div className={styles.retry}>
        <ThemeButtonWidget
          text={localizedText('try_again')}
          onTap={onRetry}
          textStyle={{ fontSize: 14, fontWeight: 500 }}
          padding="10px 0"
          margin={0}
        />
      </div>
    </div>
  );
}
