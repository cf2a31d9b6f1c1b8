/*
 * Supplies two pages that draw the shared card widgets over fixed view models, so their look and
 * behaviour can be checked without fetching the cards' content. Two builder functions create the
 * models from the API base address, which is needed for image and tracking URLs. Each page calls
 * its builder once, when it is constructed, and keeps the result for later builds. The first page
 * can also recreate its widgets on demand, while the second shows its cards once in a plain
 * column.
 */
import Button from '@mui/material/Button';
import type { ReactElement, ReactNode } from 'react';
import { IAppUrlService } from '@commons/services/app_url_service';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ChangeCityWidget } from '@commons/ui/widgets/change_city/change_city_widget';
import { DealerViewModel, WhatsappButtonViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { DealerWidget } from '@commons/ui/widgets/dealer/dealer_widget';
import { MDDealersWidget } from '@commons/ui/widgets/dealer/md_dealers_widget';
import { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import { OffersWidget } from '@commons/ui/widgets/offers/offers_widget';
import { ProsConsModel } from '@commons/ui/widgets/pros_cons/pros_cons_model';
import { ProsConsWidget } from '@commons/ui/widgets/pros_cons/pros_cons_widget';
import { SmallNewsWidget } from '@commons/ui/widgets/news/small_news_widget';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { VideosWidget } from '@commons/ui/widgets/videos/videos_widget';
import { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { CompareWidget } from '@commons/ui/widgets/compare/compare_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { NewsWidget } from '@commons/ui/widgets/news/news_widget';
import { ShortlistAppbarButton } from '@commons/ui/widgets/shortlist/shortlist_appbar_button';
import { ShortlistModel } from '@commons/ui/widgets/shortlist/shortlist_model';
import { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import { NewVehicleWidget } from '@commons/ui/widgets/vehicle/new_vehicle_widget';
import { UpcomingVehicleWidget } from '@commons/ui/widgets/vehicle/upcoming_vehicle_widget';
import {
  NewVehicleViewModel,
  UpcomingVehicleViewModel,
  VehicleTagViewModel,
} from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Observable, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';

function sampleCards(api: string) {
  // Object.assign onto a new instance keeps the class and the defaults of fields not listed, which
  // a plain object literal would lack. This card has the optional parts filled in as well:
  // shortlist, tracking, tag and lead.
  const sponsored = Object.assign(new NewVehicleViewModel(), {
    image: `${api}/images/home/Aurex-Stride-125.png`,
    modelName: 'Aurex Stride 125',
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    price: '₹ 89,500',
    specs: '124.8 cc  •  52 kmpl',
    shortlist: new ShortlistModel(ShortListType.newBike, '101'),
    sponsored: new SponsoredViewModel({
      impressionTrackingUrl: `${api}/tracking/impression/stride-125`,
      clickTrackingUrl: `${api}/tracking/click/stride-125`,
    }),
    tags: [Object.assign(new VehicleTagViewModel(), { title: 'Electric Start' })],
    lead: Object.assign(new LeadViewModel(), { leadType: LeadType.testRide, ctaText: 'Book a Test Ride' }),
    componentName: 'test ride',
    sectionName: 'test rides available',
    pageType: 'HarnessPage',
  });
  // Holds a launch month as ready-made text, as the price is; nothing here parses or formats it.
  const upcoming = Object.assign(new UpcomingVehicleViewModel(), {
    image: `${api}/images/home/Aurex-Volt.png`,
    modelName: 'Aurex Volt',
    brandSlug: 'aurex',
    modelSlug: 'volt',
    price: '₹ 1.2 Lakh',
    launchedAt: 'March 2027',
  });
  // Fields ending in 1 and 2 describe the two sides and must stay paired. The compareURL names the
  // models in the same order, Stride first and Zip second.
  const comparison = Object.assign(new CompareViewModel(), {
    imageUrl1: `${api}/images/home/Aurex-Stride-125.png`,
    imageUrl2: `${api}/images/home/Corvan-Zip.png`,
    modelName1: 'Aurex Stride 125',
    modelName2: 'Corvan Zip',
    price1: '₹ 89,500',
    price2: '₹ 79,000',
    compareURL: 'aurex-stride-125-vs-corvan-zip',
    ctaText: 'Compare Now',
  });
  // The title contains markup on purpose of the sample data: a plain title would not show how the
  // card treats tags.
  const news = Object.assign(new NewsViewModel(), {
    image: `${api}/images/home/Stride-launch.png`,
    slug: 'stride-125-launched',
    title: '<b>Stride 125</b> launched',
    publishedAt: 'By Asha  •  2 Jan 2027',
  });
  // The ad model is created here with the others, so a rebuild hands the ad card the same object
  // again and not a fresh one.
  return { sponsored, upcoming, comparison, news, ad: new AdViewModel('/1000001/Harness_Banner', 'BANNER') };
}

/** A page of the shared cards over fixed view models; "Rebuild" draws every card again over the same data. */
class SharedCardsTestPage extends PageWidget {
  /**
   * Serves both as the number on the button and as the key of the card column.
   */
  private readonly builds = new Observable(0);
  /**
   * Runs when the page is constructed, so the URL service must already be registered. The harness
   * meets this by finishing its start-up before it renders.
   */
  private readonly cards = sampleCards(ServiceProvider.provide(IAppUrlService).baseApiUrl);

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget screenTitle="Shared cards" leading={null} actions={[<ShortlistAppbarButton key="shortlist" />]} />
    );
  }

  /**
   * Changing the column's key makes React discard the old widgets and mount new ones. One tap
   * moves the key from 0 to 1: the cards lose their own state, while the view models in this.cards
   * stay the same objects. This shows what a card does when it is mounted again over data it has
   * already drawn.
   */
  override buildBody(): ReactNode {
    const { sponsored, upcoming, comparison, news, ad } = this.cards;
    return (
      <ReactiveBuilder
        builder={() => (
          <div key={this.builds.value} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 0' }}>
            <Button onClick={() => (this.builds.value += 1)}>{`Rebuild (${this.builds.value})`}</Button>
            <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 8px' }}>
              <ScreenFractionBox fraction={0.8}>
                <NewVehicleWidget data={sponsored} />
              </ScreenFractionBox>
              <ScreenFractionBox fraction={0.8}>
                <UpcomingVehicleWidget data={upcoming} />
              </ScreenFractionBox>
            </div>
            <div data-testid="ad-row">
              <AdCardWidget data={ad} />
            </div>
            <div style={{ padding: '0 8px' }} data-testid="after-ad">
              <CompareWidget data={comparison} />
            </div>
            <div style={{ padding: '0 8px' }}>
              <NewsWidget data={news} />
            </div>
          </div>
        )}
      />
    );
  }
}

/**
 * Builds the models for the second page, with the same rule for the address as sampleCards: no
 * slash at its end.
 */
function listingCards(api: string) {
  // One lead object is shared by the dealer and the offer, so a change made to it through one card
  // would be seen by the other.
  const lead = Object.assign(new LeadViewModel(), { leadType: LeadType.dcb, ctaText: 'Get Offers from Dealer' });
  // The email is an empty string while the phone is filled in, so the dealer cards are drawn with
  // one contact detail absent.
  const dealer = Object.assign(new DealerViewModel(), {
    name: 'Aurex City Motors',
    address: '12 Ring Road, Lajpat Nagar, New Delhi',
    phone: '+919800000001',
    email: '',
    takesCallback: true,
    lead,
    whatsapp: Object.assign(new WhatsappButtonViewModel(), {
      label: 'Chat on WhatsApp',
      url: 'https://api.whatsapp.com/send?text=',
    }),
  });
  // Uses the shared lead, so the offer card carries the same call to action as the dealer: "Get
  // Offers from Dealer".
  const offer = Object.assign(new OffersViewModel(), {
    modelImage: `${api}/images/home/Aurex-Stride-125.png`,
    modelName: 'Aurex Stride 125',
    description: 'Cashback up to ₹ 3,000',
    offerValidity: 'Valid till 31 Jan 2027',
    lead,
  });
  // The view count and age are one finished string, so the text does not change with the day on
  // which the test runs.
  const video = Object.assign(new VideosViewModel(), {
    title: 'Aurex Stride 125 review: the everyday scooter',
    videoId: 'sample1',
    thumbnail: `${api}/images/home/Stride-video.png`,
    publishedAt: '12K views   •   3 days ago',
  });
  const news = Object.assign(new NewsViewModel(), {
    title: 'Corvan Zip gets a new colour',
    slug: 'zip-colour',
    publishedAt: '1 Jan 2027',
    image: `${api}/images/home/Zip-colour.png`,
  });
  // Only the "pros" kind is built, so the page shows a single list with two entries and no
  // matching "cons" card.
  const pros = Object.assign(new ProsConsModel(), {
    type: 'pros',
    title: 'What we like',
    items: ['Light to ride', 'Frugal'],
  });
  return { dealer, offer, video, news, pros };
}

/** The listing and editorial cards over fixed view models. */
class MoreCardsTestPage extends PageWidget {
  /**
   * Built once per page object, so a redraw of the body passes the same models to the cards.
   */
  private readonly cards = listingCards(ServiceProvider.provide(IAppUrlService).baseApiUrl);

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="More cards" leading={null} />;
  }

  /**
   * Needs no ReactiveBuilder, because the page holds no observable of its own. The dealer model is
   * drawn twice, by DealerWidget at full width and by MDDealersWidget in a box with fraction 0.8,
   * so both layouts can be compared over equal data.
   */
  override buildBody(): ReactNode {
    const { dealer, offer, video, news, pros } = this.cards;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 0' }}>
        <ChangeCityWidget data={new ChangeCityViewModel()} margin={10} />
        <DealerWidget data={dealer} />
        <ScreenFractionBox fraction={0.8}>
          <MDDealersWidget data={dealer} />
        </ScreenFractionBox>
        <OffersWidget data={offer} />
        <SmallNewsWidget data={news} />
        <div style={{ padding: '0 8px' }}>
          <VideosWidget data={video} titleMaxLines={2} />
        </div>
        <ProsConsWidget data={pros} />
      </div>
    );
  }
}

/**
 * The factories delay construction until a route is opened. This matters here because the page
 * fields ask for the URL service, which could not be relied on while modules are still being
 * imported.
 */
export const uiFramework2TestPages: Readonly<Record<string, () => PageWidget>> = {
  ui2_cards: () => new SharedCardsTestPage(),
  ui2_more_cards: () => new MoreCardsTestPage(),
};
