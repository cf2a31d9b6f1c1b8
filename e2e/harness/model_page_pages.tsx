/*
 * Supplies a launcher page with three buttons that open the price, overview and reviews routes of
 * one fixed model. The buttons share one handler, which sets a performance mark and pushes the
 * given route with the same arguments. The launcher stays below the pushed page, so a test can go
 * back and open the model again.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/**
 * Shared by the three buttons, so whichever route is opened is about the same model.
 */
const launched = { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' };

/** Opens the launched model's price tab or overview as often as asked, so a journey can leave and come back. */
class ModelLauncherPage extends PageWidget {
  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Model launcher" leading={null} />;
  }

  override buildBody(context: BuildContext): ReactElement {
    // A new mark is recorded at each tap under the same name, so after several openings a
    // measurement should start from the latest one.
    const open = (route: string) => {
      // The benchmark times the page from here.
      performance.mark('model-pushed');
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec({
          screenToRedirect: route,
          arguments: launched,
          action: AppNavigationAction.pushTo,
        }),
        context,
      );
    };
    return (
      <div style={{ padding: 16, display: 'flex', gap: 16 }}>
        <Button variant="contained" onClick={() => open('model_detail_price')}>
          Open model prices
        </Button>
        <Button variant="contained" onClick={() => open('model_detail')}>
          Open model overview
        </Button>
        <Button variant="contained" onClick={() => open('model_detail_reviews')}>
          Open model reviews
        </Button>
      </div>
    );
  }
}

export const modelPageTestPages: Readonly<Record<string, () => PageWidget>> = {
  model_launcher: () => new ModelLauncherPage(),
};
