// @vitest-environment node
import '@commons/ui/screens/feedback_screen/feedback_registration';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '@commons/app_data/app_data';
import { IFeedbackApiService } from '@commons/ui/screens/feedback_screen/api_service/feedback_api_service';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ServiceProvider } from '@commons/utils/service_provider';
import { FakeNativeHost } from '@platform/native_host/fake_native_host';
import { nativeHost } from '@platform/native_host/native_host';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';

const sample = setUpSampleApiServices({ _format: 'json' });
let host: FakeNativeHost;

beforeEach(() => {
  // A new host for each test, because one test replaces the host's answers and these must not
  // carry over to the next.
  host = new FakeNativeHost();
  nativeHost.use(host);
  AppData.connectoId = 'connecto-1';
  AppData.newVehicleCity.value = new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' });
  AppData.userId.value = 'u-1001';
});

/**
 * Takes the first recorded post, so feedback must have been sent before the call; with no request
 * recorded, reading its body throws.
 */
function sentBody(): Record<string, unknown> {
  const [request] = sample.api.requests('/v1/omnivo/saveFeedback');
  return JSON.parse(request.body) as Record<string, unknown>;
}

/**
 * The tags, the quotes and the two blanks at the end would each show a change if the text were
 * escaped or trimmed on its way.
 */
const message = '<b>Great</b> app, "thanks"  ';

describe('FeedbackService', () => {
  it('posts the texts as typed with the app, device and user details, and reads the thanks', async () => {
    const response = await ServiceProvider.provide(IFeedbackApiService).sendFeedback(message, ' Asha ', '9876543210');
    // The whole body is compared, so an extra or missing key fails too. The version, brand, model
    // and platform are the fake host's own default answers, and the name keeps the blanks around
    // it.
    expect(sentBody()).toEqual({
      app_version_code: '1.0.0',
      business_unit: 'bikes',
      device_id: 'connecto-1',
      feedback: message,
      location: 'Mumbai',
      manufacturer: 'Fakephone',
      model: 'F1',
      phonenumber: '9876543210',
      platform: 'android',
      platform_version: '14',
      user_profile_id: 'u-1001',
      username: ' Asha ',
    });
    expect(response.data).toMatchObject({
      success: true,
      feedbackStatus: true,
      message: 'Thank you for your feedback!',
    });
  });

  it('sends null for what the host does not answer and "" for a logged-out user', async () => {
    // Both host questions fail, yet the post must still go out: a missing device detail may not
    // stop the user's feedback.
    host.appInfoAnswer = () => Promise.reject(new Error('no host'));
    host.deviceInfoAnswer = () => Promise.reject(new Error('no host'));
    AppData.userId.value = undefined;
    await ServiceProvider.provide(IFeedbackApiService).sendFeedback(message, 'Asha', '9876543210');
    // The keys must be present with null. Had the service left the values undefined, JSON would
    // have dropped the keys altogether.
    expect(sentBody()).toMatchObject({
      app_version_code: null,
      manufacturer: null,
      model: null,
      platform: null,
      platform_version: null,
      user_profile_id: '',
    });
  });

  it('gives the request error for a failed request', async () => {
    sample.api.fail('/v1/omnivo/saveFeedback', { status: 500 });
    const response = await ServiceProvider.provide(IFeedbackApiService).sendFeedback(message, 'Asha', '9876543210');
    expect(response.data).toBeNull();
    expect(response.error).not.toBeNull();
    // Takes the failure rule off the sample API, so that a later post to this path is answered
    // normally.
    sample.api.clearFailures();
  });
});
