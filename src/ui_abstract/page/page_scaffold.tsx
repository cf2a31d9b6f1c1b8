import type { Route } from '@platform/navigator/route';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { lazyPart } from '@ui_abstract/lazy/lazy_part';
import { useAppBarStatusBar } from './app_bar_status_bar';
import { useBuildContext } from './build_context';
import classes from './page_scaffold.module.css';
import { ScaffoldContext, type ScaffoldControls } from './scaffold_context';

const PageDrawer = lazyPart(() => import('./page_drawer'));

/** The app bar's height in CSS pixels, whatever the view in it asks for. */
export const appBarHeight = 48;

export type PageScaffoldProps = {
  appBar: ReactElement | null;
  body: ReactNode;
  drawer: ReactElement | null;
  bottomBar: ReactElement | null;
};

interface IDrawerState extends ScaffoldControls {
  /** Whether the drawer was ever opened; until then its code need not load. */
  readonly wasOpened: boolean;
}

/** An open drawer is part of the route's history: a pop or a system back closes it first. */
function useDrawer(route: Route | null, hasDrawer: boolean): IDrawerState {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [wasOpened, setWasOpened] = useState(false);
  const takeBack = useRef<(() => void) | null>(null);

  const closeDrawer = useCallback(() => {
    takeBack.current?.();
    takeBack.current = null;
    setDrawerOpen(false);
  }, []);

  const openDrawer = useCallback(() => {
    if (!hasDrawer || takeBack.current) return;
    takeBack.current =
      route?.addLocalHistoryEntry(() => {
        takeBack.current = null;
        setDrawerOpen(false);
      }) ?? null;
    setDrawerOpen(true);
    setWasOpened(true);
  }, [route, hasDrawer]);

  useEffect(() => () => takeBack.current?.(), []);

  return useMemo(
    () => ({ hasDrawer, isDrawerOpen, wasOpened, openDrawer, closeDrawer }),
    [hasDrawer, isDrawerOpen, wasOpened, openDrawer, closeDrawer],
  );
}

/**
 * A page's frame: the app bar in a box 48 high (plus the top safe area), the body, the drawer, and the
 * bottom bar lifted by the bottom safe area, which the on-screen keyboard does not change.
 */
export const PageScaffold = observer(function PageScaffold({ appBar, body, drawer, bottomBar }: PageScaffoldProps) {
  const { media, navigator, route } = useBuildContext();
  const { top, bottom } = media.viewPadding;
  const controls = useDrawer(route, drawer !== null);
  useAppBarStatusBar(appBar !== null, navigator, route);
  return (
    <ScaffoldContext.Provider value={controls}>
      <div className={classes.scaffold}>
        {appBar && (
          <div className={classes.appBar} style={{ height: appBarHeight + top, paddingTop: top }}>
            {appBar}
          </div>
        )}
        <div className={classes.body}>{body}</div>
        {bottomBar && (
          <div className={classes.bottomBar} style={{ paddingBottom: bottom }}>
            {bottomBar}
          </div>
        )}
      </div>
      {drawer && controls.wasOpened && (
        <PageDrawer open={controls.isDrawerOpen} onClose={controls.closeDrawer} paperClassName={classes.drawer}>
          {drawer}
        </PageDrawer>
      )}
    </ScaffoldContext.Provider>
  );
});
