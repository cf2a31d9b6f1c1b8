/*
 * Checks the EMI service against a sample API, with the service looked up through the locator by
 * its interface. The request test sets the shared city first, because the service takes the city
 * from there and not from its arguments. It then compares both the recorded query and the mapped
 * figures, while the last test makes the API fail.
 */
import { AppData } from '@commons/app_data/app_data';
import { IEmiCalculatorApiService } from '@commons/ui/screens/emi_calculator/api_service/emi_calculator_api_service';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ApiError } from '@network_manager/network_error';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';
import { describe, expect, it } from 'vitest';
import { EmiCalculatorService } from './emi_calculator_service';
import '@commons/ui/screens/emi_calculator/emi_calculator_registration';

const pricePath = '/v6/omnivo/modelPrice';
const sample = setUpSampleApiServices();
const service = () => ServiceProvider.provide(IEmiCalculatorApiService);

describe('EmiCalculatorService', () => {
  it('is what the locator gives for the interface', () => {
    expect(service()).toBeInstanceOf(EmiCalculatorService);
  });

  it("asks for the model in the city, without the variant, and maps the sample's variants and terms", async () => {
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
    const { data } = await service().getEmiData('aurex', 'comet-110');
    const [request] = sample.api.requests(pricePath);
    // The first four pairs are the client's default parameters, so the slice leaves the service's
    // own, in the order they are sent.
    expect(request.query.slice(4)).toEqual([
      ['brandSlug', 'aurex'],
      ['modelSlug', 'comet-110'],
      ['citySlug', 'mumbai'],
      ['cityId', '40'],
      ['lang_code', 'en'],
    ]);
    // The factor is 1.06: 85000 becomes 90100 and 100000 becomes 106000.
    expect(data?.variants.map((variant) => [variant.variantSlug, variant.onRoadPrice])).toEqual([
      // Mumbai's prices: New Delhi's round figures, 6 % higher.
      ['standard', 90100],
      ['alloy', 106000],
    ]);
    expect([data?.interestRate, data?.months, data?.financeLead?.ctaText]).toEqual([9.5, 36, 'APPLY NOW']);
  });

  it('reports a failed request as an error', async () => {
    // 204 is a success status without a body, yet it has to end as an error with null data, not as
    // an empty model.
    sample.api.fail(pricePath, { status: 204 });
    const response = await service().getEmiData('aurex', 'comet-110');
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(ApiError);
  });
});
