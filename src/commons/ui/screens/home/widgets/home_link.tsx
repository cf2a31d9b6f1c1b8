import type { CSSProperties } from 'react';
import styles from './home_link.module.css';

interface IHomeLinkProps {
  title: string;
  onTap: () => void;
  /** The gap above the line; none when not given. */
  gapAbove?: number;
  /** Whether a full-width line separates the link from what is above it. */
  withLine?: boolean;
  padding: CSSProperties['padding'];
}

/** A section's "view all" link: blue text, left-aligned, optionally under a thin line. */
export function HomeLink({ title, onTap, gapAbove = 0, withLine = true, padding }: IHomeLinkProps) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {gapAbove > 0 && <span className={styles.gap} style={{ height: gapAbove }} />}
      {withLine && <span className={styles.line} />}
      <span className={styles.title} style={{ padding }}>
        {title}
      </span>
    </button>
  );
}
