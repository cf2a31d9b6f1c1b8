import { assetPath, localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import styles from './paged_listing.module.css';

/** A failed request in place of the content, once the shared error screen is gone: a retry. */
export function ListingFailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.centre} role="alert">
      <img src={assetUrl(assetPath('error.svg'))} alt="" height={120} />
      <p className={styles.message}>{localizedText('oops_cant_move_forward')}</p>
      <div className={styles.retry}>
        <ThemeButtonWidget text={localizedText('try_again')} onTap={onRetry} padding="10px 0" margin={0} />
      </div>
    </div>
  );
}

/** The end of a list whose next page failed: a retry of that page. */
export function PageRetryFooter({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.footer}>
      <div className={styles.retry}>
        <ThemeButtonWidget text={localizedText('try_again')} onTap={onRetry} padding="8px 0" margin={0} />
      </div>
    </div>
  );
}
