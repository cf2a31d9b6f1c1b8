/*
 * Defines the two service-centre pages on top of the shared city-sections page. Each constructor
 * hands its own controller to the base class, and both pages draw their sections with the same UI
 * service. What they add themselves is an app bar and a page-view event.
 */
import { localizedText } from '@commons/extensions/string';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { brandNameFromSlug } from '@commons/extensions/string';
import { CitySectionsPage } from '@commons/utility_abstract/city_sections/city_sections_page';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { ReactElement } from 'react';
import { BrandServiceCenterController, ServiceCenterLandingController } from './controller/service_center_controllers';
import { ServiceCenterUIService } from './ui_service/service_center_ui_service';

/**
 * Used for the search button and for the page view, so both report the same screen name.
 */
const landingPageType = 'ServiceCenterLandingScreen';

/** Find a service centre: pick a brand for the new-vehicle city. */
export class ServiceCenterLandingScreen extends CitySectionsPage<ServiceCenterLandingController> {
  constructor() {
    super(new ServiceCenterLandingController());
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ServiceCenterUIService);
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={localizedText('vehicle_service_centers')}
        actions={[<SearchAppbarButton key="search" screenName={landingPageType} />]}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(landingPageType);
  }
}

/** One brand's service centres in the new-vehicle city. */
export class BrandServiceCenterScreen extends CitySectionsPage<BrandServiceCenterController> {
  readonly brandName: string;

  constructor(
    readonly brandSlug: string,
    brandName: string | undefined,
  ) {
    super(new BrandServiceCenterController(brandSlug));
    // The slug drives the request and the name is only shown. The fallback applies to a missing
    // name; an empty string would be kept, and the title would then begin with a space.
    this.brandName = brandName ?? brandNameFromSlug(brandSlug);
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ServiceCenterUIService);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={`${this.brandName} ${localizedText('service_centers')}`} />;
  }

  override pageDidBecomeVisible(): void {
    // This name differs from the class name, and the Locate click in ServiceCenterWidget reports
    // the same string, so the two must change together. The slug is sent because it is the same
    // whether or not the route gave a name.
    Analytics.pushPageView('ServiceCenterListScreen', { brand_name: this.brandSlug });
  }
}
