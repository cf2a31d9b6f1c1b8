/*
 * Runs six finder controllers, two each for dealers, service centres and offers, through one
 * shared test of loading sections by city. Each table row pairs a controller with a function that
 * installs the matching fake service and hands back its pending requests, so the test decides when
 * an answer arrives. The test then loads a page, changes the city, closes the controller and
 * changes the city again. Request keys read as brand slug, then "@", then city id, with nothing
 * before the "@" on a landing page.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import {
  BrandDealersController,
  DealerLandingController,
} from '@commons/ui/screens/dealer/controller/dealer_controllers';
import { installDealerService, newFakeDealerService } from '@commons/ui/screens/dealer/testing/fake_dealer_service';
import { BrandOffersController, OfferLandingController } from '@commons/ui/screens/offers/controller/offer_controllers';
import { installOfferService, newFakeOfferService } from '@commons/ui/screens/offers/testing/fake_offer_service';
import {
  BrandServiceCenterController,
  ServiceCenterLandingController,
} from '@commons/ui/screens/service_center/controller/service_center_controllers';
import {
  installServiceCenterService,
  newFakeServiceCenterService,
} from '@commons/ui/screens/service_center/testing/fake_service_center_service';
import type { PendingRequests } from '@commons/ui/widgets/testing/pending_requests';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { afterEach, describe, expect, it } from 'vitest';
import type { CitySectionsController, ISectionsHolder } from './city_sections_controller';

/** Puts a fake in place of the finder's service and makes its controller. */
type Finder = () => { answers: PendingRequests<ISectionsHolder>; controller: CitySectionsController };

/**
 * The work waits inside the returned function because the table's rows are evaluated while tests
 * are collected; installing there would let later rows replace the fakes of earlier ones.
 */
function dealers(make: () => CitySectionsController): Finder {
  return () => {
    const service = newFakeDealerService();
    installDealerService(service);
    return { answers: service.answers, controller: make() };
  };
}

function serviceCentres(make: () => CitySectionsController): Finder {
  return () => {
    const service = newFakeServiceCenterService();
    installServiceCenterService(service);
    return { answers: service.answers, controller: make() };
  };
}

function offers(make: () => CitySectionsController): Finder {
  return () => {
    const service = newFakeOfferService();
    installOfferService(service);
    return { answers: service.answers, controller: make() };
  };
}

afterEach(() => {
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('each finder controller', () => {
  it.each<[string, Finder, string]>([
    ['the dealer landing', dealers(() => new DealerLandingController()), ''],
    ["a brand's dealers", dealers(() => new BrandDealersController('royal-enfield')), 'royal-enfield'],
    ['the service-centre landing', serviceCentres(() => new ServiceCenterLandingController()), ''],
    ["a brand's service centres", serviceCentres(() => new BrandServiceCenterController('aurex')), 'aurex'],
    ['the offers landing', offers(() => new OfferLandingController()), ''],
    ["a brand's offers", offers(() => new BrandOffersController('honda')), 'honda'],
  ])('%s asks for its page, again for each city, and stops with close', async (_case, finder, key) => {
    const { answers, controller } = finder();
    controller.onInit();
    const page = { sections: [new ListTitleViewModel('first')] };
    await answers.next().succeed(page);
    expect(controller.sections.value).toBe(page.sections);

    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
    // Closing while the request for city 40 is still unanswered sets up both checks below: the
    // move to 55 must send nothing, and the late empty answer must not replace the first page.
    controller.onClose();
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '55' });
    await answers.next().succeed({ sections: [] });
    expect(answers.requests).toEqual([`${key}@0`, `${key}@40`]);
    expect(controller.sections.value).toBe(page.sections);
  });
});
