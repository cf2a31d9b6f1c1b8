import type { CSSProperties, ReactNode } from 'react';
import type { ArgbColor } from '@commons/theme/argb_color';

/** The style fields a UI service sets on a list, grid or tabbed card. */
export interface IListCardStyle {
  /** White when not given. */
  backgroundColor?: ArgbColor;
  titlePadding?: CSSProperties['padding'];
  /** Size 18, weight 500 when not given. */
  titleStyle?: CSSProperties;
}

export const white: ArgbColor = 0xffffffff;
export const defaultTitlePadding = '16px 10px';
export const defaultTitleStyle: CSSProperties = { fontSize: 18, fontWeight: 500 };

/** What a card's optional hooks draw when a feature does not give them. */
export const nothing = (): ReactNode => null;
