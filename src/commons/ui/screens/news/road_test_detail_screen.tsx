/*
 * Shows one road test, loaded by a controller that the screen creates, starts and closes. The
 * article body draws the controller's cards and falls back to the empty builder, which picks
 * between a spinner and a retry according to the controller's failure value. Retrying loads the
 * same slug through the same controller, so the page is never replaced.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { localizedText } from '@commons/extensions/string';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { share } from '@platform/share/share';
import type { ReactElement, ReactNode } from 'react';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { RoadTestDetailController } from './controller/news_detail_controllers';
import { RoadTestDetailUIService } from './ui_service/news_detail_ui_services';
import { ArticleBody, ShareButton } from './widgets/article_view';

const pageType = 'RoadTestDetailScreen';

/** One road test; a failed load with nothing shown offers a retry in place. */
export class RoadTestDetailScreen extends PageWidget {
  readonly controller: RoadTestDetailController;
  private readonly uiService = ServiceProvider.provideUIService(RoadTestDetailUIService);

  constructor(readonly slug: string) {
    super();
    // Unlike the news article's controller, this one is not given the screen; a failed load
    // reaches the page through the controller's failure value instead.
    this.controller = new RoadTestDetailController(slug);
    this.controller.onInit();
  }

  override buildAppBar(): ReactElement {
    // The thin boxes among the actions are spacers, 4 wide between the buttons and 8 at the end.
    // They carry keys because the actions are an array, where React needs a distinct key for each
    // element.
    return (
      <AppBarWidget
        screenTitle={localizedText('details')}
        actions={[
          <SearchAppbarButton key="search" screenName={pageType} />,
          <div key="gap-1" style={{ width: 4 }} />,
          <ShareButton key="share" onShare={() => void this.share()} />,
          <div key="gap-2" style={{ width: 8 }} />,
        ]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <ArticleBody
        controller={this.controller}
        uiService={this.uiService}
        empty={() => {
          // Read inside the builder, at the time the body has nothing to draw, so it gives the
          // current state: no failure means the load is still under way and shows the spinner,
          // while a failure is handed to the retry view.
          const failure = this.controller.failure.value;
          return failure ? (
            <ErrorRetryView variant="fill" error={failure} onRetry={() => void this.controller.getDetails(this.slug)} />
          ) : (
            <LoadingWidget size={0} strokeWidth={4} />
          );
        }}
        gapAfter={() => 0}
        bottomInset={context.media.viewPadding.bottom}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(pageType, { News: this.slug });
  }

  override dispose(): void {
    this.controller.onClose();
  }

  async share(): Promise<void> {
    Analytics.pushEvent(ActionName.click, 'Roadtestdetail', EventName.appClick, 'Share', pageType, 'Optionmenu');
    // The share model is optional, as an answer without a road test has none. In that case, or
    // with an empty message, the tap is reported but no share sheet opens.
    const message = this.controller.newsDataModel.value.shareViewModel?.message;
    if (message) await share.get().share({ text: message, subject: '' });
  }
}
