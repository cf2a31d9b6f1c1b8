import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import styles from './paged_listing.module.css';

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
