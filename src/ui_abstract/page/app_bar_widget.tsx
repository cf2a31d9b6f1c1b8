import { Fragment, type ReactNode } from 'react';
import { AppBarSurface } from './app_bar_surface';
import classes from './app_bar_widget.module.css';
import { MyBackButton } from './my_back_button';

export type AppBarWidgetProps = {
  /** Trailing buttons. */
  actions?: ReactNode[];
  /** Shadow depth; 4 when not given. */
  elevation?: number;
  /** The leading button: the back arrow unless given; null for none. */
  leading?: ReactNode;
  /** Shown as the title, black 16 px, when given. */
  screenTitle?: string;
  /** The title view, used only without `screenTitle`. */
  title?: ReactNode;
  /** Space on both sides of the title, in CSS pixels. */
  titleSpacing?: number;
};

/** The app bar screens build in `buildAppBar`. Colours come from the theme; the page scaffold sets its height. */
export function AppBarWidget({
  actions,
  elevation,
  leading = <MyBackButton />,
  screenTitle,
  title,
  titleSpacing = 4,
}: AppBarWidgetProps) {
  const heading = screenTitle !== undefined ? <h1 className={classes.screenTitle}>{screenTitle}</h1> : title;
  return (
    <AppBarSurface elevation={elevation} className={classes.appBar} toolbarClassName={classes.toolbar}>
      {leading !== null && <div className={classes.leading}>{leading}</div>}
      <div className={classes.title} style={{ paddingInline: titleSpacing }}>
        {heading}
      </div>
      {actions && actions.length > 0 && (
        <div className={classes.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      )}
    </AppBarSurface>
  );
}
