import { ControllerRegistry, Observable, ReactiveBuilder } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactNode } from 'react';
import { ErrorController } from './error_controller';
import { ErrorScreen } from './error_screen';

/**
 * A data page that shows the shared error screen, instead of its own scaffold, while the app-wide
 * `ErrorController` holds an error and the page is the visible one. Subclasses that override the visibility
 * hooks call these first.
 */
export abstract class AppPageWidget extends PageWidget {
  readonly isVisible = new Observable(true);

  /** Fetches the page's data again. */
  abstract reload(): void;

  override buildScaffold(context: BuildContext): ReactNode {
    const errorController = ControllerRegistry.find(ErrorController);
    return (
      <ReactiveBuilder
        builder={() =>
          errorController.error.value !== undefined && this.isVisible.value ? (
            <ErrorScreen />
          ) : (
            super.buildScaffold(context)
          )
        }
      />
    );
  }

  /** A page that comes on top clears any error, so no error follows the user to another page. */
  override pageDidBecomeVisible(): void {
    ControllerRegistry.find(ErrorController).reset();
    this.isVisible.value = true;
  }

  override pageDidBecomeHidden(): void {
    this.isVisible.value = false;
  }
}
