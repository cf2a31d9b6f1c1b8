/*
 * Lists one model's videos under an app bar with a search button. The constructor creates the
 * controller and starts the first load, the body then follows the controller's observables, and
 * dispose closes it. The controller is held directly and not put in a registry, so this class
 * makes the onInit and onClose calls itself.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { Analytics } from '@commons/utils/analytics';
import { ModelDetailVideosUIService } from '@commons/ui/screens/model_detail/tabs/videos/model_detail_videos_ui_service';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { noDataFound } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { NoDataAvailableWidget } from '@commons/ui/widgets/containers/no_data_available_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { ReactiveBuilder } from '@platform/state';
import type { ReactElement, ReactNode } from 'react';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { VehicleVideoController } from './controller/vehicle_video_controller';

const pageType = 'VehicleVideoListingScreen';

/** Every video of one model, opened from its page's videos section. */
export class VehicleVideosScreen extends PageWidget {
  /** This screen's own: opened again over itself (through search), each loads and closes only its own. */
  readonly controller: VehicleVideoController;
  private readonly uiService = ServiceProvider.provideUIService(ModelDetailVideosUIService);

  constructor(
    readonly modelName: string,
    readonly brandSlug: string,
    readonly modelSlug: string,
  ) {
    super();
    this.controller = new VehicleVideoController(brandSlug, modelSlug);
    // This call sends the first request; without it the body would stay on the loader.
    this.controller.onInit();
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={this.modelName}
        actions={[<SearchAppbarButton key="search" screenName={pageType} />, <div key="gap" style={{ width: 4 }} />]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          const videos = this.controller.videosTab.value.items;
          const failure = this.controller.failure.value;
          // An error takes the body only when there is no list to show. After a failed reload the
          // videos already held stay on screen.
          if (videos.length === 0 && failure) {
            return <ErrorRetryView error={failure} onRetry={() => void this.controller.fetchVideosData()} />;
          }
          // Comes after the failure test because an earlier empty answer leaves isLoaded true;
          // tested first, it would show "no data" in place of a later error and its retry.
          if (videos.length === 0 && this.controller.isLoaded.value) {
            return (
              <div style={{ padding: 10 }}>
                <NoDataAvailableWidget data={noDataFound()} />
              </div>
            );
          }
          // What remains is an empty list with no failure and no answer yet. A retry after a
          // failed first load also lands here, since fetchVideosData clears the failure before it
          // asks again.
          if (videos.length === 0) return <LoadingWidget size={0} strokeWidth={4} />;
          // The device's bottom inset goes into the list's padding, so the last video can scroll
          // clear of it.
          return (
            <SmartListWidget
              uiService={this.uiService}
              items={videos}
              padding={`8px 0 ${context.media.viewPadding.bottom}px`}
              separatorBuilder={() => <div style={{ height: 8 }} />}
            />
          );
        }}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    // The keys carry the slugs.
    Analytics.pushPageView(pageType, { brand_name: this.brandSlug, model_name: this.modelSlug });
  }

  override dispose(): void {
    // Closes the open request too, so an answer that arrives after the screen has gone is dropped.
    this.controller.onClose();
  }
}
