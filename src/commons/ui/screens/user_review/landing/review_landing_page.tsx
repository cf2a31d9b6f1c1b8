/*
 * Gives review landings a common page frame, and leaves the data, the cards and the actions to the
 * subclass. The body asks `sections()` for its content on each build and hands it to the list,
 * together with the card service and a retry callback. A failed fetch therefore reaches the user
 * through the same body as the sections, and the retry goes back to the subclass.
 */
import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { SectionsListBody } from '@commons/ui/widgets/containers/sections_list_body';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import type { NetworkError } from '@network_manager/network_error';
import { ReactiveBuilder } from '@platform/state';
import type { UIService } from '@ui_abstract/cards/ui_service';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import type { ReactElement, ReactNode } from 'react';

/** What a review landing shows: its sections once fetched, or why the last fetch brought none. */
export interface IReviewLandingSections {
  /**
   * Empty items with no failure is also the state before the first answer. A failure can come with
   * items left from an earlier fetch.
   */
  readonly items: readonly ViewModel[];
  readonly failure: NetworkError | undefined;
}

/** A review landing: a title with search, the fetched sections, and a bottom button to write a review. */
export abstract class ReviewLandingPage extends PageWidget {
  /**
   * Used twice: as the screen name given to the search button and as the page name reported to
   * analytics.
   */
  protected abstract readonly pageType: string;
  protected abstract readonly titleKey: string;
  /** Read while building, so the body follows the controller's observables. */
  protected abstract sections(): IReviewLandingSections;
  protected abstract uiService(): UIService;
  protected abstract retry(): void;
  protected abstract writeReview(context: BuildContext): void;

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={localizedText(this.titleKey)}
        actions={[
          <SearchAppbarButton key="search" screenName={this.pageType} />,
          <div key="gap" style={{ width: 4 }} />,
        ]}
      />
    );
  }

  /**
   * `sections()` is called inside the builder, not before it: read outside, the observables would
   * not make the body rebuild when an answer arrives.
   */
  override buildBody(context: BuildContext): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => (
          <SectionsListBody
            {...this.sections()}
            uiService={this.uiService()}
            onRetry={() => this.retry()}
            bottomInset={context.media.viewPadding.bottom}
          />
        )}
      />
    );
  }

  /**
   * The tap handler passes on this page's context, which `writeReview` needs to open further
   * screens.
   */
  override buildBottomBar(context: BuildContext): ReactElement {
    return (
      <BottomBarWidget
        padding={10}
        child={<ThemeButtonWidget text={localizedText('write_a_review')} onTap={() => this.writeReview(context)} />}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(this.pageType);
  }
}
