import type { CSSProperties } from 'react';

/** The style that cuts a text to `lines` lines with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return { WebkitLineClamp: lines, lineClamp: lines };
}
