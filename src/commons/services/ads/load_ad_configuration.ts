import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { ServiceProvider } from '@commons/utils/service_provider';
import { IAdService } from './i_ad_service';

/** The start-up's ad step: a failed request leaves the run without ads. */
export async function loadAdConfiguration(table: AdUtil = AdUtil.instance): Promise<void> {
  const response = await ServiceProvider.provide(IAdService).fetchAdConfigurations();
  if (response.data) table.setConfiguration(response.data);
}
