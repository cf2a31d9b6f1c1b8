/*
 * Renders a heading beside a live count. As an observer it renders again when the count changes,
 * and when the title does if that was passed as an Observable.
 */
import { observer } from 'mobx-react-lite';
import type { Observable } from '@platform/state';
import styles from './listing.module.css';

/** The screen title with the matching count in a small pill. */
export const ListingTitle = observer(function ListingTitle({
  title,
  count,
}: {
  title: Observable<string> | string;
  count: Observable<number>;
}) {
  return (
    <div className={styles.title}>
      <h1 className={styles.titleText}>{typeof title === 'string' ? title : title.value}</h1>
      <span className={styles.countPill} data-testid="listing-count">
        {count.value}
      </span>
    </div>
  );
});
