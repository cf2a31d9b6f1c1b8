/*
 * Draws one brand's page: an app bar titled with the brand, and below it a loader, a no-data
 * notice or the list of sections. The screen keeps no sections itself. Its controller fetches
 * them, and the body reads the controller's observables and hands the sections to a list that
 * draws them through the brand page's UI service. Failures travel the other way, since the screen
 * passes itself to the controller as the place to report them. Work starts in the constructor and
 * ends in dispose, so a screen that was built must also be disposed.
 */
import { brandNameFromSlug } from '@commons/extensions/string';
import { AppPageWidget } from '@commons/ui/screens/error_screen/app_page_widget';
import { noDataFound } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { NoDataAvailableWidget } from '@commons/ui/widgets/containers/no_data_available_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { ShortlistAppbarButton } from '@commons/ui/widgets/shortlist/shortlist_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { ReactElement, ReactNode } from 'react';
import { BrandDetailsController } from './controller/brand_details_controller';
import { BrandDetailsUIService } from './ui_service/brand_details_ui_service';

const pageType = 'OemDetailScreen';
const sectionsBackground = 0xffeeeeee;

/** One brand's catalogue for the new-vehicle city. */
export class BrandDetailsScreen extends AppPageWidget {
  readonly brandName: string;
  readonly brandSlug: string;
  /** This page's own: a brand page opened over another must not show or close the one below's state. */
  readonly controller: BrandDetailsController;

  constructor(brandName: string | undefined, brandSlug: string) {
    super();
    this.brandSlug = brandSlug;
    // Only undefined falls back to a name made from the slug; an empty string would be kept as the
    // title.
    this.brandName = brandName ?? brandNameFromSlug(brandSlug);
    this.controller = new BrandDetailsController(brandSlug, this);
    // Sends the first request and subscribes to the city, so loading begins when the page is
    // constructed, not when its body is first built.
    this.controller.onInit();
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={this.brandName}
        actions={[
          <SearchAppbarButton key="search" screenName={pageType} />,
          <div key="gap-1" style={{ width: 4 }} />,
          <ShortlistAppbarButton key="shortlist" />,
          <div key="gap-2" style={{ width: 4 }} />,
        ]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          const { sections } = this.controller.viewModel.value;
          if (sections.length === 0) {
            // Empty sections mean two things: before the first answer they show the loader, after
            // an answer without sections the notice. A failed first request leaves isLoaded false,
            // so this branch still gives the loader.
            return this.controller.isLoaded.value ? (
              <div style={{ padding: 10 }}>
                <NoDataAvailableWidget data={noDataFound()} />
              </div>
            ) : (
              <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
                <LoadingWidget size={0} strokeWidth={4} />
              </div>
            );
          }
          // The bottom padding grows by the device inset: an inset of 34 gives 44px, so the last
          // card can scroll clear of it.
          return (
            <SmartListWidget
              uiService={ServiceProvider.provideUIService(BrandDetailsUIService)}
              items={sections}
              backgroundColor={sectionsBackground}
              padding={`10px 10px ${10 + context.media.viewPadding.bottom}px`}
              separatorBuilder={() => <div style={{ height: 8 }} />}
            />
          );
        }}
      />
    );
  }

  reload(): void {
    // Not awaited, because the result arrives through the observables or the failure report. A
    // request still running is superseded by this one.
    void this.controller.fetchBrandPageData();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    // The key carries the slug, as on the app's other pages, whatever name the title shows.
    Analytics.pushPageView(pageType, { brand_name: this.brandSlug });
  }

  override dispose(): void {
    this.controller.onClose();
  }
}
