/*
 * Drives the feedback form as a user would, inside a real app navigator, with only the API service
 * scripted. The setup installs analytics, strings, a service locator and a filled profile, then
 * pushes the form, so each test starts with it open. A test sets the service's answer before
 * submitting, then checks the dialog, the texts left in the form and, where it matters, what was
 * sent. The controllers live in a registry shared between tests and are cleared after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsManagerImp } from '@analytics_manager/analytics_manager';
import { AnalyticsProvider } from '@analytics_manager/analytics_provider';
import { ApiCache } from '@cache_manager/api_cache';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { MyProfileModel } from '@commons/services/my_profile_models';
import { MyProfileController } from '@commons/ui/screens/my_profile/my_profile_controller';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { IServiceLocator } from '@commons/utility_abstract/service_locator';
import type { NamedType } from '@commons/utility_abstract/named_type';
import { renderAppNavigator, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import type { IService } from '@network_manager/rest_service';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { ControllerRegistry } from '@platform/state';
import { IFeedbackApiService } from './api_service/feedback_api_service';
import { FeedbackController } from './feedback_controller';
import { FeedbackResponseModel } from './feedback_response_model';
import { FeedbackScreen } from './feedback_screen';

const client = () => new RestClient(new ApiCache(new FakeFileStore()), [], [], {});

/** Records what was sent and answers what the test scripted. */
class ScriptedFeedbackService extends IFeedbackApiService {
  /**
   * A failure until a test scripts something else, so a forgotten answer cannot pass as a success.
   */
  answer: ApiResponse<FeedbackResponseModel> = ApiResponse.failure(new Exception('timeout'));
  readonly sent: string[][] = [];

  async sendFeedback(message: string, name: string, mobile: string) {
    this.sent.push([message, name, mobile]);
    return this.answer;
  }
}

class SilentProvider extends AnalyticsProvider {
  async initialize(): Promise<void> {}
  pushEvent(): void {}
  pushUserAttribute(): void {}
}

let service: ScriptedFeedbackService;
let app: AppNavigatorTest;

beforeEach(async () => {
  const analytics = AnalyticsManagerImp.install(new AnalyticsManagerImp());
  analytics.providers.push(new SilentProvider());
  await analytics.initialize();
  await loadStrings({
    feedback: 'Feedback',
    submit: 'Submit',
    ok: 'Ok',
    error: 'Error',
    success: 'Success',
    generic_err_string: 'Something went wrong',
    home: 'Home',
  });
  service = new ScriptedFeedbackService(client());
  // Hands out the scripted service for the feedback type and an empty object for any other type.
  class Locator extends IServiceLocator {
    getService<T extends IService>(type: NamedType<T>): T {
      // The profile controller only holds its service here.
      return ((type as unknown) === IFeedbackApiService ? service : {}) as unknown as T;
    }
  }
  // The locator has to be in place before the profile controller and the form's controller are
  // created, as they get their services when constructed.
  FlavorConfig.instance.withServiceLocator(new Locator(client()));
  const profile = MyProfileController.shared();
  // Filled before the form is pushed, because the form copies the name and mobile only once, in
  // initState.
  profile.profile.value = Object.assign(new MyProfileModel(), { name: 'Asha Rao', mobile: '9876543210' });
  app = renderAppNavigator({ feedback_screen: () => new FeedbackScreen() });
  act(() => void app.navigator.pushNamed('feedback_screen'));
});

afterEach(() => ControllerRegistry.reset());

/**
 * 39 characters, so it passes the 20-character minimum and the submission reaches the service.
 */
const message = 'A message of at least twenty characters';

/**
 * Fills in only the message; name and mobile keep the values taken from the profile.
 */
async function submitWith(text: string): Promise<void> {
  await userEvent.type(screen.getByLabelText('Message'), text);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('FeedbackScreen', () => {
  it('starts with the profile name and mobile, and a "4" typed first into an empty mobile is cleared', async () => {
    expect(screen.getByLabelText('Name')).toHaveValue('Asha Rao');
    const mobile = screen.getByLabelText('Mobile Number');
    expect(mobile).toHaveValue('9876543210');
    // Emptied first: the field holds 10 characters already, so a further digit would be cut off
    // and the first-digit rule not reached.
    await userEvent.clear(mobile);
    await userEvent.type(mobile, '4');
    expect(mobile).toHaveValue('');
  });

  it('a thanks that keeps the form open shows the message and leaves the texts', async () => {
    // feedbackStatus stays false here, which is what keeps the form open after Ok.
    service.answer = ApiResponse.success(
      Object.assign(new FeedbackResponseModel(), { success: true, message: 'Noted' }),
    );
    await submitWith(message);
    // Title, message and button text run together, as text content has no separators between
    // elements.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('SuccessNotedOk'));
    const dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.getByLabelText('Message')).toHaveValue(message);
    // The service takes the message first, then name and mobile, unlike the order of the fields on
    // the form.
    expect(service.sent).toEqual([[message, 'Asha Rao', '9876543210']]);
  });

  // The first case gives the screen no answer at all, the second an answer whose success is false.
  // Both end in the same alert, and the answer's own 'Too short' is not shown.
  it.each([
    ['a failed request', ApiResponse.failure<FeedbackResponseModel>(new Exception('timeout'))],
    [
      'a refused answer',
      ApiResponse.success(Object.assign(new FeedbackResponseModel(), { errorMessage: 'Too short' })),
    ],
  ])('%s shows the generic error and keeps the form', async (_case, answer) => {
    service.answer = answer;
    await submitWith(message);
    // getByRole throws while more than one dialog matches, so waitFor keeps trying until the alert
    // stands alone.
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('ErrorSomething went wrongOk'));
    expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByLabelText('Message')).toHaveValue(message);
  });

  it('closing the form lets its controller go and keeps the shared profile controller', async () => {
    act(() => app.navigator.pop());
    // An empty async act lets the pending work of the pop finish before the registry is looked at.
    await act(async () => {});
    expect(ControllerRegistry.isRegistered(FeedbackController)).toBe(false);
    // The form's dispose calls delete for both controllers, yet the one obtained through shared()
    // is expected to stay registered.
    expect(ControllerRegistry.isRegistered(MyProfileController)).toBe(true);
  });
});
