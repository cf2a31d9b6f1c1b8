import { createContext, useContext } from 'react';

/** What views inside a page's scaffold can do with its drawer. */
export type ScaffoldControls = {
  readonly hasDrawer: boolean;
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
};

const noScaffold: ScaffoldControls = {
  hasDrawer: false,
  isDrawerOpen: false,
  openDrawer: () => {},
  closeDrawer: () => {},
};

export const ScaffoldContext = createContext<ScaffoldControls>(noScaffold);

/** The scaffold around the calling view; outside one, a scaffold without a drawer. */
export function useScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}
