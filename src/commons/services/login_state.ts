import { storeUserField } from '@commons/app_data/user_details_store';
import { ServiceProvider } from '@commons/utils/service_provider';
import { isLoggedIn } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import { ObjectConversion } from '@commons/utils/object_conversion';
import { ApiError, Exception, type NetworkError } from '@network_manager/network_error';
import type { ApiResponse } from '@network_manager/response';
import { AuthToken } from '@platform/secure_storage/auth_token';
import axios from 'axios';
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

/** The answer's "errors" list names the service's "unauthenticated" code. */
function saysUnauthenticated(body: unknown): boolean {
  const errors = ObjectConversion.toList(ObjectConversion.toMap(body)?.errors) ?? [];
  return errors.some((error) => {
    const extensions = ObjectConversion.toMap(ObjectConversion.toMap(error)?.extensions);
    return ObjectConversion.toValidString(extensions?.code).toUpperCase() === 'UNAUTHENTICATED';
  });
}

/** The service answered that the token is no good: status 401 or 403, or its "unauthenticated" error. */
export function rejectsToken(error: NetworkError | undefined): boolean {
  if (!(error instanceof Exception) || !axios.isAxiosError(error.cause)) return false;
  const answer = error.cause.response;
  if (!answer) return false;
  return answer.status === 401 || answer.status === 403 || saysUnauthenticated(answer.data);
}

/**
 * What start-up does after the auto-login: an answer without a token, or one that rejects the token, ends the
 * bearer (the user id stays); but a request that got no other answer (no connection, time-out, an error status,
 * an unreadable reply) keeps the token and the user as they are, so the next start tries again.
 */
export async function settleAutoLoginAtStart(response: ApiResponse<AutoLoginResultModel>): Promise<void> {
  if (response.error && !(response.error instanceof ApiError) && !rejectsToken(response.error)) {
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
