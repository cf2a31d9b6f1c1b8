/*
 * Wraps `child` in a white box with a one-pixel grey border; the corner radius must be given,
 * while padding and margin stay unset unless passed.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface IBorderedContainerWidgetProps {
  child: ReactNode;
  radius: number;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
}

/** The white, thinly bordered frame of most cards. */
export function BorderedContainerWidget({ child, radius, padding, margin }: IBorderedContainerWidgetProps) {
  return (
    <div
      style={{
        backgroundColor: '#FFFFFF',
        border: '1px solid #DADFE4',
        borderRadius: radius,
        padding,
        margin,
      }}
    >
      {child}
    </div>
  );
}
