import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { ErrorScreen } from '@commons/ui/screens/error_screen/error_screen';
import { Log } from '@hv_logger/log';
import { NoInternetError } from '@network_manager/network_error';
import { ControllerRegistry, Observable, ReactiveBuilder } from '@platform/state';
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
 * Stands in for a screen whose code loads with its route: shows nothing until the code is there, then plays
 * the screen's hooks as the page host would. When the code cannot be fetched the error screen offers a retry.
 */
export class DeferredPage extends PageWidget {
  private readonly page = new Observable<PageWidget | undefined>(undefined);
  private readonly failed = new Observable(false);
  private context: BuildContext | undefined;
  private visible = false;
  private disposed = false;

  constructor(private readonly load: () => Promise<PageWidget>) {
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
          if (this.failed.value) return <ErrorScreen />;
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
      (page) => {
        if (this.disposed || !this.context) return;
        page.initState(this.context);
        this.page.value = page;
        if (this.visible) page.pageDidBecomeVisible();
      },
      (error: unknown) => {
        Log.w(`A screen could not be loaded: ${String(error)}`);
        if (this.disposed) return;
        ControllerRegistry.find(ErrorController).showError(new NoInternetError());
        this.failed.value = true;
      },
    );
  }
}
