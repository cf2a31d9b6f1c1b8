import Slider from '@mui/material/Slider';
import styles from './filters.module.css';
import { SteppedRangeTrack } from './range_steps';

export interface IVerticalRangeSliderProps {
  /** The chosen minimum and maximum, whole, in the filter's own unit. */
  onChanged: (min: number, max: number) => void;
  lower: number;
  upper: number;
  start: number;
  end: number;
  /** Names of the two thumbs, the minimum's first. */
  labels: readonly [string, string];
}

const sliderSx = {
  color: 'var(--velmora-theme-color)',
  '& .MuiSlider-rail': { color: '#DADFE4', opacity: 1 },
  '& .MuiSlider-mark': { display: 'none' },
};

// The toolkit's vertical slider has its low end at the bottom; the values are negated so the low end is at
// the top. Its marks must still rise, or its arrow keys stop at the first one.
const flip = (value: number) => -value;

function pair(value: number | number[]): [number, number] | undefined {
  return Array.isArray(value) && value.length === 2 ? [value[0], value[1]] : undefined;
}

/** A still slider for bounds that leave nothing to choose. */
function FixedSlider({ labels }: { labels: readonly [string, string] }) {
  return (
    <div className={styles.slider}>
      <Slider
        orientation="vertical"
        value={[0, 1]}
        min={0}
        max={1}
        disabled
        getAriaLabel={(index) => (index === 0 ? labels[1] : labels[0])}
        sx={sliderSx}
      />
    </div>
  );
}

/** Two thumbs over the stepped amount track between `lower` and `upper`, the low end at the top. */
export function VerticalRangeSlider({ onChanged, lower, upper, start, end, labels }: IVerticalRangeSliderProps) {
  const track = new SteppedRangeTrack(lower, upper);
  if (!track.movable) return <FixedSlider labels={labels} />;
  const change = (_event: Event, value: number | number[]) => {
    const thumbs = pair(value);
    if (!thumbs) return;
    onChanged(track.amountAt(flip(thumbs[1])), track.amountAt(flip(thumbs[0])));
  };
  return (
    <div className={styles.slider}>
      <Slider
        orientation="vertical"
        value={[flip(track.positionOf(end)), flip(track.positionOf(start))]}
        min={flip(track.max)}
        max={flip(track.min)}
        step={null}
        marks={track
          .stops()
          .reverse()
          .map((stop) => ({ value: flip(stop) }))}
        onChange={change}
        disableSwap
        getAriaLabel={(index) => (index === 0 ? labels[1] : labels[0])}
        getAriaValueText={(value) => `${track.amountAt(flip(value))}`}
        sx={sliderSx}
      />
    </div>
  );
}

/** Two thumbs over whole years between `lower` and `upper`, the earliest at the top. */
export function VerticalContinuousRangeSlider({
  onChanged,
  lower,
  upper,
  start,
  end,
  labels,
}: IVerticalRangeSliderProps) {
  if (upper <= lower) return <FixedSlider labels={labels} />;
  const clamp = (value: number) => Math.min(Math.max(value, lower), upper);
  const change = (_event: Event, value: number | number[]) => {
    const thumbs = pair(value);
    if (!thumbs) return;
    onChanged(Math.trunc(flip(thumbs[1])), Math.trunc(flip(thumbs[0])));
  };
  return (
    <div className={styles.slider}>
      <Slider
        orientation="vertical"
        value={[flip(clamp(end)), flip(clamp(start))]}
        min={flip(upper)}
        max={flip(lower)}
        step={1}
        onChange={change}
        disableSwap
        getAriaLabel={(index) => (index === 0 ? labels[1] : labels[0])}
        getAriaValueText={(value) => `${flip(value)}`}
        sx={sliderSx}
      />
    </div>
  );
}
