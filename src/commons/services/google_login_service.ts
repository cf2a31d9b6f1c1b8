import { googleSignIn, type IGoogleSignIn } from '@platform/sign_in/google_sign_in';
import type { GoogleAccount } from './login_models';

/** Google sign-in for the e-mail link; any sign-in error counts as no account. */
export class GoogleLoginService {
  constructor(private readonly client: IGoogleSignIn = googleSignIn.get()) {}

  /** Whether the screens may offer Google sign-in. */
  get available(): boolean {
    return this.client.available;
  }

  async login(): Promise<GoogleAccount | undefined> {
    try {
      return await this.client.signIn();
    } catch {
      return undefined;
    }
  }
}
