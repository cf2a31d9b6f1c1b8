import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import classes from './app_bar_surface.module.css';

export type AppBarSurfaceProps = {
  /** Shadow depth, one of the theme's; 4 when not given. */
  elevation?: number;
  className?: string;
  toolbarClassName?: string;
  /** The toolbar's row. */
  children: ReactNode;
};

const classNames = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/** A page's app bar: a header holding one toolbar row, at one of the theme's shadow depths. */
export function AppBarSurface({ elevation = 4, className, toolbarClassName, children }: AppBarSurfaceProps) {
  const { shadows } = useTheme();
  return (
    <header className={classNames(classes.surface, className)} style={{ boxShadow: shadows[elevation] }}>
      <div className={classNames(classes.toolbar, toolbarClassName)}>{children}</div>
    </header>
  );
}
