import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import {
  accountErrorText,
  dataField,
  hasErrors,
  MalformedAnswerError,
  scalarText,
  textOnly,
} from './account_transport';
import {
  AutoLoginResultModel,
  EmailLinkModel,
  LoginViewModel,
  OtpVerificationModel,
  UpdateNameModel,
  UserModel,
} from './login_models';

function userFrom(json: JsonObject): UserModel {
  const user = new UserModel();
  user.name = scalarText(json.name);
  user.email = scalarText(json.email);
  user.typename = scalarText(json.__typename);
  user.id = scalarText(json._id);
  user.mobile = scalarText(json.mobile);
  return user;
}

export function readSendOtp(answer: JsonObject): LoginViewModel {
  const model = new LoginViewModel();
  const result = dataField(answer, 'sendOtp');
  if (result) {
    model.success = true;
    model.token = textOnly(result.token);
  } else {
    model.message = accountErrorText(answer);
  }
  return model;
}

/** A user without an id cannot be logged in, so such an answer counts as having no user. */
export function readVerifyOtp(answer: JsonObject): OtpVerificationModel {
  const model = new OtpVerificationModel();
  const result = dataField(answer, 'verifyOtp');
  if (!result) return model;
  model.isVerified = ObjectConversion.toBool(result.isVerified);
  const user = ObjectConversion.toMap(result.user);
  const read = user ? userFrom(user) : undefined;
  model.user = read && read.id !== '' ? read : undefined;
  return model;
}

export function readUpdateUser(answer: JsonObject): UpdateNameModel {
  const model = new UpdateNameModel();
  const user = ObjectConversion.toMap(dataField(answer, 'updateUser')?.user);
  model.success = user !== null;
  if (!model.success) model.errorMessage = accountErrorText(answer);
  return model;
}

export function readLinkSocialMediaAccount(answer: JsonObject): EmailLinkModel {
  const model = new EmailLinkModel();
  model.success = dataField(answer, 'linkSocialMediaAccount') !== null;
  if (!model.success) model.errorMessage = accountErrorText(answer);
  return model;
}

/**
 * An answer is the service's verdict when it carries the auto-login object or reports errors; anything else
 * (no data and no errors, or data of the wrong shape) is unreadable and must not touch the stored login.
 */
export function readAutoLogin(answer: JsonObject): AutoLoginResultModel {
  const result = dataField(answer, 'autoLogin');
  if (!result && !hasErrors(answer)) throw new MalformedAnswerError('The auto-login answer is unreadable');
  const model = new AutoLoginResultModel();
  if (!result) return model;
  model.token = textOnly(result.token);
  const user = ObjectConversion.toMap(result.user);
  if (user) model.user = userFrom(user);
  return model;
}
