/*
 * Shows a news article with a bottom bar for its lead and for the next article. The screen creates
 * one controller from the route's slug and starts it at once; body, bottom bar and sharing all
 * read from that controller. Moving on to the next article therefore opens no new page: the same
 * controller loads another slug, and the parts that watch its values redraw.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { localizedText } from '@commons/extensions/string';
import { AppPageWidget } from '@commons/ui/screens/error_screen/app_page_widget';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ReactiveBuilder } from '@platform/state';
import { share } from '@platform/share/share';
import type { ReactElement, ReactNode } from 'react';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { NewsDetailController } from './controller/news_detail_controllers';
import { NewsDetailUIService } from './ui_service/news_detail_ui_services';
import { ArticleBody, ShareButton } from './widgets/article_view';

const pageType = 'NewsDetailScreen';

/** One news article, which the screen replaces in place with the next, a related one or a linked one. */
export class NewsDetailScreen extends AppPageWidget {
  /** This screen's own: an article opened over another never shows or closes the one below's. */
  readonly controller: NewsDetailController;
  private readonly uiService = ServiceProvider.provideUIService(NewsDetailUIService);

  constructor(readonly slug: string) {
    super();
    // The controller is given the screen itself as well as the slug. By this point the slug and
    // uiService fields are set, because they are filled right after super() returns; onInit must
    // stay after the assignment, so that whatever it triggers finds this.controller in place.
    this.controller = new NewsDetailController(slug, this);
    this.controller.onInit();
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        actions={[
          <SearchAppbarButton key="search" screenName={pageType} />,
          <ShareButton key="share" onShare={() => void this.share()} />,
        ]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    // The gap rule gives 0 after rows 0 and 1 and 8 from row 2 on, so inserting a card near the
    // top shifts which cards are joined.
    return (
      <ArticleBody
        controller={this.controller}
        uiService={this.uiService}
        empty={() => <LoadingWidget size={0} strokeWidth={4} />}
        // Header, body and the card after it read as one piece.
        gapAfter={(index) => (index < 2 ? 0 : 8)}
        bottomInset={context.media.viewPadding.bottom}
      />
    );
  }

  override buildBottomBar(context: BuildContext): ReactElement {
    return (
      <ReactiveBuilder
        builder={() => {
          // Both values are read inside the builder, so the bar follows the article being shown;
          // reading them outside would fix them at the time the bar was built.
          const lead = this.controller.newsDataModel.value.leadViewModel;
          const next = this.controller.nextNewsSlug.value;
          // With neither a lead nor a next article the bar shrinks to an empty element, since this
          // method has to return one.
          if (!lead && next === '') return <div />;
          // The device's bottom inset is added to the bar's own 8, so an inset of 34 gives a
          // padding of 42. The lead button takes the free width beside the next button, which
          // stretches only when it stands alone.
          return (
            <BottomBarWidget
              padding={{ top: 8, right: 10, bottom: 8 + context.media.viewPadding.bottom, left: 10 }}
              child={
                <div style={{ display: 'flex', gap: 10, alignItems: 'center' }} data-testid="article-bottom-bar">
                  {lead && (
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <LeadButton data={lead} />
                    </div>
                  )}
                  {next !== '' && (
                    <div style={{ flex: lead ? 'none' : 1, display: 'flex', flexDirection: 'column' }}>
                      <BorderedButtonWidget
                        text={localizedText('next_news')}
                        onTap={() => void this.nextNews(context, next)}
                        padding="10px 16px"
                      />
                    </div>
                  )}
                </div>
              }
            />
          );
        }}
      />
    );
  }

  reload(): void {
    void this.controller.getDetails(this.slug);
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    Analytics.pushPageView(pageType, { News: this.slug });
  }

  override dispose(): void {
    this.controller.onClose();
  }

  async share(): Promise<void> {
    Analytics.pushEvent(ActionName.click, 'Newsdetail', EventName.appClick, 'Share', pageType, 'Optionmenu');
    // The tap has been reported by now, even if nothing is shared. A missing share model and an
    // empty message both end here without opening the share sheet.
    const message = this.controller.newsDataModel.value.shareViewModel?.message;
    if (message) await share.get().share({ text: message, subject: '' });
  }

  /**
   * The slug is the one the bar held when it was drawn, so a later change of the controller's next
   * slug does not alter a load already begun.
   */
  private async nextNews(context: BuildContext, slug: string): Promise<void> {
    Analytics.pushEvent(ActionName.click, 'Newsdetail', EventName.appClick, 'swipe', pageType, '');
    // Not awaited, so the load starts without waiting for the indicator.
    void ProgressHud.show(context);
    try {
      await this.controller.getDetails(slug);
    } finally {
      // In finally, so that a load that throws does not leave the progress indicator over the
      // page.
      ProgressHud.dismiss(context);
    }
  }
}
