// The account service's login operations, sent exactly as written.

export const sendOtpQuery =
  'mutation SendOtp($payload: UserInput!) {\n  sendOtp(payload: $payload) {\n    token\n    name\n    existingUser\n    whatsappOptIn\n    __typename\n    }\n    }';

/**
 * `readVerifyOtp` drops a user whose `_id` reads as "", so without that selection no login could
 * complete.
 */
export const verifyOtpQuery =
  'mutation VerifyOtp($otp: String!, $name: String, $whatsappOptIn: Boolean) {\n  verifyOtp(otp: $otp, name: $name, whatsappOptIn: $whatsappOptIn) {\n    isVerified\n    user {\n      name\n      mobile\n      email\n      _id\n      __typename\n    }\n    at\n    ts\n    whatsappOptIn\n    __typename\n    }\n    }';

/**
 * Declares no variables, so the body carries `{}`; the one-time-password token travels in the
 * Authorization header.
 */
export const resendOtpQuery = 'mutation ResendOtp {\n  resendOtp\n}\n';

/**
 * The presence of the inner `user` object decides success, so it has to stay selected.
 */
export const updateUserMutationQuery =
  'mutation UpdateUserMutation($updateBody: UserInput!) {\n updateUser(updateBody: $updateBody) {\n user {\n   name\n   mobile\n   email\n   _id\n   __typename\n    }\n  __typename\n    }\n    }';

/**
 * Any object under this field counts as success; its members are not read.
 */
export const linkSocialMediaAccountQuery =
  'mutation linkSocialMediaAccount($payload: LinkSocialAccount!) {\n  linkSocialMediaAccount(payload: $payload) {\n    id\n    email\n    message\n    __typename\n    }\n    }';

/**
 * `token` becomes the new stored bearer. The user selection has no `__typename`, so `typename`
 * stays "".
 */
export const autoLoginQuery =
  'mutation AutoLogin($payload: UserInput!) {\n  autoLogin(payload: $payload) {\n    isVerified\n    user {\n      _id\n      name\n      mobile\n      email\n    }\n    at\n    ts\n    whatsappOptIn\n    token\n    }\n    }';
