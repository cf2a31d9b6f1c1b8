import { Analytics } from '@commons/utils/analytics';
import { setLandscapeDeviceOrientation } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import type { Route } from '@platform/navigator/route';
import type { ReactNode } from 'react';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { VideoDetailController } from './controller/video_detail_controller';
import { VideoPlayerView } from './widgets/video_player_view';

/** Asks the browser for full screen; where it refuses, the player fills the viewport as it is. */
function enterFullScreen(): void {
  const root = document.documentElement;
  if (typeof root.requestFullscreen !== 'function' || document.fullscreenElement) return;
  root.requestFullscreen().catch((error: unknown) => Log.i(`Full screen refused: ${String(error)}`));
}

function leaveFullScreen(): void {
  if (!document.fullscreenElement) return;
  document.exitFullscreen().catch((error: unknown) => Log.i(`Could not leave full screen: ${String(error)}`));
}

/** One video, full screen in landscape with the player's own controls; it closes itself at the video's end. */
export class VideoDetailScreen extends PageWidget {
  readonly controller: VideoDetailController;
  /** Width over height of the screen turned to landscape, measured once while it is still upright. */
  private aspectRatio: number | undefined;
  private route: Route | null = null;

  constructor(readonly videoId: string) {
    super();
    this.controller = new VideoDetailController(videoId, () => this.closeOwnRoute());
  }

  override initState(context: BuildContext): void {
    this.route = context.route;
    setLandscapeDeviceOrientation();
    enterFullScreen();
  }

  override buildBody(context: BuildContext): ReactNode {
    const { width, height } = context.media.size;
    this.aspectRatio ??= width > 0 && height > 0 ? Math.max(width, height) / Math.min(width, height) : 16 / 9;
    return <VideoPlayerView controller={this.controller} aspectRatio={this.aspectRatio} />;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('VideosDetail', { video: this.videoId });
  }

  /** The system back closes the player through its own route, once. */
  override onWillPop(): boolean {
    this.controller.close();
    return false;
  }

  override dispose(): void {
    this.controller.onClose();
    leaveFullScreen();
  }

  private closeOwnRoute(): void {
    const route = this.route;
    route?.navigator?.removeRoute(route);
  }
}
