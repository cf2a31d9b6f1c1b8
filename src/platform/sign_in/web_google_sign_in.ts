/*
 * Signs in on the web by loading Google's library, showing its prompt and reading the account from
 * the ID token it returns. The library's answer comes through two callbacks, one for the
 * credential and one for the prompt's state, which are joined into a single promise. Load
 * failures, closed prompts and unreadable tokens all end as undefined.
 */
import { BuildSettings } from '@commons/flavors_config/build_settings';
import type { IGoogleSignIn, SignedInGoogleAccount } from './google_sign_in';

const identityScriptUrl = 'https://accounts.google.com/gsi/client';

export interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

export interface GoogleIdentity {
  accounts: {
    id: {
      initialize(options: {
        client_id: string;
        callback: (answer: { credential?: string }) => void;
        cancel_on_tap_outside: boolean;
      }): void;
      prompt(listener: (moment: PromptMoment) => void): void;
    };
  };
}

declare global {
  interface Window {
    google?: GoogleIdentity;
  }
}

/**
 * Shared by every caller in the page, so calls made during or after a load get the same promise
 * and add no second script.
 */
let loading: Promise<GoogleIdentity> | undefined;

/** Loads Google's identity library once, only when a user asks to sign in. */
function loadIdentityLibrary(): Promise<GoogleIdentity> {
  loading ??= new Promise<GoogleIdentity>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = identityScriptUrl;
    script.async = true;
    // A script can load without setting the global, which counts as a failure too.
    script.onload = () => (window.google ? resolve(window.google) : reject(new Error('Sign-in library missing')));
    script.onerror = () => reject(new Error('Sign-in library did not load'));
    document.head.append(script);
  }).catch((error: unknown) => {
    // Forgetting the failed load lets the next sign-in try again; the rethrow still tells those
    // waiting on this one.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The claims of the ID token the library hands over; the account service checks the account itself. */
export function accountFromIdToken(token: string): SignedInGoogleAccount | undefined {
  const payload = token.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    // Tokens use the URL-safe alphabet, which `atob` does not accept; missing padding is fine for
    // it.
    const base64 = payload.replaceAll('-', '+').replaceAll('_', '/');
    // `atob` gives one character per byte, so the bytes are decoded as UTF-8 afterwards. Otherwise
    // "é", stored as the two bytes C3 A9, would read as "Ã©".
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const claims = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // A claim that is not a text counts as empty, so a numeric `sub` gives no account.
    if (text(claims.sub) === '' || text(claims.email) === '') return undefined;
    return {
      displayName: text(claims.name),
      email: text(claims.email),
      id: text(claims.sub),
      photoUrl: text(claims.picture),
    };
  } catch {
    return undefined;
  }
}

/** Google Identity Services' one-tap prompt; without a configured client id the web build offers no sign-in. */
export class WebGoogleSignIn implements IGoogleSignIn {
  constructor(
    private readonly clientId: string = BuildSettings.googleWebClientId,
    private readonly load: () => Promise<GoogleIdentity> = loadIdentityLibrary,
  ) {}

  get available(): boolean {
    return this.clientId !== '';
  }

  async signIn(): Promise<SignedInGoogleAccount | undefined> {
    if (!this.available) return undefined;
    let identity: GoogleIdentity;
    try {
      identity = await this.load();
    } catch {
      return undefined;
    }
    // Whichever callback resolves first decides; later calls to `resolve` have no effect.
    return new Promise((resolve) => {
      identity.accounts.id.initialize({
        client_id: this.clientId,
        cancel_on_tap_outside: true,
        callback: (answer) => resolve(answer.credential ? accountFromIdToken(answer.credential) : undefined),
      });
      identity.accounts.id.prompt((moment) => {
        // The prompt is also dismissed after a successful choice, with the reason
        // "credential_returned". That case is left to the credential callback, since resolving
        // undefined here could beat it and lose the account.
        const dismissed = moment.isDismissedMoment() && moment.getDismissedReason() !== 'credential_returned';
        if (moment.isNotDisplayed() || moment.isSkippedMoment() || dismissed) resolve(undefined);
      });
    });
  }
}
