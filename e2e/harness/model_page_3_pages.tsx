/*
 * Supplies a launcher page that pushes the model detail route for a model described in the page
 * address. The table builder reads the text from the query and gives it to the page, which splits
 * it into route arguments when its body is built.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/** Opens the model page of `?model=brand/model/Display name` on its overview, so a journey can leave it. */
class ModelOverviewLauncherPage extends PageWidget {
  constructor(private readonly model: string) {
    super();
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Overview launcher" leading={null} />;
  }

  override buildBody(context: BuildContext): ReactElement {
    // "aurex/stride-125/Aurex Stride 125" gives the two slugs and the display name. Missing parts
    // become empty strings, so an address without a model still draws the page. Text after a third
    // slash is dropped, so the display name must not contain one.
    const [brandSlug = '', modelSlug = '', displayName = ''] = this.model.split('/');
    const open = () =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec({
          screenToRedirect: 'model_detail',
          arguments: { brandSlug, modelSlug, displayName },
          action: AppNavigationAction.pushTo,
        }),
        context,
      );
    return (
      <div style={{ padding: 16 }}>
        <Button variant="contained" onClick={open}>
          Open model overview
        </Button>
      </div>
    );
  }
}

export function modelPage3TestPages(query: URLSearchParams): Readonly<Record<string, () => PageWidget>> {
  return { model_overview_launcher: () => new ModelOverviewLauncherPage(query.get('model') ?? '') };
}
