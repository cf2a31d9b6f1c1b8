/*
 * Shows an article's HTML in a frame and acts on what the frame posts back. The card asks the
 * controller to build the page, then draws the frame, a retry row or a loader by what the
 * controller holds. A message from the frame carries either a height, which goes to the controller
 * and comes back as the card's own height, or a link, which followLink turns into an in-place
 * load, a pushed route or an external launch.
 */
import { IDeepLinkService } from '@commons/deeplink/i_deeplink_service';
import { IAppUrlService } from '@commons/services/app_url_service';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { launcher } from '@platform/launcher/launcher';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { articleHeightOf, articleLinkAction, articleLinkOf, type IArticleLinkTable } from '../article/article_html';
import type { ArticleController } from '../controller/base_news_detail_controller';
import type { NewsDetailWebViewViewModel } from '../view_models/news_detail_view_models';
import { useArticleController } from './article_context';

/**
 * Keys go by the identity of the view model, and the weak map does not keep a view model alive
 * once nothing else uses it.
 */
const frameKeys = new WeakMap<NewsDetailWebViewViewModel, number>();
let framesMade = 0;

function frameKey(body: NewsDetailWebViewViewModel): number {
  const known = frameKeys.get(body);
  if (known !== undefined) return known;
  // The count rises before it is stored, so the first body gets 1 and the next new one 2, while a
  // body seen before keeps its number and its frame is not remounted.
  framesMade += 1;
  frameKeys.set(body, framesMade);
  return framesMade;
}

/** Whether the page is being used right now: a link message counts only just after a tap. */
function isUserActive(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  // Where the browser has no userActivation the answer is false, so no link in the article is
  // followed there.
  return activation?.isActive ?? false;
}

async function followLink(href: string, controller: ArticleController, context: BuildContext): Promise<void> {
  Log.d(`News details navigation : ${href}`);
  // Declared outside the try so that the catch covers only the loading: a failed load drops this
  // tap with a warning, while an error in the matching below is not swallowed.
  let links: IArticleLinkTable;
  try {
    // The site's link table loads with the first link that needs it.
    const [{ DeepLinkManager }] = await Promise.all([
      import('@commons/deeplink/deeplink_manager'),
      ServiceProvider.load(IDeepLinkService),
    ]);
    links = DeepLinkManager;
  } catch (error) {
    Log.w(`Article links cannot be matched now: ${String(error)}`);
    return;
  }
  const baseUrl = ServiceProvider.provide(IAppUrlService).baseUrl;
  const action = articleLinkAction(href, baseUrl, controller.detailRoute, links);
  switch (action.kind) {
    case 'inPlace':
      void controller.getDetails(action.slug);
      return;
    case 'push':
      pushRoute(context, action.route, action.arguments);
      return;
    case 'launch':
      void launcher.get().open(action.url);
      return;
    case 'ignore':
      return;
  }
}

/**
 * The article's body: its page in a sandboxed frame (scripts only: no same origin, no navigation of the app,
 * no pop-ups), as tall as the page says it is. Only messages of this card's own frame count.
 */
export const NewsDetailWebViewWidget = observer(function NewsDetailWebViewWidget({
  data,
}: ICardProps<NewsDetailWebViewViewModel>) {
  const controller = useArticleController();
  const context = useBuildContext();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    // Runs on mount and again whenever the card is given another view model or controller.
    void controller.buildHtml(data);
  }, [controller, data]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Other frames and the app itself post to the same window, so the sender is compared with
      // this frame's window before the data is looked at.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const height = articleHeightOf(event.data);
      if (height !== undefined) {
        controller.updateHeight(height);
        return;
      }
      const href = articleLinkOf(event.data);
      if (href !== undefined && isUserActive()) void followLink(href, controller, context);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [controller, context]);

  // Each article gets a frame of its own, so nothing an earlier article's page sends can reach this one.
  const page = controller.articlePage.value;
  let content;
  // The controller may still hold the page of another body, so a page is drawn only when it was
  // built from this very object. A page that matches also wins over the failure flag below.
  if (page && page.body === data) {
    content = (
      <iframe
        key={frameKey(data)}
        ref={frame}
        title="Article"
        sandbox="allow-scripts"
        srcDoc={page.html}
        scrolling="no"
        data-testid="article-body"
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
    );
  } else if (controller.bodyFailed.value) {
    content = <ErrorRetryView variant="row" error={undefined} onRetry={() => void controller.buildHtml(data)} />;
  } else {
    content = <LoadingWidget size={0} strokeWidth={4} />;
  }
  return <div style={{ width: '100%', height: controller.articleHeight.value, background: '#FFFFFF' }}>{content}</div>;
});
