/*
 * Shows the filter sections for the review listing beneath and applies the choices from a button
 * in the bottom bar. The constructor creates the controller for the listing on top of
 * `openListings`; the body then follows that controller's observables from loader to list, or to
 * an error view with a retry. Taps in the list change the controller, and "Apply Now" closes the
 * screen and passes the choices to the listing. Disposal removes the controller from the registry.
 */
import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { noDataFound } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { NoDataAvailableWidget } from '@commons/ui/widgets/containers/no_data_available_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { UserReviewUIService } from '../ui_service/user_review_ui_service';
import { openListings } from './open_listings';
import { UserReviewFilterController } from './user_review_filter_controller';

const pageType = 'UserReviewFilterScreen';

/** The sort, tab and filter choices of the review listing beneath, applied together with "Apply Now". */
export class UserReviewFilterScreen extends PageWidget {
  readonly controller: UserReviewFilterController;
  /**
   * Kept in a field because `dispose` must delete the controller under the same tag it was put
   * with. A tag per screen keeps two open filter screens from sharing one controller.
   */
  private readonly tag = ControllerRegistry.uniqueTag('user_review_filter');

  constructor(
    readonly modelSlug: string,
    readonly brandSlug: string,
  ) {
    super();
    // The top listing is read once, here. The screen keeps working on that listing even if the top
    // of `openListings` changes later.
    this.controller = ControllerRegistry.put(
      new UserReviewFilterController(brandSlug, modelSlug, openListings.top),
      this.tag,
    );
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('user_reviews')} />;
  }

  override buildBody(): ReactNode {
    const { controller } = this;
    // Taken outside the reactive builder, so redraws caused by the controller's observables reuse
    // the same UI service.
    const uiService = ServiceProvider.provideUIService(UserReviewUIService).withFilter(controller);
    return (
      <ReactiveBuilder
        builder={() => {
          // Without a listing beneath there is nothing to filter.
          if (!controller.listing) {
            return (
              <div style={{ padding: 10 }}>
                <NoDataAvailableWidget data={noDataFound()} />
              </div>
            );
          }
          // Checked before the items: after a failed first load there are no items either, and
          // testing them first would show the loader in place of the error and its retry. Reading
          // the failure inside the builder is also what redraws the body when a retry clears it.
          const failure = controller.failure.value;
          if (failure) {
            return (
              <ErrorRetryView
                variant="fill"
                error={failure}
                onRetry={() => void controller.fetchUserReviewFilterData()}
              />
            );
          }
          const { items } = controller.viewModel.value;
          if (items.length === 0) {
            return (
              <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                <LoadingWidget size={0} strokeWidth={4} />
              </div>
            );
          }
          return <SmartListWidget uiService={uiService} items={items} backgroundColor={0xffffffff} />;
        }}
      />
    );
  }

  override buildBottomBar(context: BuildContext): ReactElement {
    // The screen is popped first, so the listing is in view while it loads page 1 again. `apply`
    // goes through the `controller` field and not the registry, so it still finds its listing when
    // the pop has already disposed the screen.
    const apply = () => {
      context.navigator.pop();
      this.controller.apply();
    };
    return <BottomBarWidget padding={10} child={<ThemeButtonWidget text="Apply Now" onTap={apply} />} />;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(pageType, { brand_name: this.brandSlug, model_name: this.modelSlug });
  }

  override dispose(): void {
    // Without the tag this would not address the controller the constructor registered, and that
    // one would stay behind after the screen is gone.
    ControllerRegistry.delete(UserReviewFilterController, this.tag);
  }
}
