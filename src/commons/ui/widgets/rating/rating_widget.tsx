/*
 * Maps a rating to five star kinds and draws each as an SVG, with the whole row exposed to screen
 * readers as one labelled image. A rating above 5 fills all the stars and one below 0 fills none,
 * but the label still gives the raw number.
 */
import { useId } from 'react';
import { toCssColor, type ArgbColor } from '@commons/theme/argb_color';

export interface IRatingWidgetProps {
  rating: number;
  color: ArgbColor;
  size: number;
}

type StarKind = 'full' | 'half' | 'outlined';

/** Star `star` (1 to 5) is full from that rating up, half just below it, outlined otherwise. */
function starKind(rating: number, star: number): StarKind {
  if (rating >= star) return 'full';
  // For 3.5, star 4 is half because 3.5 > 3, and star 5 is outlined. Any fraction counts as half:
  // 0.2 gives a half first star.
  if (rating > star - 1) return 'half';
  return 'outlined';
}

const starPath =
  'M12 2.1L14.53 9.12L21.99 9.36L16.09 13.93L18.17 21.09L12 16.9L5.83 21.09L7.91 13.93L2.01 9.36L9.47 9.12Z';

function Star({ kind, color, size }: { kind: StarKind; color: string; size: number }) {
  // SVG ids are shared across the page, so each star needs its own or a half star could pick up
  // another's clip.
  const clipId = useId();
  // A half star fills the same path, clipped to the left 12 of 24 units; the outline is drawn
  // last, over the fill.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" data-star={kind} aria-hidden="true">
      {kind === 'half' && (
        <clipPath id={clipId}>
          <rect x="0" y="0" width="12" height="24" />
        </clipPath>
      )}
      {kind !== 'outlined' && (
        <path d={starPath} fill={color} clipPath={kind === 'half' ? `url(#${clipId})` : undefined} />
      )}
      <path d={starPath} fill="none" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

/** Five stars in a row, without gaps. */
export function RatingWidget({ rating, color, size }: IRatingWidgetProps) {
  const css = toCssColor(color);
  return (
    <span role="img" aria-label={`${rating} out of 5`} style={{ display: 'inline-flex', lineHeight: 0 }}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Star key={star} kind={starKind(rating, star)} color={css} size={size} />
      ))}
    </span>
  );
}
