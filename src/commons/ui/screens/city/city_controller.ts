import { localizedText } from '@commons/extensions/string';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import type { ApiResponse } from '@network_manager/response';
import { ObservableList, StateController } from '@platform/state';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { ICityApiService } from './city_api_service';
import { chooseNewVehicleCity, chooseUsedVehicleCity, forgetPinCode, userCityOf } from './city_choice';
import { cityAtDevicePosition } from './city_detection';
import { CityHeaderViewModel, CityListViewModel, type CityViewModel } from './city_view_model';
import { LocationManager } from './location_manager';

/** What a city list does: its rows, its search and the detection by location. */
export abstract class CityListController extends StateController {
  static readonly typeName: string = 'CityListController';

  readonly cityService: ICityApiService;
  cityData = new CityListViewModel();
  /** The rows on screen; empty (the loading indicator) until the list arrives. */
  readonly shownItems = new ObservableList<ViewModel>();
  private closed = false;

  constructor(private readonly locationManager: () => LocationManager = () => new LocationManager()) {
    super();
    this.cityService = ServiceProvider.provide(ICityApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchCityData();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  async fetchCityData(): Promise<void> {
    const response = await this.requestCities();
    if (this.closed || !response.data) return;
    this.cityData = response.data;
    this.resetCityList();
  }

  abstract resetCityList(): void;

  /** Cities whose name holds the text, ignoring letter case, in list order and without headings. */
  cityDidSearched(text: string): void {
    if (text === '') {
      this.resetCityList();
      return;
    }
    const query = text.toLowerCase();
    this.shownItems.value = this.cityData.allCities.filter((city) => city.name.toLowerCase().includes(query));
  }

  /** Sets the list's city from the device position; `onError` gets the location's or the request's failure. */
  async autoDetectCity(onError: (failure: unknown) => void, onSuccess: () => void): Promise<void> {
    let city: CityViewModel;
    try {
      city = await cityAtDevicePosition(this.cityService, this.locationManager());
    } catch (failure) {
      Log.d(`Error getting current position: ${String(failure)}`);
      onError(failure);
      return;
    }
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
