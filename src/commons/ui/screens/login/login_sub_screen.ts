/** The steps of the login screen. */
export enum LoginSubScreen {
  mobileInput = 'mobileInput',
  otpVerification = 'otpVerification',
  nameInput = 'nameInput',
  emailLink = 'emailLink',
}
