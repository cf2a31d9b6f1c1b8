/*
 * Fetches the EMI figures of one model for the city held in the app's shared state. City, base URL
 * and language are read when the call is made, so a later change affects only later calls. The
 * request goes out through the inherited REST client, and the mapper passed with it turns the
 * answer into the view model.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IEmiCalculatorApiService } from '@commons/ui/screens/emi_calculator/api_service/emi_calculator_api_service';
import type { EmiCalculatorViewModel } from '@commons/ui/screens/emi_calculator/emi_calculator_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { EmiCalculatorMapper } from '@velmora/mappers/emi_calculator/emi_calculator_mapper';

export class EmiCalculatorService extends IEmiCalculatorApiService {
  static override readonly typeName: string = 'EmiCalculatorService';

  /** The variant is not sent: the answer lists every variant of the model. */
  getEmiData(brandSlug: string, modelSlug: string): Promise<ApiResponse<EmiCalculatorViewModel>> {
    const { citySlug, cityId } = AppData.newVehicleCity.value;
    // Without caching, a repeated call goes to the server again. The key order below is the order
    // in the query.
    return this.restClient.get(
      `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v6/omnivo/modelPrice`,
      new EmiCalculatorMapper(),
      {
        cacheType: CacheType.none,
        queryParameters: { brandSlug, modelSlug, citySlug, cityId, lang_code: AppLocalizations.instance.langCode },
      },
    );
  }
}
