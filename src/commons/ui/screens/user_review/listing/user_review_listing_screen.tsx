/*
 * Shows one model's reviews as a list that grows when its end is reached. The constructor
 * registers a listing controller and ties a scroll controller to it; reaching the end asks the
 * controller for more, and the body redraws from the controller's items and its loading and
 * failure states. Cards come from the user-review UI service, which must be given this controller
 * before the header card is built. What the constructor sets up, `dispose` takes down again.
 */
import { localizedText } from '@commons/extensions/string';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { useEndCheckAfterEachPage } from '@commons/utils/end_check_after_each_page';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { UserReviewUIService } from '../ui_service/user_review_ui_service';
import { openListings } from './open_listings';
import { UserReviewListingController } from './user_review_listing_controller';
import styles from './user_review_listing.module.css';

const pageType = 'UserReviewListingScreen';

/** A page may leave the list short of the screen, where no scroll can happen: the end is looked at again. */
function EndCheck({ rows, scroll }: { rows: number; scroll: InfiniteScrollController }) {
  // The hook sits in a component of its own, which draws nothing, so that it runs only while the
  // list is on screen; the loading and error views return before it. The row count tells it that a
  // page has arrived.
  useEndCheckAfterEachPage(scroll, rows);
  return null;
}

/** One model's reviews, page by page, under its filter chips and tabs. */
export class UserReviewListingScreen extends PageWidget {
  readonly controller: UserReviewListingController;
  readonly scrollController: InfiniteScrollController;
  /**
   * A tag per screen lets several listings be open at once, each with its own controller in the
   * registry. It is set right after `super()`, before the constructor body uses it, and `dispose`
   * needs the same value.
   */
  private readonly tag = ControllerRegistry.uniqueTag('user_review_listing');

  constructor(
    readonly modelSlug: string,
    readonly brandSlug: string,
    readonly modelName: string,
    url: string,
  ) {
    super();
    // The controller takes the brand slug before the model slug, the reverse of this constructor.
    // Both are strings, so the compiler would not notice a swap.
    this.controller = ControllerRegistry.put(
      new UserReviewListingController(brandSlug, modelSlug, modelName, url),
      this.tag,
    );
    this.scrollController = new InfiniteScrollController(() => this.controller.pageScrolledToEnd());
    openListings.add(this.controller);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText(`${this.modelName} User Reviews`)} />;
  }

  override buildBody(): ReactNode {
    const { controller } = this;
    // The header card throws if the service has no listing, so the controller is handed over
    // before the list can build a card.
    const uiService = ServiceProvider.provideUIService(UserReviewUIService).withController(controller);
    const retry = () => void controller.retry();
    return (
      <ReactiveBuilder
        builder={() => {
          // With no rows there is nothing to keep on screen, so a failure or the spinner fills the
          // whole body. Once rows exist they stay, and a later page's loading or failure shows
          // only in the footer.
          if (controller.items.length === 0) {
            const failure = controller.failure.value;
            if (failure) return <ErrorRetryView variant="fill" error={failure} onRetry={retry} />;
            return (
              <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                <LoadingWidget size={0} strokeWidth={4} />
              </div>
            );
          }
          // Loading is tested before failure, so a retry shows the spinner and never the spinner
          // and the error row together.
          let footer: ReactNode = null;
          if (controller.isLoading.value) {
            footer = (
              <div className={styles.footer}>
                <LoadingWidget size={40} strokeWidth={4} />
              </div>
            );
          } else if (controller.pageFailed.value) {
            footer = <ErrorRetryView variant="row" error={undefined} onRetry={retry} />;
          }
          // Separator 0 is left empty, so no gap is added after the header that starts page 1; the
          // following ones are 8 pixels high.
          return (
            <div className={styles.body}>
              <div className={styles.list}>
                <SmartListWidget
                  uiService={uiService}
                  items={controller.items}
                  controller={this.scrollController}
                  separatorBuilder={(index) => (index === 0 ? null : <div style={{ height: 8 }} />)}
                />
              </div>
              {footer}
              <EndCheck rows={controller.items.length} scroll={this.scrollController} />
            </div>
          );
        }}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    // Both values are slugs, although the keys say name; the displayed `modelName` is not sent.
    Analytics.pushPageView(pageType, { brand_name: this.brandSlug, model_name: this.modelSlug });
  }

  override dispose(): void {
    // Scrolling is stopped first because its callback calls into the controller that is removed
    // from the registry last.
    this.scrollController.dispose();
    openListings.remove(this.controller);
    ControllerRegistry.delete(UserReviewListingController, this.tag);
  }
}
