/*
 * Defines the two offer pages on top of CitySectionsPage. Each screen makes its own controller and
 * hands it to the base class, names OfferUIService as the source of its cards, and adds an app bar
 * and a page view report. The landing has a search button; a brand's page has the brand in its
 * title.
 */
import { localizedText } from '@commons/extensions/string';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { brandNameFromSlug } from '@commons/extensions/string';
import { CitySectionsPage } from '@commons/utility_abstract/city_sections/city_sections_page';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { ReactElement } from 'react';
import { BrandOffersController, OfferLandingController } from './controller/offer_controllers';
import { OfferUIService } from './ui_service/offer_ui_service';

/**
 * Shared by the search button and the page view, so both report the landing under one name.
 */
const landingPageType = 'OfferLandingScreen';

/** Offers in the new-vehicle city, by brand. */
export class OfferLandingScreen extends CitySectionsPage<OfferLandingController> {
  constructor() {
    super(new OfferLandingController());
  }

  protected uiService() {
    return ServiceProvider.provideUIService(OfferUIService);
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={localizedText('offers')}
        actions={[<SearchAppbarButton key="search" screenName={landingPageType} />]}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(landingPageType);
  }
}

/** One brand's offers in the new-vehicle city. */
export class BrandOffersScreen extends CitySectionsPage<BrandOffersController> {
  readonly brandName: string;

  constructor(
    readonly brandSlug: string,
    brandName: string | undefined,
  ) {
    // The base class must be constructed before any field of this one is set, so buildAppBar,
    // which reads brandName, can run only after this constructor.
    super(new BrandOffersController(brandSlug));
    // Only a missing name falls back to one made from the slug; an empty string would be kept as
    // it is.
    this.brandName = brandName ?? brandNameFromSlug(brandSlug);
  }

  protected uiService() {
    return ServiceProvider.provideUIService(OfferUIService);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText(`Offers on ${this.brandName}`)} />;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('OfferListingScreen', { brand_name: this.brandSlug });
  }
}
