import { Capacitor } from '@capacitor/core';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { appleStoreUrl, playStoreUrl } from '@commons/services/app_url_service';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { Log } from '@hv_logger/log';
import { share } from '@platform/share/share';

/** The invitation the menu's share entry sends, with the store link of the user's platform. */
export function shareAppText(appTitle: string, platform: string): string {
  const storeLink = platform === 'android' ? playStoreUrl : appleStoreUrl;
  return (
    `Hey! Check out ${appTitle} app. Search new bikes, compare & find dealers in your city. ` +
    `Download Free App Now!\n${storeLink}`
  );
}

/** Opens the share sheet with the invitation; where there is none, the text is copied and the user told so. */
export async function shareApp(): Promise<void> {
  const text = shareAppText(FlavorConfig.instance.appTitle, Capacitor.getPlatform());
  try {
    const outcome = await share.get().share({ text, subject: text });
    if (outcome === 'copied') snackBarWidget('Link copied: paste it wherever you want to share it.');
  } catch (error) {
    Log.w(`Could not share the app: ${String(error)}`);
    snackBarWidget('Sharing is not available here.');
  }
}
