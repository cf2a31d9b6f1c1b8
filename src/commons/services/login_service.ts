import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type {
  AutoLoginResultModel,
  EmailLinkModel,
  GoogleAccount,
  LoginViewModel,
  OtpVerificationModel,
  UpdateNameModel,
} from './login_models';

/** The account service's headers: "secret", and "Authorization" while a token is stored. */
export type AccountHeaders = Record<string, string>;

/** The login operations of the account service. No operation throws; failures come back as the response's error. */
export abstract class ILoginService extends RestService {
  static override readonly typeName: string = 'ILoginService';

  /** Reads the stored token at the moment of the call. */
  abstract getHeader(): Promise<AccountHeaders>;

  abstract sendOtp(intentSource: string, mobile: string): Promise<ApiResponse<LoginViewModel>>;

  abstract verifyOtp(mobile: string, otp: string, otpToken: string): Promise<ApiResponse<OtpVerificationModel>>;

  /** The answer is not interpreted; callers only wait for it. */
  abstract resendOtp(otpToken: string): Promise<ApiResponse<boolean>>;

  abstract updateUserMutation(name: string, whatsappOptIn: boolean): Promise<ApiResponse<UpdateNameModel>>;

  abstract linkSocialMediaAccount(account: GoogleAccount): Promise<ApiResponse<EmailLinkModel>>;

  /**
   * Refreshes the stored login: on an answer it stores the user's non-empty fields and the returned token
   * ("" included) and starts the account refresh. Removing the token is the caller's decision.
   */
  abstract autoLogin(): Promise<ApiResponse<AutoLoginResultModel>>;
}
