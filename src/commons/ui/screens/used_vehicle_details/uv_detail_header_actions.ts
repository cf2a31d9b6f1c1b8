import { BuildSettings } from '@commons/flavors_config/build_settings';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { localizedText } from '@commons/extensions/string';
import { IAppUrlService } from '@commons/services/app_url_service';
import { SellerDetailsController } from '@commons/ui/screens/used_vehicle_lead/seller_details_controller';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { ServiceProvider } from '@commons/utils/service_provider';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { whatsAppOpen } from '@commons/utils/url_launcher';
import { Log } from '@hv_logger/log';
import { share } from '@platform/share/share';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { UVDetailHeaderViewModel } from './used_vehicle_details_view_models';

/** At most this many dots; the last one stands for every photo from it on. */
const maxDots = 5;

/** Which dots are selected for the photo shown: one per photo up to five, the fifth also for photos after it. */
export function carouselDots(photoCount: number, current: number): boolean[] {
  return Array.from(
    { length: Math.min(photoCount, maxDots) },
    (_, dot) => dot === current || (dot === maxDots - 1 && current > maxDots - 1),
  );
}

/** The invitation sent by share and WhatsApp; it ends with the store address. */
export function usedVehicleShareText(displayName: string, vdpLink: string, appTitle: string, storeUrl: string): string {
  return (
    `Hey,\nI found this bike,  ${displayName}, interesting in ${appTitle}` +
    ` and I think you should have a look at it too.\n${vdpLink}` +
    `\n\nGet more used bike listings in your city in Velmora app.\n\n\n${storeUrl}`
  );
}

/** The messaging service's send-text address; the encoded text is appended to it. */
export function whatsAppSendTextUrl(host: string = BuildSettings.whatsAppSendHost): string {
  return `${host}/send?text=`;
}

function shareText(header: UVDetailHeaderViewModel): string {
  const storeUrl = ServiceProvider.provide(IAppUrlService).appStoreUrl;
  return usedVehicleShareText(header.displayName, header.vdpLink, FlavorConfig.instance.appTitle, storeUrl);
}

/** The actions of the header card and the gallery: each sends its click first, as its table says. */
export const usedVehicleHeaderActions = {
  openGallery(context: BuildContext, header: UVDetailHeaderViewModel): void {
    reportClick('Useddetail', 'Gallery', header.pageType, '');
    if (header.imageUrls.length > 0) pushRoute(context, 'vehicle_image_list', { imageList: header });
  },

  contactSeller(context: BuildContext, header: UVDetailHeaderViewModel): void {
    reportClick('Used', localizedText('view_seller_details'), header.pageType, '');
    void SellerDetailsController.instanceFor(header.displayName, header.usedCarId).viewSellerDetailAction(
      context,
      'VDP_GetSellerDetails',
      header.pageType,
    );
  },

  whatsApp(header: UVDetailHeaderViewModel): void {
    reportClick(header.componentName, localizedText('share_on_whatsapp'), header.pageType, '');
    // Nothing is shown when no application can take the address.
    whatsAppOpen(whatsAppSendTextUrl(), shareText(header)).catch((error: unknown) =>
      Log.w(`Could not open WhatsApp: ${error instanceof Error ? error.message : String(error)}`),
    );
  },

  async share(header: UVDetailHeaderViewModel): Promise<void> {
    reportClick(header.componentName, 'Share', header.pageType, '');
    try {
      const outcome = await share.get().share({ text: shareText(header), subject: FlavorConfig.instance.appTitle });
      if (outcome === 'copied') snackBarWidget(localizedText('link_copied'));
    } catch {
      snackBarWidget(localizedText('link_share_failed'));
    }
  },

  report(context: BuildContext, header: UVDetailHeaderViewModel): void {
    reportClick(header.componentName, 'ReportAd', header.pageType, '');
    pushRoute(context, 'used_vehicle_report', { usedVehicleId: header.usedCarId, modelName: header.displayName });
  },
} as const;
