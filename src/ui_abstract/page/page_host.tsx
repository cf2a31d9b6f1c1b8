import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useBuildContext, type BuildContext } from './build_context';
import type { PageWidget } from './page_widget';

/** What the host has done with one page object: `initState` and `dispose` run once each, whatever React repeats. */
class PageLifecycle {
  private initialised = false;
  private disposed = false;
  private mounts = 0;

  constructor(private readonly page: PageWidget) {}

  initialise(context: BuildContext): void {
    // A route that left before it was first drawn starts nothing.
    if (this.initialised || this.disposed) return;
    this.initialised = true;
    untracked(() => this.page.initState(context));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.page.dispose();
  }

  /** An effect: the page is shown. Its cleanup disposes the page unless it is shown again at once. */
  mount(): () => void {
    this.mounts += 1;
    return () => {
      this.mounts -= 1;
      // StrictMode unmounts and mounts again in one go; only an unmount that stays one disposes.
      queueMicrotask(() => {
        if (this.mounts === 0) this.dispose();
      });
    };
  }
}

const lifecycles = new WeakMap<PageWidget, PageLifecycle>();

function lifecycleOf(page: PageWidget): PageLifecycle {
  let lifecycle = lifecycles.get(page);
  if (!lifecycle) {
    lifecycle = new PageLifecycle(page);
    lifecycles.set(page, lifecycle);
  }
  return lifecycle;
}

/**
 * Disposes the page now, once: its route left the stack. Its view may still play its exit; nothing of it
 * runs again.
 */
export function disposePage(page: PageWidget): void {
  lifecycleOf(page).dispose();
}

/**
 * Plays a page's state: initialises it before its first build, rebuilds it when what it read changes, disposes it.
 * A page built ahead of its push is initialised when the push takes it, after it was built.
 */
export const PageHost = observer(function PageHost({ page }: { page: PageWidget }) {
  const context = useBuildContext();
  const { route } = context;
  const [lifecycle] = useState(() => {
    const created = lifecycleOf(page);
    if (!route?.isHeld) created.initialise(context);
    return created;
  });
  useEffect(() => lifecycle.mount(), [lifecycle]);
  useEffect(() => {
    const initialise = () => lifecycle.initialise(context);
    // Taken on the stack between its build and now, the page starts here.
    if (!route?.isHeld) initialise();
    return route?.whenPlaced(initialise);
  }, [route, lifecycle, context]);
  useEffect(() => route?.addPopGuard(() => page.onWillPop()), [route, page]);
  return <>{page.buildScaffold(context)}</>;
});
