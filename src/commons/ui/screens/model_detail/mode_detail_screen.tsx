/*
 * Shows a model page and links it to its controller, its cross-sell offer and the page's
 * visibility events. The controller starts loading as soon as the page is constructed, and the
 * body shows a loader until its screen view model holds tabs. Both ways back ask the presenter
 * first, and disposal ends the work of the controller and the presenter.
 */
import type { ReactNode } from 'react';
import { AppData } from '@commons/app_data/app_data';
import { AppPageWidget } from '@commons/ui/screens/error_screen/app_page_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { ReactiveBuilder } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { ModelDetailController } from './controller/model_detail_controller';
import type { ModelDetailTabs } from './model_detail_tabs';
import { CrossSellPresenter } from './widgets/cross_sell/cross_sell_presenter';
import { ModelDetailTabbedWidget } from './widgets/md_root_tab_widget/model_detail_tabbed_widget';

/**
 * One model of one brand as the tabs its status allows. The page keeps its controller to itself, so model
 * pages stacked on each other each have their own.
 */
export class ModelDetailScreen extends AppPageWidget {
  readonly controller: ModelDetailController;
  /** Holds the offer's delay; dispose cancels it. */
  readonly crossSell: CrossSellPresenter;

  constructor(
    readonly brandSlug: string,
    readonly displayName: string,
    initialTab: ModelDetailTabs,
    readonly modelSlug: string,
  ) {
    super();
    // The page passes itself as the failure target, so a failed screen request is reported here
    // and a later good answer clears it.
    this.controller = new ModelDetailController(brandSlug, initialTab, displayName, modelSlug, this);
    this.crossSell = new CrossSellPresenter(this.controller);
  }

  override initState(context: BuildContext): void {
    super.initState(context);
    // Subscribing waits until here because the presenter needs a build context, which the
    // constructor does not have.
    this.crossSell.subscribeForCrossSellPopUp(context);
  }

  override buildBody(): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          const screen = this.controller.screenViewModel.value;
          // The controller stores only answers that hold tabs, so an empty list means none has
          // arrived yet. A city change keeps the old tabs, so the loader does not return.
          if (screen.tabs.length === 0) {
            return (
              <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <LoadingWidget size={0} strokeWidth={4} />
              </div>
            );
          }
          return (
            <ModelDetailTabbedWidget
              screenViewModel={screen}
              title={screen.name === '' ? this.displayName : screen.name}
              modelSlug={this.modelSlug}
              controller={this.controller}
              onBack={(backContext) => this.navigationBackButtonAction(backContext)}
            />
          );
        }}
      />
    );
  }

  /**
   * Repeats only the screen request; the cross-sell request is not sent again.
   */
  reload(): void {
    this.controller.reload();
  }

  /** The system back: an offer still waiting opens instead of the page leaving. */
  override onWillPop(): boolean {
    return this.systemBackButtonAction();
  }

  systemBackButtonAction(): boolean {
    return this.crossSell.mayLeave();
  }

  /**
   * Pops the page itself, whereas the system back only returns whether leaving is allowed.
   */
  navigationBackButtonAction(context: BuildContext): void {
    if (this.crossSell.mayLeave()) context.navigator.pop();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    // Sent on every return to the page, with the city selected at that moment; the event name does
    // not depend on the open tab.
    Analytics.pushPageView('ModelScreen.OverviewScreen', {
      city_name: AppData.newVehicleCity.value.cityName,
      brand_name: this.brandSlug,
      model_name: this.modelSlug,
    });
    this.controller.isPageVisible = true;
  }

  override pageDidBecomeHidden(): void {
    super.pageDidBecomeHidden();
    // Only the flag changes: a hidden page still follows the city and accepts answers.
    this.controller.isPageVisible = false;
  }

  override dispose(): void {
    // Closing ends the city listeners and drops answers that arrive later.
    this.controller.onClose();
    this.crossSell.dispose();
  }
}
