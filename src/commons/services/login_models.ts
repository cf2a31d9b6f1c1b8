import { Model } from '@local_storage/model';

/** The result of SendOtp: on success the one-time-password token, else the error text. */
export class LoginViewModel {
  success = false;
  token = '';
  message = '';
}

/** An account of the service. Fields the answer leaves out stay "". */
export class UserModel extends Model {
  name = '';
  mobile = '';
  email = '';
  id = '';
  typename = '';

  toJson(): Record<string, unknown> {
    return { name: this.name, mobile: this.mobile, email: this.email, id: this.id, typename: this.typename };
  }
}

/** The result of VerifyOtp. */
export class OtpVerificationModel {
  isVerified = false;
  user: UserModel | undefined = undefined;
}

/** The result of the name update. */
export class UpdateNameModel {
  success = false;
  errorMessage = '';
}

/** The result of linking a Google account's e-mail. */
export class EmailLinkModel {
  success = false;
  errorMessage = '';
}

/** The result of AutoLogin: the refreshed user (fields may be "") and the new bearer token. */
export class AutoLoginResultModel {
  user: UserModel | undefined = undefined;
  token = '';
}

/** A signed-in Google account, as the e-mail link sends it. */
export interface GoogleAccount {
  readonly displayName: string;
  readonly email: string;
  readonly id: string;
  readonly photoUrl: string;
}
