import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppData } from '@commons/app_data/app_data';
import { IAppUrlService } from '@commons/services/app_url_service';
import { ChannelUtil } from '@commons/utils/channel_util';
import { ServiceProvider } from '@commons/utils/service_provider';
import { launcher } from '@platform/launcher/launcher';

/** Opens the app's store page in the store application. */
export async function openAppStoreReview(): Promise<void> {
  const url = ServiceProvider.provide(IAppUrlService).appStoreUrl;
  if (!(await launcher.get().canOpen(url))) throw new Error('Could not launch App Store review page');
  await launcher.get().open(url, true);
}

/** A host value as the mail shows it; a missing one reads "null". */
function hostValue(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  return value === undefined || value === null ? 'null' : String(value);
}

/** The feedback mail's body: what support needs to know about the app and the device. */
export function feedbackMailBody(
  appInfo: Readonly<Record<string, unknown>>,
  deviceInfo: Readonly<Record<string, unknown>>,
  connectoId: string,
): string {
  return (
    `App Version: ${hostValue(appInfo, 'versionName')}\n System OS Version: ${hostValue(deviceInfo, 'osVersion')}` +
    `\n Device Model: ${hostValue(deviceInfo, 'model')}\n Device Id: ${connectoId} \n\n  ---Kindly don't edit ` +
    `anything above this line, to help us in improving the experience---\n\n\n`
  );
}

/** The mail address with its subject and body, each encoded so neither can add fields of its own. */
export function feedbackMailUrl(supportEmail: string, appTitle: string, body: string): string {
  return `mailto:${supportEmail}?subject=${encodeURIComponent(appTitle)}%20App&body=${encodeURIComponent(body)}`;
}

/** Opens a feedback mail to support with the app's and the device's details. */
export async function openEmail(): Promise<void> {
  const [appInfo, deviceInfo] = await Promise.all([ChannelUtil.getAppInfo(), ChannelUtil.getDeviceInfo()]);
  const { supportEmail, appTitle } = FlavorConfig.instance;
  const url = feedbackMailUrl(supportEmail, appTitle, feedbackMailBody(appInfo, deviceInfo, AppData.connectoId));
  try {
    await launcher.get().open(url);
  } catch (error) {
    throw new Error(`Could not launch email client: ${String(error)}`);
  }
}
