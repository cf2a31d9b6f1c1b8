/*
 * Holds the two article layouts, one with a wide cover and one with a thumbnail beside the text.
 * Both take the same three strings and leave the tap to the caller, so they know nothing of routes
 * or analytics.
 */
import { ButtonBase } from '@mui/material';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { clampLines } from './clamp';
import styles from './editorial_cards.module.css';

/**
 * Typing is structural, so any view model with these three strings fits without a common base
 * class. `publishedAt` is drawn exactly as given and must already be text for display, not a raw
 * date.
 */
export interface IArticleCardContent {
  image: string;
  title: string;
  publishedAt: string;
}

/** The large article card: cover on top, headline and sub-line below. */
export function LargeArticleCard({ data, onTap }: { data: IArticleCardContent; onTap: () => void }) {
  // `component="div"` keeps the nested `div` blocks valid, and `ButtonBase` still gives the
  // element a button role and keyboard activation. `clampLines(2)` sets nothing but the line
  // count, so the `clamped` class has to stay beside it.
  return (
    <BorderedContainerWidget
      radius={5}
      child={
        <ButtonBase component="div" className={styles.tap} style={{ display: 'block' }} onClick={onTap}>
          <div className={styles.cover}>
            <RemoteImageWidget url={data.image} fit="cover" alt={data.title} />
          </div>
          <div className={styles.column}>
            <div style={{ height: 8 }} />
            <span className={styles.clamped} style={{ ...clampLines(2), fontSize: 18, fontWeight: 600 }}>
              {data.title}
            </span>
            <span
              className={styles.oneLine}
              style={{ marginTop: 2, fontSize: 13, fontWeight: 500, color: 'rgba(0, 0, 0, 0.5)' }}
            >
              {data.publishedAt}
            </span>
          </div>
        </ButtonBase>
      }
    />
  );
}

/** The small article row: headline and sub-line beside an 80 by 80 thumbnail. */
export function SmallArticleRow({ data, onTap }: { data: IArticleCardContent; onTap: () => void }) {
  // Here the sub-line may also run to two lines, where the large card holds it to the `oneLine`
  // class.
  return (
    <ButtonBase component="div" className={styles.tap} style={{ display: 'block' }} onClick={onTap}>
      <div className={styles.smallRow}>
        <div className={styles.smallText}>
          <span className={styles.clamped} style={{ ...clampLines(2), fontSize: 15, fontWeight: 500 }}>
            {data.title}
          </span>
          <span
            className={styles.clamped}
            style={{ ...clampLines(2), marginTop: 4, fontSize: 12, color: 'rgba(36, 39, 44, 0.5)' }}
          >
            {data.publishedAt}
          </span>
        </div>
        <div className={styles.thumbnail}>
          <RemoteImageWidget url={data.image} width={80} height={80} fit="fill" alt={data.title} />
        </div>
      </div>
    </ButtonBase>
  );
}
