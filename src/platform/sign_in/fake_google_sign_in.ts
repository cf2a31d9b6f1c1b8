import type { IGoogleSignIn, SignedInGoogleAccount } from './google_sign_in';

/** Test double: answers `account` (undefined plays a cancelled sign-in). */
export class FakeGoogleSignIn implements IGoogleSignIn {
  signInCount = 0;

  constructor(
    public account: SignedInGoogleAccount | undefined = undefined,
    public available = true,
  ) {}

  async signIn(): Promise<SignedInGoogleAccount | undefined> {
    this.signInCount += 1;
    return this.account;
  }
}
