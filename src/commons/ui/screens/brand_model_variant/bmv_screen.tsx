/*
 * Hosts the picker as a page. The constructor registers a controller for the given Selection, and
 * the body swaps between the brand, model and variant screens as the controller's view changes.
 * Taps in those screens go to the controller, which calls back once with the filled Selection, or
 * with null when the user leaves. That callback removes this page's route and passes the result
 * on.
 */
import { Analytics } from '@commons/utils/analytics';
import SvgIcon from '@mui/material/SvgIcon';
import type { Route } from '@platform/navigator/route';
import { ControllerRegistry, ReactiveBuilder, type Subscription } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { BackArrowButton } from '@ui_abstract/page/my_back_button';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { BMVHeaderWidget } from './bmv_header_widget';
import { BrandScreen } from './brand/brand_screen';
import { BMVSelectionController, ViewType } from './controller/bmv_selection_controller';
import { ModelScreen } from './model/model_screen';
import type { Selection } from './selection';
import { VariantScreen } from './variant/variant_screen';

/**
 * Page names sent to analytics, one per step; none has no name, so nothing is sent for it.
 */
const pageViews: Readonly<Record<ViewType, string | undefined>> = {
  [ViewType.none]: undefined,
  [ViewType.brand]: 'BrandSelectionScreen',
  [ViewType.model]: 'ModelSelectionFragment',
  [ViewType.variant]: 'VariantSelectionFragment',
};

/**
 * Shared by all pickers in this module and only ever counted up, so the first tag is picker-1, the
 * next picker-2, and none repeats.
 */
let pickersMade = 0;

/**
 * The brand, model and variant picker, opened for a result. It closes its own route, never whatever is on
 * top, so a late tap cannot take the caller's page with it.
 */
export class BMVScreen extends PageWidget {
  readonly controller: BMVSelectionController;
  /** Each picker registers under a tag of its own: a closing picker may still be registered when the next opens. */
  private readonly tag = `picker-${++pickersMade}`;
  /**
   * Null until initState stores it; closeOwnRoute does nothing while it is null.
   */
  private route: Route | null = null;
  private stepListener: Subscription | undefined;

  /**
   * The tag field is initialised right after super(), so it is set by the time put uses it.
   */
  constructor(readonly selection: Selection) {
    super();
    this.controller = ControllerRegistry.put(
      new BMVSelectionController(selection, (result) => this.closeOwnRoute(result)),
      this.tag,
    );
  }

  override initState(context: BuildContext): void {
    this.route = context.route;
    this.reportPageView(this.controller.view.value);
    // The current step was reported just above; this subscription covers the changes that follow,
    // until dispose cancels it.
    this.stepListener = this.controller.view.listen((step) => this.reportPageView(step));
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        leading={<BackArrowButton onPress={() => this.controller.navigateToBack()} />}
        title={<BMVHeaderWidget controller={this.controller} />}
        // Balances the arrow so the header sits in the middle.
        actions={[
          <SvgIcon key="balance" htmlColor="#FFFFFF" aria-hidden="true" style={{ margin: 8 }}>
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </SvgIcon>,
        ]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          const bottomInset = context.media.viewPadding.bottom;
          switch (this.controller.view.value) {
            case ViewType.brand:
              return <BrandScreen controller={this.controller} bottomInset={bottomInset} />;
            case ViewType.model:
              return <ModelScreen controller={this.controller} bottomInset={bottomInset} />;
            case ViewType.variant:
              return <VariantScreen controller={this.controller} bottomInset={bottomInset} />;
            // The value the view holds before the controller's setInitialView has picked a first
            // step.
            case ViewType.none:
              return <div />;
          }
        }}
      />
    );
  }

  /**
   * Deletes with the same tag used in put, so the controller of another open picker stays
   * registered.
   */
  override dispose(): void {
    this.stepListener?.cancel();
    ControllerRegistry.delete(BMVSelectionController, this.tag);
  }

  private closeOwnRoute(result: Selection | null): void {
    const route = this.route;
    route?.navigator?.removeRoute(route, result);
  }

  private reportPageView(step: ViewType): void {
    const name = pageViews[step];
    if (name) Analytics.pushPageView(name);
  }
}
