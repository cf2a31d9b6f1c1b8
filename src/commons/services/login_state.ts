import { storeUserField } from '@commons/app_data/user_details_store';
import { ServiceProvider } from '@commons/utils/service_provider';
import { isLoggedIn } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import { ApiError } from '@network_manager/network_error';
import type { ApiResponse } from '@network_manager/response';
import { AuthToken } from '@platform/secure_storage/auth_token';
import type { AutoLoginResultModel, UserModel } from './login_models';
import { ILoginService } from './login_service';

function nonEmpty(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** The logged-in user kept on the device: who writes what, and when the token goes. */
export const LoginState = {
  /**
   * A verified one-time password makes this user the device's user: all four fields are written, and those
   * the answer left empty are cleared, so nothing of a previous user survives. Then the token is stored.
   */
  async saveVerifiedUser(user: UserModel, otpToken: string): Promise<void> {
    storeUserField('id', nonEmpty(user.id));
    storeUserField('name', nonEmpty(user.name));
    storeUserField('mobile', nonEmpty(user.mobile));
    storeUserField('email', nonEmpty(user.email));
    await AuthToken.write(otpToken);
  },

  /** A refreshed login keeps the stored fields the answer leaves empty; the token is written even when "". */
  async saveAutoLoginResult(result: AutoLoginResultModel): Promise<void> {
    const user = result.user;
    if (user) {
      for (const field of ['id', 'name', 'mobile', 'email'] as const) {
        if (user[field] !== '') storeUserField(field, user[field]);
      }
    }
    await AuthToken.write(result.token);
  },

  saveUserName(name: string): void {
    storeUserField('name', name);
  },

  saveUserEmail(email: string): void {
    storeUserField('email', email);
  },
} as const;

/**
 * What start-up does after the auto-login: an answer without a token ends the bearer (the user id stays),
 * but a request that got no answer (no connection, time-out, unreadable reply) keeps the token and the user
 * as they are, so the next start tries again.
 */
export async function settleAutoLoginAtStart(response: ApiResponse<AutoLoginResultModel>): Promise<void> {
  if (response.error && !(response.error instanceof ApiError)) {
    Log.i('Auto-login got no answer; the stored login is kept');
    return;
  }
  if (!response.data || response.data.token === '') await AuthToken.remove();
}

/**
 * The start-up's auto-login: only for a logged-in user, who alone loads the account code here; never throws
 * and shows nothing, so neither a failed load nor a failed request holds up the start.
 */
export async function autoLoginAtStart(): Promise<void> {
  if (!isLoggedIn()) return;
  try {
    await ServiceProvider.load(ILoginService);
    await settleAutoLoginAtStart(await ServiceProvider.provide(ILoginService).autoLogin());
  } catch (error: unknown) {
    Log.e(`Auto-login failed: ${error instanceof Error ? error.name : 'unknown error'}`);
  }
}
