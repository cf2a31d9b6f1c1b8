import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ApiResponse } from '@network_manager/response';
import type { AdConfiguration } from './ad_configuration';
import { IAdService } from './i_ad_service';

/** Sends the ad-configuration request. */
export function fetchAdConfiguration(): Promise<ApiResponse<AdConfiguration>> {
  return ServiceProvider.provide(IAdService).fetchAdConfigurations();
}

/** The start-up's ad step, with the answer of a request sent earlier or of one sent now: a failed request leaves the run without ads. */
export async function loadAdConfiguration(
  table: AdUtil = AdUtil.instance,
  answer: Promise<ApiResponse<AdConfiguration>> = fetchAdConfiguration(),
): Promise<void> {
  const response = await answer;
  if (response.data) table.setConfiguration(response.data);
}
