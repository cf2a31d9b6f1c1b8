import type { NetworkError } from '@network_manager/network_error';
import { ControllerRegistry, Observable, ReactiveBuilder } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactNode } from 'react';
import { ErrorController } from './error_controller';
import { ErrorScreen } from './error_screen';

/** Where a controller reports how its page's requests end; the page keeps the failure. */
export interface IPageFailure {
  /** A request of the page failed. */
  reportFailure(error: NetworkError): void;
  /** A later request of the page succeeded: the kept failure goes. */
  clearFailure(): void;
}

/** For a controller whose failures nobody shows (tests, a controller used without its page). */
export const unshownFailure: IPageFailure = {
  reportFailure: () => {},
  clearFailure: () => {},
};

/**
 * A data page that keeps its own failure: it shows the shared error screen, in place of its scaffold, while it
 * holds one and is the top page, and again whenever it comes back on top. A failure of a covered page stays
 * with that page and never shows over the page above. Subclasses that override the visibility hooks call
 * these first.
 */
export abstract class AppPageWidget extends PageWidget implements IPageFailure {
  readonly isVisible = new Observable(true);
  /** The failure this page keeps, until its retry or a later request that succeeds. */
  readonly failure = new Observable<NetworkError | undefined>(undefined);

  /** Fetches the page's data again. */
  abstract reload(): void;

  reportFailure(error: NetworkError): void {
    this.failure.value = error;
  }

  clearFailure(): void {
    this.failure.value = undefined;
  }

  /** The error screen's retry: the failure goes and the page fetches again. */
  retry(): void {
    this.clearFailure();
    ControllerRegistry.find(ErrorController).reset();
    this.reload();
  }

  override buildScaffold(context: BuildContext): ReactNode {
    const errorController = ControllerRegistry.find(ErrorController);
    return (
      <ReactiveBuilder
        builder={() => {
          // An error handed to the app-wide controller belongs to whichever page is on top.
          const error = this.isVisible.value ? (this.failure.value ?? errorController.error.value) : undefined;
          return error !== undefined ? (
            <ErrorScreen error={error} onRetry={() => this.retry()} />
          ) : (
            super.buildScaffold(context)
          );
        }}
      />
    );
  }

  /** A page that comes on top shows its own failure, if it keeps one, and no other page's. */
  override pageDidBecomeVisible(): void {
    ControllerRegistry.find(ErrorController).reset();
    this.isVisible.value = true;
  }

  override pageDidBecomeHidden(): void {
    this.isVisible.value = false;
  }
}
