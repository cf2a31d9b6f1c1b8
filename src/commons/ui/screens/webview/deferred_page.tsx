import { ErrorScreen } from '@commons/ui/screens/error_screen/error_screen';
import { Log } from '@hv_logger/log';
import { NoInternetError } from '@network_manager/network_error';
import { Observable, ReactiveBuilder } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactNode } from 'react';

interface IReloadable {
  reload(): void;
}

function isReloadable(page: PageWidget): page is PageWidget & IReloadable {
  return typeof (page as Partial<IReloadable>).reload === 'function';
}

/**
 * What a route's code gives once it has arrived: the screen's builder, called only while the route is still
 * there, or a screen built already, which is disposed at once when the route has gone.
 */
export type DeferredScreen = (() => PageWidget) | PageWidget;

/**
 * Stands in for a screen whose code loads with its route: shows nothing until the code is there, then plays
 * the screen's hooks as the page host would. When the code cannot be fetched the error screen offers a retry.
 * A route that left before its code arrived builds nothing, so no controller of it is left registered.
 */
export class DeferredPage extends PageWidget {
  private readonly page = new Observable<PageWidget | undefined>(undefined);
  private readonly failed = new Observable(false);
  private context: BuildContext | undefined;
  private visible = false;
  private disposed = false;

  constructor(private readonly load: () => Promise<DeferredScreen>) {
    super();
  }

  /** The screen, once its code has loaded. */
  get loaded(): PageWidget | undefined {
    return this.page.value;
  }

  override initState(context: BuildContext): void {
    this.context = context;
    this.fetch();
  }

  override buildScaffold(context: BuildContext): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          if (this.failed.value) return <ErrorScreen error={new NoInternetError()} onRetry={() => this.reload()} />;
          return this.page.value?.buildScaffold(context) ?? null;
        }}
      />
    );
  }

  override buildBody(): ReactNode {
    return null;
  }

  override pageDidBecomeVisible(): void {
    this.visible = true;
    this.page.value?.pageDidBecomeVisible();
  }

  override pageDidBecomeHidden(): void {
    this.visible = false;
    this.page.value?.pageDidBecomeHidden();
  }

  override onWillPop(): boolean {
    return this.page.value?.onWillPop() ?? true;
  }

  /** The error screen's retry: the screen's own reload, or another try at its code. */
  reload(): void {
    const page = this.page.value;
    if (page) {
      if (isReloadable(page)) page.reload();
      return;
    }
    this.failed.value = false;
    this.fetch();
  }

  override dispose(): void {
    this.disposed = true;
    this.page.value?.dispose();
  }

  private fetch(): void {
    this.load().then(
      (screen) => {
        const context = this.context;
        if (this.disposed || !context) {
          if (typeof screen !== 'function') screen.dispose();
          return;
        }
        const page = typeof screen === 'function' ? screen() : screen;
        page.initState(context);
        this.page.value = page;
        if (this.visible) page.pageDidBecomeVisible();
      },
      (error: unknown) => {
        Log.w(`A screen could not be loaded: ${String(error)}`);
        if (this.disposed) return;
        this.failed.value = true;
      },
    );
  }
}
