import { AppData } from '@commons/app_data/app_data';
import type { UserCity } from '@commons/ui/screens/city/user_city';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ApiResponse } from '@network_manager/response';
import { IHomeApiService } from './api_service/home_api_service';
import type { HomeViewModel } from './home_view_model';

interface IPrefetchedHome {
  /** The city the request was sent for; unknown until it leaves. */
  city: UserCity | undefined;
  readonly answer: Promise<ApiResponse<HomeViewModel>>;
}

let prefetched: IPrefetchedHome | undefined;
/** While the early request waits to leave, home's own requests wait with it. */
let requestsHeld: Promise<void> | undefined;

/** Asks for home's page for the chosen city once `after` has settled, for the home built next to take. */
export function prefetchHomeData(after: Promise<unknown>): void {
  const held = after.then(
    () => undefined,
    () => undefined,
  );
  requestsHeld = held;
  void held.then(() => {
    if (requestsHeld === held) requestsHeld = undefined;
  });
  const entry: IPrefetchedHome = {
    city: undefined,
    answer: held.then(() => send(entry)),
  };
  prefetched = entry;
}

function send(entry: IPrefetchedHome): Promise<ApiResponse<HomeViewModel>> {
  entry.city = AppData.newVehicleCity.value;
  return ServiceProvider.provide(IHomeApiService).getHomeData();
}

/**
 * What home's own requests must wait for, if anything: home may be built while the early request still waits
 * to leave, and its requests wait as that one does.
 */
export function homeRequestsHeld(): Promise<void> | undefined {
  return requestsHeld;
}

/**
 * The prefetched answer, taken once: only when it was asked for the city chosen now, else undefined. An
 * answer still to come settles with undefined unless the city is unchanged when it answers: a city changed
 * since (a notification link, a city picked) drops it, so its sections never show under another city's name.
 */
export function takePrefetchedHomeData(): Promise<ApiResponse<HomeViewModel> | undefined> | undefined {
  const entry = prefetched;
  prefetched = undefined;
  if (!entry || (entry.city !== undefined && entry.city !== AppData.newVehicleCity.value)) return undefined;
  return entry.answer.then((answer) => (entry.city === AppData.newVehicleCity.value ? answer : undefined));
}
