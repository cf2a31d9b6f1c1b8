import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from './build_context';
import { PageScaffold } from './page_scaffold';

/**
 * Base of every screen. The route table makes one page object per route; the page host calls `initState`
 * once, renders `buildScaffold` on every build and calls `dispose` when the route is gone, and the navigator
 * observer calls the visibility hooks. Build hooks return views only; work starts in `initState`, in the
 * constructor or in controllers.
 */
export abstract class PageWidget {
  initState(_context: BuildContext): void {}

  /** The whole screen: app bar, body, drawer and bottom bar from the hooks below. */
  buildScaffold(context: BuildContext): ReactNode {
    return (
      <PageScaffold
        appBar={this.buildAppBar(context)}
        body={this.buildBody(context)}
        drawer={this.getDrawer()}
        bottomBar={this.buildBottomBar(context)}
      />
    );
  }

  /** The app bar, or null for none. */
  buildAppBar(_context: BuildContext): ReactElement | null {
    return null;
  }

  abstract buildBody(context: BuildContext): ReactNode;

  /** The side drawer, or null for none. */
  getDrawer(): ReactElement | null {
    return null;
  }

  /** The bottom bar, or null for none. */
  buildBottomBar(_context: BuildContext): ReactElement | null {
    return null;
  }

  /** The page's route became the top route. Pages report their page view here. */
  pageDidBecomeVisible(): void {}

  /** Another page was pushed over this one. */
  pageDidBecomeHidden(): void {}

  /** Whether the system back may pop the page; a page that handles the back itself answers false. */
  onWillPop(): boolean {
    return true;
  }

  dispose(): void {}
}
