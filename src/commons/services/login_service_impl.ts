/*
 * Sends the account service's login operations: one-time passwords, the user's name, a linked
 * Google account and the automatic login. Each method builds the variables for one query and names
 * the reader that turns the JSON answer into a model. Most go through send, which adds the headers
 * for the stored login; the two calls that carry a one-time-password token build their own headers
 * instead. autoLogin alone also changes state: it saves the answer through LoginState before it
 * starts an account refresh.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppUrlService } from '@commons/services/app_url_service';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { JsonObject } from '@commons/utils/object_conversion';
import { getMyAccountPlatform } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import type { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import type { ApiResponse } from '@network_manager/response';
import type { RestClient } from '@network_manager/rest_client';
import { accountHeaders, sendAccountOperation, type AccountOperation } from './account_transport';
import type {
  AutoLoginResultModel,
  EmailLinkModel,
  GoogleAccount,
  LoginViewModel,
  OtpVerificationModel,
  UpdateNameModel,
} from './login_models';
import { readAutoLogin, readLinkSocialMediaAccount, readSendOtp, readUpdateUser, readVerifyOtp } from './login_mappers';
import {
  autoLoginQuery,
  linkSocialMediaAccountQuery,
  resendOtpQuery,
  sendOtpQuery,
  updateUserMutationQuery,
  verifyOtpQuery,
} from './login_queries';
import { ILoginService, type AccountHeaders } from './login_service';
import { LoginState } from './login_state';
import { IMyProfileService } from './my_profile_service';

export class LoginService extends ILoginService {
  static override readonly typeName: string = 'LoginService';

  constructor(
    restClient: RestClient,
    readonly preferences: SharedPreferencesManager,
    private readonly clientKey: string,
  ) {
    super(restClient);
  }

  /**
   * The client key goes out as the "secret" header, and the token is looked up again on each call,
   * so nothing here caches a login.
   */
  getHeader(): Promise<AccountHeaders> {
    return accountHeaders(this.clientKey);
  }

  /**
   * The mobile number goes out together with the device's connectoId from AppData, which is read
   * at the moment of the call.
   */
  async sendOtp(intentSource: string, mobile: string): Promise<ApiResponse<LoginViewModel>> {
    const payload = {
      connectoid: AppData.connectoId,
      mobile,
      platform: getMyAccountPlatform(),
      waOtp: false,
      intentSource,
    };
    return this.send({ operationName: 'SendOtp', query: sendOtpQuery, variables: { payload } }, readSendOtp);
  }

  /** Sent with the one-time-password token alone: the user has no login token yet. */
  async verifyOtp(mobile: string, otp: string, otpToken: string): Promise<ApiResponse<OtpVerificationModel>> {
    const headers = { secret: this.clientKey, Authorization: `Bearer ${otpToken}` };
    const operation = { operationName: 'VerifyOtp', query: verifyOtpQuery, variables: { mobile, otp } };
    return sendAccountOperation(
      this.restClient,
      AppUrlService.instance.myAccountUrl,
      operation,
      headers,
      readVerifyOtp,
    );
  }

  async resendOtp(otpToken: string): Promise<ApiResponse<boolean>> {
    // The spread must come first: the one-time-password token then replaces the Authorization
    // header of a stored login, if there is one.
    const headers = { ...(await this.getHeader()), Authorization: `Bearer ${otpToken}` };
    const operation = { operationName: 'ResendOtp', query: resendOtpQuery, variables: {} };
    // The reader ignores the answer's content and gives true, so the result says nothing about
    // what the service replied.
    return sendAccountOperation(this.restClient, AppUrlService.instance.myAccountUrl, operation, headers, () => true);
  }

  async updateUserMutation(name: string, whatsappOptIn: boolean): Promise<ApiResponse<UpdateNameModel>> {
    const variables = { updateBody: { name, whatsappOptIn } };
    return this.send(
      { operationName: 'UpdateUserMutation', query: updateUserMutationQuery, variables },
      readUpdateUser,
    );
  }

  /**
   * The e-mail, id and provider are sent twice, inside data and again at the top level of the
   * payload (the id there as socialId); keep both copies in step when changing one.
   */
  async linkSocialMediaAccount(account: GoogleAccount): Promise<ApiResponse<EmailLinkModel>> {
    const payload = {
      data: {
        email: account.email,
        id: account.id,
        name: account.displayName,
        photoUrl: account.photoUrl,
        provider: 'GOOGLE',
      },
      email: account.email,
      provider: 'GOOGLE',
      socialId: account.id,
    };
    return this.send(
      { operationName: 'linkSocialMediaAccount', query: linkSocialMediaAccountQuery, variables: { payload } },
      readLinkSocialMediaAccount,
    );
  }

  /**
   * Sends the stored token and returns the response unchanged, so the caller can still judge the
   * error or an empty token after the data has been saved.
   */
  async autoLogin(): Promise<ApiResponse<AutoLoginResultModel>> {
    const payload = {
      platform: getMyAccountPlatform(),
      utmParams: {},
      mobile: AppData.userMobile,
      connectoid: AppData.connectoId,
    };
    const response = await this.send(
      { operationName: 'AutoLogin', query: autoLoginQuery, variables: { payload } },
      readAutoLogin,
    );
    // Without data nothing is stored and no refresh starts, so a failed call leaves the login as
    // it was. The save is awaited first, so the returned token is already written when the refresh
    // begins.
    if (response.data) {
      await LoginState.saveAutoLoginResult(response.data);
      // The refresh is deliberately not awaited: its failure is logged and neither delays nor
      // alters the login's response. Without the catch, a rejection would go unhandled.
      ServiceProvider.provide(IMyProfileService)
        .updateMyAccountInformation()
        .catch((error: unknown) => Log.e(`Account refresh failed: ${String(error)}`));
    }
    return response;
  }

  /**
   * The headers are fetched before each operation, so a token stored by one call is used by the
   * next.
   */
  private async send<T>(operation: AccountOperation, read: (answer: JsonObject) => T): Promise<ApiResponse<T>> {
    const headers = await this.getHeader();
    return sendAccountOperation(this.restClient, AppUrlService.instance.myAccountUrl, operation, headers, read);
  }
}
