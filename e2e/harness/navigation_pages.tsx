/*
 * Supplies two plain pages for checking pushes, returns and dialogs. The first page counts how
 * often it is told that it became visible, and that count shows whether covering and uncovering it
 * was noticed. The second page is a simple target for the push. Both are reached by route name,
 * and the harness also uses the first as its home page.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactElement } from 'react';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { Observable, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/** A page that shows how often it became visible, pushes the second page and opens a dialog over itself. */
class FirstTestPage extends PageWidget {
  /**
   * Kept in an observable so that a change redraws the paragraph alone, through the
   * ReactiveBuilder that reads it.
   */
  private readonly visibleCount = new Observable(0);

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="First page" leading={null} />;
  }

  override buildBody(context: BuildContext): ReactElement {
    const openSecond = () =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec({ screenToRedirect: 'nav_second', action: AppNavigationAction.pushTo }),
        context,
      );
    return (
      <div style={{ padding: 16 }}>
        <ReactiveBuilder builder={() => <p>{`Visible ${this.visibleCount.value} times`}</p>} />
        <Button variant="contained" onClick={openSecond}>
          Open second page
        </Button>
        <Button variant="outlined" onClick={() => this.openDialog(context)}>
          Open dialog
        </Button>
      </div>
    );
  }

  /**
   * Adds one per call and is never reset, so a first showing followed by one return from the
   * second page reads "Visible 2 times" if the page was notified both times.
   */
  override pageDidBecomeVisible(): void {
    this.visibleCount.value += 1;
  }

  private openDialog(context: BuildContext): void {
    // The navigator owns the popup: it passes in the open state and the close function, so the
    // page keeps no flag of its own. "Stay" and the dialog's own onClose both call close() without
    // a value, and since nothing here uses a result the promise is dropped.
    void context.navigator.pushPopup(({ open, close }) => (
      <Dialog open={open} onClose={() => close()}>
        <DialogTitle>Leave this page?</DialogTitle>
        <DialogActions>
          <Button onClick={() => close()}>Stay</Button>
        </DialogActions>
      </Dialog>
    ));
  }
}

class SecondTestPage extends PageWidget {
  override buildAppBar(): ReactElement {
    // Leaves out leading, unlike the first page, which passes null; the app bar's own default
    // therefore applies here.
    return <AppBarWidget screenTitle="Second page" />;
  }

  override buildBody(): ReactElement {
    return <p style={{ padding: 16 }}>The second page</p>;
  }
}

export const navigationTestPages: Readonly<Record<string, () => PageWidget>> = {
  nav_first: () => new FirstTestPage(),
  nav_second: () => new SecondTestPage(),
};
