/*
 * Registers the EMI calculator's API service when imported, with a factory that builds it from the
 * client it is given.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { EmiCalculatorService } from '@velmora/services/emi_calculator/emi_calculator_service';
import { IEmiCalculatorApiService } from './api_service/emi_calculator_api_service';

registerFeature({
  services: [serviceRow(IEmiCalculatorApiService, (client) => new EmiCalculatorService(client))],
});
