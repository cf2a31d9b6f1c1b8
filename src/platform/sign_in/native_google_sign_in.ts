/*
 * Signs in through the host app's plugin and reduces its loosely filled answer to a complete
 * account or undefined, so callers need no error handling.
 */
import { registerPlugin } from '@capacitor/core';
import type { IGoogleSignIn, SignedInGoogleAccount } from './google_sign_in';

/** The native host's sign-in plugin: it shows the system account picker and answers the chosen account. */
interface GoogleSignInPlugin {
  signIn(): Promise<Partial<SignedInGoogleAccount>>;
}

const plugin = registerPlugin<GoogleSignInPlugin>('GoogleSignIn');

export class NativeGoogleSignIn implements IGoogleSignIn {
  readonly available = true;

  constructor(private readonly native: GoogleSignInPlugin = plugin) {}

  async signIn(): Promise<SignedInGoogleAccount | undefined> {
    try {
      const account = await this.native.signIn();
      // Email and id must be present and not empty; a missing name or photo only becomes an empty
      // text.
      if (!account.email || !account.id) return undefined;
      return {
        displayName: account.displayName ?? '',
        email: account.email,
        id: account.id,
        photoUrl: account.photoUrl ?? '',
      };
    } catch {
      // A cancelled picker and a real failure both end here.
      return undefined;
    }
  }
}
