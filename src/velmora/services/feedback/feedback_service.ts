/*
 * Posts a user's feedback together with details of the app, the device, the city and the user. The
 * host is asked first for the app and device details, then the body is put together from these
 * answers, the arguments and the shared app state. The mapper passed with the post turns the
 * answer into the response model.
 */
import { AppData } from '@commons/app_data/app_data';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IFeedbackApiService } from '@commons/ui/screens/feedback_screen/api_service/feedback_api_service';
import type { FeedbackResponseModel } from '@commons/ui/screens/feedback_screen/feedback_response_model';
import { ChannelUtil } from '@commons/utils/channel_util';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { HostMap } from '@platform/native_host/native_host';
import type { ApiResponse } from '@network_manager/response';
import { FeedbackMapper } from '@velmora/mappers/feedback/feedback_mapper';

/** A value of the host's answer, or null when the host did not give it. */
function hostValue(map: HostMap, key: string): unknown {
  // Only null and undefined become null; an empty text or 0 passes through. Null matters because
  // JSON leaves out keys whose value is undefined.
  return map[key] ?? null;
}

export class FeedbackService extends IFeedbackApiService {
  static override readonly typeName: string = 'FeedbackService';

  /** The texts go as the user typed them. */
  async sendFeedback(message: string, name: string, mobile: string): Promise<ApiResponse<FeedbackResponseModel>> {
    const appInfo = await ChannelUtil.getAppInfo();
    const deviceInfo = await ChannelUtil.getDeviceInfo();
    // City and user are read here, after both host answers have arrived. A logged-out user has no
    // id and is sent as an empty text.
    const body = {
      app_version_code: hostValue(appInfo, 'versionName'),
      business_unit: 'bikes',
      device_id: AppData.connectoId,
      feedback: message,
      location: AppData.newVehicleCity.value.cityName,
      manufacturer: hostValue(deviceInfo, 'brand'),
      model: hostValue(deviceInfo, 'model'),
      phonenumber: mobile,
      platform: hostValue(deviceInfo, 'osName'),
      platform_version: hostValue(deviceInfo, 'osVersion'),
      user_profile_id: AppData.userId.value ?? '',
      username: name,
    };
    const url = `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v1/omnivo/saveFeedback`;
    return this.restClient.postJSON(body, url, new FeedbackMapper());
  }
}
