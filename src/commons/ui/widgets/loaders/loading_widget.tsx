import classes from './loading_widget.module.css';

export interface ILoadingWidgetProps {
  /** 0 keeps the spinner's natural size. */
  size: number;
  strokeWidth: number;
}

const naturalSize = 36;
// The ring is drawn on a 44-unit grid, so the stroke is scaled to the spinner's size.
const grid = 44;

/** A centred theme-red spinner: size 0 with stroke 4 for pages, size 20 with stroke 2 inline. */
export function LoadingWidget({ size, strokeWidth }: ILoadingWidgetProps) {
  const diameter = size === 0 ? naturalSize : size;
  const thickness = (strokeWidth * grid) / diameter;
  return (
    <div className={classes.centre}>
      <span className={classes.spinner} role="progressbar" style={{ width: diameter, height: diameter }}>
        <svg viewBox={`${grid / 2} ${grid / 2} ${grid} ${grid}`}>
          <circle cx={grid} cy={grid} r={(grid - thickness) / 2} fill="none" strokeWidth={thickness} />
        </svg>
      </span>
    </div>
  );
}
