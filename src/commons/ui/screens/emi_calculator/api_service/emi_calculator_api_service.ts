import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { EmiCalculatorViewModel } from '../emi_calculator_view_model';

/** The EMI calculator's one API operation. */
export abstract class IEmiCalculatorApiService extends RestService {
  static override readonly typeName: string = 'IEmiCalculatorApiService';

  /** The model's variants and terms for the new-vehicle city; never throws. */
  abstract getEmiData(brandSlug: string, modelSlug: string): Promise<ApiResponse<EmiCalculatorViewModel>>;
}
