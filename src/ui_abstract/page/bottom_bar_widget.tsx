import type { EdgeInsets } from '@platform/navigator/media_query_data';
import type { ReactNode } from 'react';
import classes from './bottom_bar_widget.module.css';

export type BottomBarWidgetProps = {
  child: ReactNode;
  /** Space around `child`: one value for every side, or each side on its own. */
  padding: number | EdgeInsets;
};

/** The white strip screens return from `buildBottomBar`, its shadow cast upwards over the content. */
export function BottomBarWidget({ child, padding }: BottomBarWidgetProps) {
  const style =
    typeof padding === 'number'
      ? { padding }
      : {
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
        };
  return (
    <div className={classes.bottomBar} style={style}>
      {child}
    </div>
  );
}
