import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { Observable, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/** A page that shows how often it became visible and pushes the second page. */
class FirstTestPage extends PageWidget {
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
      </div>
    );
  }

  override pageDidBecomeVisible(): void {
    this.visibleCount.value += 1;
  }
}

class SecondTestPage extends PageWidget {
  override buildAppBar(): ReactElement {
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
