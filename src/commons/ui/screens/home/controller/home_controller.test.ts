/*
 * Checks when the home controller asks for data and which answer it lets through, using a fake
 * service that counts requests and leaves each one open until the test settles it. Registering the
 * controller starts the first fetch, and each city choice starts another. By taking several
 * pending requests and settling them in a chosen order, the tests play out late answers, failures
 * and closing. The last group adds the early request made at start-up, which the controller may
 * take over in place of its own.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { isSnackBarPending } from '@commons/utils/snackbar_widget';
import { ApiError, Exception, NoInternetError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHomeService, newFakeHomeService, type FakeHomeService } from '../testing/fake_home_service';
import { prefetchHomeData } from '../home_prefetch';
import { HomeController, ratingCheckDelayMs } from './home_controller';
import { ratingPrompt } from './rating_prompt';

let service: FakeHomeService;

/**
 * Registering runs the controller's onInit, so the first fetch is under way when this returns.
 */
function start(): HomeController {
  return ControllerRegistry.put(new HomeController());
}

/**
 * A page of two sections, the second carrying the name as its title. The name is only a marker for
 * the assertions; the controller compares city slugs, not this text.
 */
function page(name: string): ViewModel[] {
  const marker = new ViewAllViewModel();
  marker.title = name;
  return [new SearchViewModel(), marker];
}

function shown(controller: HomeController): string[] {
  return controller.homeViewModel.value.sections.map((section) =>
    section instanceof ViewAllViewModel ? section.title : section.typeName,
  );
}

/**
 * A new UserCity object each time, so choosing the same slug again still notifies the listeners.
 */
function chooseCity(slug: string): void {
  AppData.newVehicleCity.value = new UserCity({ cityName: slug, citySlug: slug, cityId: '1' });
}

beforeEach(() => {
  service = newFakeHomeService();
  installHomeService(service);
});

// City, service locator and rating prompt are shared by the tests and must be put back.
// Controllers go first: a HomeController still listening would answer the city's reset with
// another fetch.
afterEach(() => {
  ControllerRegistry.reset();
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
  ratingPrompt.reset();
});

describe('HomeController fetches', () => {
  it('starts empty, fetches once when registered and shows the answer', async () => {
    const controller = start();
    expect(service.requests).toBe(1);
    expect(shown(controller)).toEqual([]);
    await service.next().succeed(page('delhi'));
    expect(shown(controller)).toEqual(['SearchViewModel', 'delhi']);
    expect(controller.homeError.value).toBeUndefined();
  });

  it('fetches again on every city choice, the same city included, keeping the page until the answer', async () => {
    const controller = start();
    await service.next().succeed(page('delhi'));
    chooseCity('mumbai');
    expect(service.requests).toBe(2);
    expect(shown(controller)).toContain('delhi');
    await service.next().succeed(page('mumbai'));
    expect(shown(controller)).toContain('mumbai');
    chooseCity('mumbai');
    expect(service.requests).toBe(3);
  });

  it('shows only the latest request when an earlier one answers last', async () => {
    const controller = start();
    chooseCity('mumbai');
    // next() hands out the pending requests oldest first, so the test can settle them in the
    // opposite order.
    const [delhi, mumbai] = [service.next(), service.next()];
    await mumbai.succeed(page('mumbai'));
    await delhi.succeed(page('delhi'));
    expect(shown(controller)).toContain('mumbai');
    expect(shown(controller)).not.toContain('delhi');
  });

  it('ignores a late failure of an earlier request', async () => {
    const controller = start();
    chooseCity('mumbai');
    const [delhi, mumbai] = [service.next(), service.next()];
    await mumbai.succeed(page('mumbai'));
    // The first fetch is no longer the latest, so its failure must neither set the error nor empty
    // the page.
    await delhi.fail(new Exception('timeout'));
    expect(controller.homeError.value).toBeUndefined();
    expect(shown(controller)).toContain('mumbai');
  });

  it.each([
    ['a transport failure', new Exception('Network Error')],
    ['a mapping failure', new Exception('HomeMappingError: "items" is not a list')],
    ['a status other than 200', new ApiError()],
  ])('shows the error after %s, and a retry loads the page', async (_case, error) => {
    const controller = start();
    await service.next().fail(error);
    expect(controller.homeError.value).toBe(error);
    expect(shown(controller)).toEqual([]);

    const retry = controller.fetchHomeData();
    // Checked before the retry is answered: fetchHomeData clears the error before its first await.
    expect(controller.homeError.value).toBeUndefined();
    await service.next().succeed(page('delhi'));
    await retry;
    expect(shown(controller)).toContain('delhi');
  });

  it("drops the old city's sections when the new city's page fails", async () => {
    const controller = start();
    await service.next().succeed(page('delhi'));
    chooseCity('mumbai');
    await service.next().fail(new Exception('Network Error'));
    // The shown page belonged to the city chosen before mumbai, so the slugs differ and the
    // sections are emptied along with setting the error.
    expect(shown(controller)).toEqual([]);
    expect(controller.homeError.value).toBeInstanceOf(Exception);
  });

  it('keeps the page being read when the same city picked again fails, and says so', async () => {
    // Chosen before the start, so that the page shown is recorded under the slug 'delhi' and the
    // second choice counts as the same city.
    chooseCity('delhi');
    const controller = start();
    await service.next().succeed(page('delhi'));
    chooseCity('delhi');
    await service.next().fail(new NoInternetError());
    expect(shown(controller)).toContain('delhi');
    expect(controller.homeError.value).toBeUndefined();
    // The failure is told in a snack bar, because setting homeError would put the error view in
    // place of the page.
    expect(isSnackBarPending()).toBe(true);
  });

  it('stops following the city and ignores answers once closed', async () => {
    const controller = start();
    const pending = service.next();
    // Deleting closes the controller, which cancels the city subscription and closes its request
    // tracker; the answer still pending is then ignored.
    ControllerRegistry.delete(HomeController);
    chooseCity('mumbai');
    expect(service.requests).toBe(1);
    await pending.succeed(page('delhi'));
    expect(shown(controller)).toEqual([]);
  });
});

describe('HomeController rating check', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks whether the rating prompt is due 3 seconds after its check starts, once', () => {
    // Faked before the check starts, or its setTimeout would run on the real clock.
    vi.useFakeTimers();
    const prompt = { shouldShowRatingDialog: vi.fn(async () => false), ratingPopup: vi.fn() };
    ratingPrompt.use(prompt);
    start().startRatingCheck();
    // At 2,999 ms nothing has been asked; the one further millisecond below reaches the 3,000 ms
    // delay.
    vi.advanceTimersByTime(ratingCheckDelayMs - 1);
    expect(prompt.shouldShowRatingDialog).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(prompt.shouldShowRatingDialog).toHaveBeenCalledTimes(1);
    // Nine more seconds show that the timer does not repeat.
    vi.advanceTimersByTime(ratingCheckDelayMs * 3);
    expect(prompt.shouldShowRatingDialog).toHaveBeenCalledTimes(1);
    expect(prompt.ratingPopup).not.toHaveBeenCalled();
  });
});

describe("HomeController and the start-up's early request", () => {
  // Leaves one early request pending. Its precondition is already resolved, but the request goes
  // out asynchronously, hence the wait.
  async function prefetched(): Promise<void> {
    prefetchHomeData(Promise.resolve());
    await vi.waitFor(() => expect(service.requests).toBe(1));
  }

  it('takes the answer asked for the city still chosen, asking nothing itself', async () => {
    await prefetched();
    const controller = start();
    // Still 1: the controller has attached itself to the early request instead of sending one.
    expect(service.requests).toBe(1);
    await service.next().succeed(page('delhi'));
    expect(shown(controller)).toEqual(['SearchViewModel', 'delhi']);
    chooseCity('mumbai');
    expect(service.requests).toBe(2);
  });

  it('waits with home built before the early request left, and asks nothing itself', async () => {
    let adConfigurationAnswered = () => {};
    // The promise's executor runs at once, so the variable holds the real resolve function by the
    // next line, and the test decides when the early request may leave.
    prefetchHomeData(new Promise<void>((resolve) => (adConfigurationAnswered = resolve)));
    const controller = start();
    await Promise.resolve();
    expect(service.requests).toBe(0);
    adConfigurationAnswered();
    await vi.waitFor(() => expect(service.requests).toBe(1));
    await service.next().succeed(page('delhi'));
    expect(shown(controller)).toEqual(['SearchViewModel', 'delhi']);
  });

  it('holds a request for a city chosen while the early request waits until it leaves', async () => {
    let adConfigurationAnswered = () => {};
    prefetchHomeData(new Promise<void>((resolve) => (adConfigurationAnswered = resolve)));
    const controller = start();
    // The first fetch has taken the early answer; this second one has to make its own request,
    // which is held back until the early one may go.
    chooseCity('mumbai');
    await Promise.resolve();
    expect(service.requests).toBe(0);
    adConfigurationAnswered();
    await vi.waitFor(() => expect(service.requests).toBe(2));
    const [early, own] = [service.next(), service.next()];
    // The early answer belongs to the first fetch, which the choice of mumbai has overtaken, so it
    // is dropped although it arrives first.
    await early.succeed(page('early'));
    await own.succeed(page('mumbai'));
    expect(shown(controller)).toEqual(['SearchViewModel', 'mumbai']);
  });

  it('drops an early answer when the city changed after it was asked for', async () => {
    chooseCity('delhi');
    await prefetched();
    const controller = start();
    chooseCity('mumbai');
    expect(service.requests).toBe(2);
    const [early, own] = [service.next(), service.next()];
    await early.succeed(page('delhi'));
    expect(shown(controller)).toEqual([]);
    // No third request: a fetch that is no longer the latest does not ask again when its early
    // answer is of no use.
    expect(service.requests).toBe(2);
    await own.succeed(page('mumbai'));
    expect(shown(controller)).toEqual(['SearchViewModel', 'mumbai']);
  });

  it('clears, when home shows, sections of a city changed since they came', async () => {
    const controller = start();
    await service.next().succeed(page('delhi'));
    // The city has not changed since the page came, so nothing is cleared.
    controller.dropSectionsOfAnotherCity();
    expect(shown(controller)).toEqual(['SearchViewModel', 'delhi']);
    chooseCity('mumbai');
    // The new city's request is still open here, so the sections are emptied by this call and not
    // by an answer.
    controller.dropSectionsOfAnotherCity();
    expect(shown(controller)).toEqual([]);
    await service.next().succeed(page('mumbai'));
    expect(shown(controller)).toEqual(['SearchViewModel', 'mumbai']);
  });

  it('drops it when the city changed before home was built', async () => {
    await prefetched();
    chooseCity('mumbai');
    const controller = start();
    // Already 2 right after the start: the early answer was for another city, so the controller
    // asked for mumbai at once without waiting for it.
    expect(service.requests).toBe(2);
    const [early, own] = [service.next(), service.next()];
    await early.succeed(page('delhi'));
    expect(shown(controller)).toEqual([]);
    await own.succeed(page('mumbai'));
    expect(shown(controller)).toEqual(['SearchViewModel', 'mumbai']);
  });
});
