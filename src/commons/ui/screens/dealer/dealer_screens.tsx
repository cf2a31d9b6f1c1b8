/*
 * Builds the two dealer pages on top of CitySectionsPage: each hands its own controller to the
 * base class and supplies an app bar and a page-view report. The controller requests the sections,
 * and DealerUIService says how they are drawn. Both pages return that same UI service, so a
 * section type has one look on either page.
 */
import { localizedText } from '@commons/extensions/string';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { brandNameFromSlug } from '@commons/extensions/string';
import { CitySectionsPage } from '@commons/utility_abstract/city_sections/city_sections_page';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { ReactElement } from 'react';
import { BrandDealersController, DealerLandingController } from './controller/dealer_controllers';
import { DealerUIService } from './ui_service/dealer_ui_service';

/**
 * Serves both as the page-view name and as the search button's screenName, so a change here alters
 * both.
 */
const landingPageType = 'DealerLandingScreen';

/** Find a dealer: pick a brand for the new-vehicle city. */
export class DealerLandingScreen extends CitySectionsPage<DealerLandingController> {
  constructor() {
    super(new DealerLandingController());
  }

  protected uiService() {
    return ServiceProvider.provideUIService(DealerUIService);
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={localizedText('dealers')}
        actions={[<SearchAppbarButton key="search" screenName={landingPageType} />]}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(landingPageType);
  }
}

/** One brand's dealers in the new-vehicle city. */
export class BrandDealerScreen extends CitySectionsPage<BrandDealersController> {
  readonly brandName: string;

  constructor(
    readonly brandSlug: string,
    brandName: string | undefined,
  ) {
    super(new BrandDealersController(brandSlug));
    // The name is optional in the route; only when it is missing is one derived from the slug.
    this.brandName = brandName ?? brandNameFromSlug(brandSlug);
  }

  protected uiService() {
    return ServiceProvider.provideUIService(DealerUIService);
  }

  override buildAppBar(): ReactElement {
    // The whole title, brand name included, is the text looked up; one without a translation is
    // shown as it stands.
    return <AppBarWidget screenTitle={localizedText(`${this.brandName} Dealers`)} />;
  }

  override pageDidBecomeVisible(): void {
    // Reports the slug rather than the title's name, so the value does not depend on whether the
    // route carried a name.
    Analytics.pushPageView('DealerConnectList', { brand_name: this.brandSlug });
  }
}
