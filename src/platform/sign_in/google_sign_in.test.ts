/*
 * Covers both sign-in builds without loading anything from Google. The web tests pass a loader
 * that hands over a played library, so a token runs through the real prompt handling and claim
 * reading; the device tests pass a plugin object in place of the registered one. In both, anything
 * short of a complete account has to come out as undefined, not as an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeGoogleSignIn } from './native_google_sign_in';
import { accountFromIdToken, WebGoogleSignIn, type GoogleIdentity, type PromptMoment } from './web_google_sign_in';

/**
 * Encodes the claims as base64url without padding, as real ID tokens do, so the reader's
 * conversion back is exercised. Header and signature are plain words because the reader looks at
 * the middle part only.
 */
function idToken(claims: Record<string, unknown>): string {
  const payload = btoa(JSON.stringify(claims)).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
  return `header.${payload}.signature`;
}

interface Moment {
  notDisplayed?: boolean;
  dismissedReason?: string;
}

/** Plays Google's library: a chosen credential, or a prompt moment without one. */
function identity(credential: string | undefined, moment: Moment = {}): GoogleIdentity & { clientIds: string[] } {
  // Does nothing until `initialize` stores the caller's callback, so `prompt` has to come after
  // it.
  let callback: (answer: { credential?: string }) => void = () => undefined;
  const clientIds: string[] = [];
  return {
    clientIds,
    accounts: {
      id: {
        initialize: (options) => {
          clientIds.push(options.client_id);
          callback = options.callback;
        },
        prompt: (listener: (m: PromptMoment) => void) => {
          // The credential goes out before the moment, so the sign-in promise is already settled
          // with the account when the listener runs.
          if (credential !== undefined) callback({ credential });
          listener({
            isNotDisplayed: () => moment.notDisplayed ?? false,
            isSkippedMoment: () => false,
            isDismissedMoment: () => moment.dismissedReason !== undefined,
            getDismissedReason: () => moment.dismissedReason ?? '',
          });
        },
      },
    },
  };
}

describe('Google sign-in on the web', () => {
  it('loads nothing without a client id', async () => {
    const load = vi.fn();
    await expect(new WebGoogleSignIn('', load).signIn()).resolves.toBeUndefined();
    // `signIn` returns before it reaches the loader when sign-in is not available.
    expect(load).not.toHaveBeenCalled();
  });

  it('reads the chosen account from the ID token', async () => {
    const token = idToken({ sub: '42', email: 'asha@example.com', name: 'Asha Rao', picture: 'https://p/a.png' });
    const library = identity(token, { dismissedReason: 'credential_returned' });
    const account = await new WebGoogleSignIn('client-1', async () => library).signIn();
    expect(account).toEqual({
      displayName: 'Asha Rao',
      email: 'asha@example.com',
      id: '42',
      photoUrl: 'https://p/a.png',
    });
    expect(library.clientIds).toEqual(['client-1']);
  });

  it.each([
    ['the prompt cannot show', identity(undefined, { notDisplayed: true })],
    ['the user closes it', identity(undefined, { dismissedReason: 'cancel_called' })],
  ])('gives no account when %s', async (_case, library) => {
    await expect(new WebGoogleSignIn('client-1', async () => library).signIn()).resolves.toBeUndefined();
  });

  it('gives no account when the library does not load', async () => {
    const failing = () => Promise.reject(new Error('offline'));
    await expect(new WebGoogleSignIn('client-1', failing).signIn()).resolves.toBeUndefined();
  });

  // The first has no second part, the second lacks an email, and the third has a payload that
  // `atob` refuses by throwing.
  it.each(['no-dots', idToken({ sub: '42' }), 'a.%%%.c'])('reads no account from the token %s', (token) => {
    expect(accountFromIdToken(token)).toBeUndefined();
  });
});

describe('Google sign-in on device', () => {
  it('passes the plugin’s account on and counts a failure or an incomplete account as none', async () => {
    const account = { displayName: 'A', email: 'a@x.com', id: '1', photoUrl: '' };
    await expect(new NativeGoogleSignIn({ signIn: async () => account }).signIn()).resolves.toEqual(account);
    // The answer has an email but no id, and both are required.
    await expect(
      new NativeGoogleSignIn({ signIn: async () => ({ email: 'a@x.com' }) }).signIn(),
    ).resolves.toBeUndefined();
    await expect(
      new NativeGoogleSignIn({ signIn: () => Promise.reject(new Error('cancelled')) }).signIn(),
    ).resolves.toBeUndefined();
  });
});
