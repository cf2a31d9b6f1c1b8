/*
 * Replaces the EMI service in tests and builds the answers it gives. A request waits under its key
 * until the test settles it, so the test decides when and in which order answers arrive. The fake
 * has to be installed in the flavour's locator before a calculator is opened.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { PendingRequests } from '@commons/ui/widgets/testing/pending_requests';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import type { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { IEmiCalculatorApiService } from '../api_service/emi_calculator_api_service';
import { EmiCalculatorViewModel, EmiModel } from '../emi_calculator_view_model';

/** An EMI service whose answers the test gives; requests are keyed "brand/model". */
export class FakeEmiCalculatorService extends IEmiCalculatorApiService {
  static override readonly typeName: string = 'FakeEmiCalculatorService';

  readonly answers = new PendingRequests<EmiCalculatorViewModel>();

  getEmiData(brandSlug: string, modelSlug: string): Promise<ApiResponse<EmiCalculatorViewModel>> {
    return this.answers.ask(`${brandSlug}/${modelSlug}`);
  }
}

/** Makes every lookup of the EMI service answer with `service`. */
export function installEmiCalculatorService(service: FakeEmiCalculatorService): void {
  class Locator extends VelmoraServiceLocator {
    /**
     * The fake's row stands ahead of the app's own rows, and its factory returns the one instance
     * the test holds, so the test can answer the requests made through the locator.
     */
    protected override readonly services = [serviceRow(IEmiCalculatorApiService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
}

export function newFakeEmiCalculatorService(): FakeEmiCalculatorService {
  // getEmiData uses answers alone, so this client only serves the constructor and the locator that
  // is built on it.
  return new FakeEmiCalculatorService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
}

/** A variant at `price` rupees. */
export function emiVariant(slug: string, price: number): EmiModel {
  // The slug doubles as the short name; fuel type and list price stay empty.
  const variant = new EmiModel();
  variant.variantSlug = slug;
  variant.variantShortName = slug;
  variant.onRoadPrice = price;
  return variant;
}

/** An answer with these variants and terms. */
export function emiAnswer(variants: EmiModel[], interestRate = 9.5, months = 36): EmiCalculatorViewModel {
  // The default terms lie within 8 to 22 percent and 12 to 84 months, so clamping leaves them
  // unchanged.
  const viewModel = new EmiCalculatorViewModel();
  viewModel.variants = variants;
  viewModel.interestRate = interestRate;
  viewModel.months = months;
  return viewModel;
}
