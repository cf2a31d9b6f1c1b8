/*
 * Draws placeholder shapes for the search field, the banner row, four tiles and a last block. The
 * banner shapes are sized from the screen width in the build context; the others take their size
 * from the stylesheet.
 */
import { observer } from 'mobx-react-lite';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { bannerPageHeight } from '../banner/banner_list_widget';
import styles from './home_shimmer.module.css';

/** The home page's rough layout in grey while its sections load. */
export const HomeShimmer = observer(function HomeShimmer() {
  const width = useBuildContext().media.size.width;
  // Uses the carousel's own height function so the page does not jump when the banners replace the
  // placeholder. A width of 412 gives about 169, with a next-banner strip 41.2 wide.
  const bannerHeight = bannerPageHeight(width);
  return (
    <div className={styles.shimmer} data-testid="home-shimmer" aria-busy="true" aria-label="Loading">
      <div className={styles.column}>
        <div className={`${styles.shape} ${styles.search}`} />
        <div className={styles.bannerRow}>
          <div className={`${styles.shape} ${styles.banner}`} style={{ height: bannerHeight }} />
          <div
            className={`${styles.shape} ${styles.bannerPeek}`}
            style={{ height: bannerHeight, width: 0.1 * width }}
          />
        </div>
        <div className={styles.grid}>
          {[0, 1, 2, 3].map((index) => (
            <div key={index} className={`${styles.shape} ${styles.tile}`} />
          ))}
        </div>
        <div className={`${styles.shape} ${styles.last}`} />
      </div>
    </div>
  );
});
