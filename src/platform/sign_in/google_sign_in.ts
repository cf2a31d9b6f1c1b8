import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../slot';
import { NativeGoogleSignIn } from './native_google_sign_in';
import { WebGoogleSignIn } from './web_google_sign_in';

/** A Google account as signing in gives it. */
export interface SignedInGoogleAccount {
  readonly displayName: string;
  readonly email: string;
  readonly id: string;
  readonly photoUrl: string;
}

/** Google sign-in with the standard options and no extra scopes. */
export interface IGoogleSignIn {
  /** Whether this build can sign in with Google at all; screens offer no Google sign-in otherwise. */
  readonly available: boolean;
  /** The chosen account, or undefined when sign-in is cancelled, fails or is not available. */
  signIn(): Promise<SignedInGoogleAccount | undefined>;
}

export const googleSignIn = new PlatformSlot<IGoogleSignIn>(() =>
  Capacitor.isNativePlatform() ? new NativeGoogleSignIn() : new WebGoogleSignIn(),
);
