import type { CSSProperties } from 'react';
import styles from './lists.module.css';

interface IListHeadingProps {
  text: string;
  padding: CSSProperties['padding'];
  textStyle: CSSProperties;
}

/** A card's heading or sub-heading; nothing at all when the text is empty. */
export function ListHeading({ text, padding, textStyle }: IListHeadingProps) {
  if (text === '') return null;
  return (
    <div className={styles.heading} style={{ padding, ...textStyle }}>
      {text}
    </div>
  );
}
