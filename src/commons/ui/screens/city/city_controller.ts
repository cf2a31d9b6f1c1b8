import { localizedText } from '@commons/extensions/string';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { RequestFailureViewModel } from '@commons/ui/widgets/containers/request_failure_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import type { ApiResponse } from '@network_manager/response';
import { LatestRequest, ObservableList, StateController } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { ICityApiService } from './city_api_service';
import { chooseNewVehicleCity, chooseUsedVehicleCity, forgetPinCode, userCityOf } from './city_choice';
import { cityAtDevicePosition } from './city_detection';
import { CityHeaderViewModel, CityListViewModel, type CityViewModel } from './city_view_model';
import { LocationManager } from './location_manager';

/** What a search matching no city says. */
export const noCityFound = 'No city found';

/**
 * What a city list does: its rows, its search and the detection by location. A failed list shows an error row
 * with a retry; an answer after the list closed, or after its detection was cancelled, changes nothing.
 */
export abstract class CityListController extends StateController {
  static readonly typeName: string = 'CityListController';

  readonly cityService: ICityApiService;
  cityData = new CityListViewModel();
  /** The rows on screen; empty (the loading indicator) until the list arrives. */
  readonly shownItems = new ObservableList<ViewModel>();
  private readonly listRequests = new LatestRequest();
  private readonly detections = new LatestRequest();
  private loaded = false;

  constructor(private readonly locationManager: () => LocationManager = () => new LocationManager()) {
    super();
    this.cityService = ServiceProvider.provide(ICityApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchCityData();
  }

  override onClose(): void {
    this.listRequests.close();
    this.detections.close();
    super.onClose();
  }

  async fetchCityData(): Promise<void> {
    this.shownItems.clear();
    const response = await this.listRequests.run(() => this.requestCities());
    if (!response) return;
    if (!response.data) {
      const retry = () => void this.fetchCityData();
      this.shownItems.value = [new RequestFailureViewModel(response.error ?? undefined, retry)];
      return;
    }
    this.cityData = response.data;
    this.loaded = true;
    this.resetCityList();
  }

  abstract resetCityList(): void;

  /**
   * Cities whose name holds the text, ignoring letter case, in list order and without headings; "no city
   * found" when none does. Before the list has come there is nothing to search: the loader or the error row stays.
   */
  cityDidSearched(text: string): void {
    if (!this.loaded) return;
    if (text === '') {
      this.resetCityList();
      return;
    }
    const query = text.toLowerCase();
    const matches = this.cityData.allCities.filter((city) => city.name.toLowerCase().includes(query));
    this.shownItems.value = matches.length > 0 ? matches : [noCityMatches()];
  }

  /** The progress overlay went before the detection ended: its answer is dropped. */
  cancelDetection(): void {
    this.detections.start();
  }

  /** Sets the list's city from the device position; `onError` gets the location's or the request's failure. */
  async autoDetectCity(onError: (failure: unknown) => void, onSuccess: () => void): Promise<void> {
    const detection = this.detections.start();
    let city: CityViewModel;
    try {
      city = await cityAtDevicePosition(this.cityService, this.locationManager());
    } catch (failure) {
      Log.d(`Error getting current position: ${String(failure)}`);
      if (detection.isLatest) onError(failure);
      return;
    }
    if (!detection.isLatest) return;
    Log.w(`Auto detect city -> ${city.name}`);
    this.applyDetectedCity(city);
    onSuccess();
  }

  protected abstract requestCities(): Promise<ApiResponse<CityListViewModel>>;

  protected abstract applyDetectedCity(city: CityViewModel): void;

  protected headed(
    popular: readonly CityViewModel[],
    all: readonly CityViewModel[],
    showPopular: boolean,
  ): ViewModel[] {
    const rows: ViewModel[] = [];
    if (showPopular) rows.push(new CityHeaderViewModel(localizedText('popular_cities')), ...popular);
    rows.push(new CityHeaderViewModel(localizedText('all_cities')), ...all);
    return rows;
  }
}

function noCityMatches(): NoDataAvailableViewModel {
  const noCity = new NoDataAvailableViewModel();
  noCity.title = noCityFound;
  return noCity;
}

/** The new-vehicle city list. */
export class CityController extends CityListController {
  static override readonly typeName: string = 'CityController';

  // The popular heading stays even when no city is popular.
  resetCityList(): void {
    this.shownItems.value = this.headed(this.cityData.popularCities, this.cityData.allCities, true);
  }

  /** A pick from the list leaves the pin code alone. */
  selectCity(city: CityViewModel): void {
    chooseNewVehicleCity(userCityOf(city));
  }

  protected requestCities(): Promise<ApiResponse<CityListViewModel>> {
    return this.cityService.getCityData();
  }

  protected applyDetectedCity(city: CityViewModel): void {
    chooseNewVehicleCity(userCityOf(city));
    forgetPinCode();
  }
}

/** The used-vehicle city list. */
export class UsedVehicleCityController extends CityListController {
  static override readonly typeName: string = 'UsedVehicleCityController';

  resetCityList(): void {
    const { popularCities, allCities } = this.cityData;
    this.shownItems.value = this.headed(popularCities, allCities, popularCities.length > 0);
  }

  selectCity(city: CityViewModel): void {
    chooseUsedVehicleCity(userCityOf(city));
  }

  protected requestCities(): Promise<ApiResponse<CityListViewModel>> {
    return this.cityService.getUsedVehicleCityData();
  }

  protected applyDetectedCity(city: CityViewModel): void {
    chooseUsedVehicleCity(userCityOf(city));
  }
}
