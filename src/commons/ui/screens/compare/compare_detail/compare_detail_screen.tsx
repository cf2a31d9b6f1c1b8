/*
 * Shows the comparison of the vehicles named by the route. The raw arguments are turned into keys
 * for a page-specific controller, which gets callbacks to the page for failures, visibility, route
 * settings and the progress display. The body follows the controller's view model: a loader while
 * it has no sections, then the header above a scrolling list. The raw arguments are also kept for
 * the page view.
 */
import { AppPageWidget } from '@commons/ui/screens/error_screen/app_page_widget';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { ServiceProvider } from '@commons/utils/service_provider';
import { AppRouteSettings } from '@navigator/app_route_settings';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { ReactNode } from 'react';
import type { ICompareVehicleKey } from '../api_service/compare_api_service';
import { CompareDetailUIService } from './compare_detail_ui_service';
import { CompareDetailController } from './controller/compare_detail_controller';
import { CompareDetailControllerContext } from './controller/compare_detail_controller_context';
import { CompareDetailHeaderWidget } from './widgets/compare_detail_header_widget';

const pageType = 'CompareResultScreen';
const sectionsBackground = 0xffeeeeee;

/**
 * Route arguments arrive as loose JSON, so each slug is converted to a string before the
 * controller sees it. Other properties of the entry are dropped.
 */
function keyOf(entry: JsonObject): ICompareVehicleKey {
  return {
    brandSlug: ObjectConversion.toValidString(entry['brandSlug']),
    modelSlug: ObjectConversion.toValidString(entry['modelSlug']),
    variantSlug: ObjectConversion.toValidString(entry['variantSlug']),
  };
}

/** The route's arguments as the page view names them: "[{brandSlug: b, modelSlug: m, variantSlug: v}]". */
export function comparedText(compareList: readonly JsonObject[], compareString: string | undefined): string {
  // The list wins over the string when both are given. With neither, the result is empty and the
  // page view carries no comparison.
  if (compareList.length === 0) return compareString ?? '';
  // All properties of an entry are written in their own order, not just the three slugs. Two
  // entries with only a brandSlug, a and b, give "[{brandSlug: a}, {brandSlug: b}]".
  const entries = compareList.map(
    (entry) =>
      `{${Object.entries(entry)
        .map(([key, value]) => `${key}: ${ObjectConversion.toValidString(value)}`)
        .join(', ')}}`,
  );
  return `[${entries.join(', ')}]`;
}

/** Two to four vehicles side by side, under a pinned header of their names. */
export class CompareDetailScreen extends AppPageWidget {
  /** This page's own: a comparison opened over another must not show or close the one below's. */
  readonly controller: CompareDetailController;
  private readonly tag = ControllerRegistry.uniqueTag('compare_detail');
  /**
   * Unset until `initState`, so the callbacks given to the controller look it up at each call and
   * must cope with its absence.
   */
  private context: BuildContext | undefined;

  constructor(
    private readonly compareList: readonly JsonObject[],
    private readonly compareString: string | undefined,
  ) {
    super();
    // The callbacks are arrow functions that read the page's state when called, not now: at this
    // point there is neither a context nor an assigned controller.
    const controller = new CompareDetailController(compareList.map(keyOf), compareString, {
      reportFailure: (error) => this.reportFailure(error),
      clearFailure: () => this.clearFailure(),
      isOnTop: () => this.isVisible.value,
      routeSettings: () => {
        // Settings of another class count as none, so the controller receives either the app's own
        // type or undefined.
        const settings = this.context?.route?.settings;
        return settings instanceof AppRouteSettings ? settings : undefined;
      },
      progress: {
        // Before the page has a context there is nowhere to show the progress display, so the
        // request is dropped.
        show: () => {
          if (this.context) void ProgressHud.show(this.context);
        },
        dismiss: () => {
          if (this.context) ProgressHud.dismiss(this.context);
        },
      },
    });
    this.controller = ControllerRegistry.put(controller, this.tag);
  }

  override initState(context: BuildContext): void {
    this.context = context;
  }

  override buildBody(context: BuildContext): ReactNode {
    const controller = this.controller;
    return (
      <CompareDetailControllerContext.Provider value={controller}>
        <ReactiveBuilder
          builder={() => {
            // Read inside the builder so that a new view model redraws the page. An empty section
            // list is taken as still loading.
            const { sections } = controller.viewModel.value;
            if (sections.length === 0) {
              return (
                <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                  <LoadingWidget size={0} strokeWidth={4} />
                </div>
              );
            }
            // The header stands outside the scrolling box and so stays in place. The first strip
            // fills the top inset, and `minHeight: 0` lets the box shrink below its content's
            // height, without which it would grow instead of scrolling.
            return (
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <div style={{ height: context.media.viewPadding.top, flex: 'none', backgroundColor: '#FFFFFF' }} />
                <CompareDetailHeaderWidget />
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <SmartListWidget
                    uiService={ServiceProvider.provideUIService(CompareDetailUIService)}
                    items={sections}
                    backgroundColor={sectionsBackground}
                    padding={`8px 0 ${8 + context.media.viewPadding.bottom}px`}
                    separatorBuilder={() => <div style={{ height: 8 }} />}
                  />
                </div>
              </div>
            );
          }}
        />
      </CompareDetailControllerContext.Provider>
    );
  }

  /**
   * Starts the controller's reload without waiting for it.
   */
  reload(): void {
    void this.controller.reload();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    // Built from the raw route arguments, so the page view does not depend on the comparison
    // having loaded. The `Compare` entry is left out altogether when there is nothing to name.
    const compared = comparedText(this.compareList, this.compareString);
    Analytics.pushPageView(pageType, compared === '' ? {} : { Compare: compared });
  }

  /**
   * Uses the tag from construction, so a comparison page lying below keeps its controller.
   */
  override dispose(): void {
    ControllerRegistry.delete(CompareDetailController, this.tag);
  }
}
