/*
 * Supplies one harness page whose button opens the comparison screen for four fixed vehicles. The
 * tap handler sets a performance mark and then hands the navigation controller a spec that carries
 * the vehicles' slugs as route arguments. The exported table maps a route name to a factory, so a
 * page object is built when its route is asked for, not at import.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

const fourVehicles = [
  { brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'disc' },
  { brandSlug: 'aurex', modelSlug: 'comet-110', variantSlug: 'alloy' },
  { brandSlug: 'fenix', modelSlug: 'zephyr-160', variantSlug: 'dual-disc' },
  { brandSlug: 'elara', modelSlug: 'nimbus', variantSlug: 'base' },
];

/** The comparison benchmark's start page: marks the moment a four-vehicle comparison is pushed. */
class CompareBenchStartPage extends PageWidget {
  override buildBody(context: BuildContext): ReactElement {
    const open = () => {
      // Set before navigateTo, so a time measured from this mark includes the push itself as well
      // as the building of the comparison screen.
      performance.mark('compare-pushed');
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec({
          screenToRedirect: 'compare_detail_screen',
          arguments: { compareList: fourVehicles },
          action: AppNavigationAction.pushTo,
        }),
        context,
      );
    };
    return (
      <div style={{ padding: 16 }}>
        <Button variant="contained" onClick={open}>
          Open comparison
        </Button>
      </div>
    );
  }
}

export const compareTestPages: Readonly<Record<string, () => PageWidget>> = {
  compare_bench_start: () => new CompareBenchStartPage(),
};
