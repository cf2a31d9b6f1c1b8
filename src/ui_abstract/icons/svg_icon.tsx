import type { CSSProperties } from 'react';
import classes from './svg_icon.module.css';

export type SvgIconProps = {
  /** The icon's path on a 24 by 24 grid. */
  path: string;
  /** A CSS colour; the text colour when not given. */
  color?: string;
  style?: CSSProperties;
};

/** One decorative icon of the material set; its meaning is given by the control around it. */
export function SvgIcon({ path, color, style }: SvgIconProps) {
  return (
    <svg className={classes.icon} viewBox="0 0 24 24" focusable="false" aria-hidden color={color} style={style}>
      <path d={path} />
    </svg>
  );
}
