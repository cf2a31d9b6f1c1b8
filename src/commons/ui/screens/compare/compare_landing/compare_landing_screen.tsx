/*
 * Shows the compare landing page: an app bar with search above a list of sections. The page
 * creates its own controller and passes itself in as the place to report failures. The
 * controller's view model drives the body, and the UI service picks the card for each section.
 * Disposing of the page removes the controller again.
 */
import { localizedText } from '@commons/extensions/string';
import { AppPageWidget } from '@commons/ui/screens/error_screen/app_page_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { ReactElement, ReactNode } from 'react';
import { CompareLandingController } from './compare_landing_controller';
import { CompareLandingUIService } from './compare_landing_ui_service';

const pageType = 'CompareLandingScreen';

/** Where comparisons start: a new one, the city's trending ones and the user's recent ones. */
export class CompareLandingScreen extends AppPageWidget {
  /**
   * Must stay above `controller`: fields are set in order, and the next one reads this tag.
   */
  private readonly tag = ControllerRegistry.uniqueTag('compare_landing');
  /** This page's own, so a landing opened over another never shares or closes its state. */
  readonly controller = ControllerRegistry.put(new CompareLandingController(this), this.tag);

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={localizedText('compare')}
        actions={[<SearchAppbarButton key="search" screenName={pageType} />]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          // Read inside the builder, so that a new view model redraws the body alone.
          const { sections } = this.controller.viewModel.value;
          // The view model starts out without sections, so the loader shows until the first ones
          // arrive.
          if (sections.length === 0) {
            return (
              <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                <LoadingWidget size={0} strokeWidth={4} />
              </div>
            );
          }
          // The bottom padding adds the device's inset: with an inset of 34 it is 10 + 34 = 44
          // pixels, which keeps the last card clear of the screen edge.
          return (
            <SmartListWidget
              uiService={ServiceProvider.provideUIService(CompareLandingUIService)}
              items={sections}
              backgroundColor={0xffeeeeee}
              padding={`10px 0 ${10 + context.media.viewPadding.bottom}px`}
              separatorBuilder={() => <div style={{ height: 8 }} />}
            />
          );
        }}
      />
    );
  }

  reload(): void {
    // Not awaited, because the controller reports a failed fetch to this page itself.
    void this.controller.fetchCompareData();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    Analytics.pushPageView(pageType);
  }

  override dispose(): void {
    // The same class and tag as in `put`, so only this page's controller is removed.
    ControllerRegistry.delete(CompareLandingController, this.tag);
  }
}
