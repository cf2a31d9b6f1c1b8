/*
 * Plays the browser's one-time-code API to check that a code is delivered, that stopping silences
 * a late answer, and that a browser without the API is left alone. The globals are put in place
 * per test and taken away after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOtpSmsRetriever } from './web_otp_sms_retriever';

type Get = (options: CredentialRequestOptions) => Promise<Credential | null>;

/**
 * Provides the two things the retriever looks for before it asks: the `OTPCredential` global and
 * `navigator.credentials`.
 */
function installWebOtp(get: Get): void {
  vi.stubGlobal('OTPCredential', class {});
  // It must be configurable, or the cleanup could not delete it.
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Vitest restores only what `stubGlobal` set, so this property is removed by hand.
  Reflect.deleteProperty(navigator, 'credentials');
});

describe('WebOtpSmsRetriever', () => {
  it('asks the browser for an SMS code and hands it over', async () => {
    const get = vi.fn<Get>(async () => ({ id: '', type: 'otp', code: '4321' }) as Credential);
    installWebOtp(get);
    const received: string[] = [];
    new WebOtpSmsRetriever().startListening((text) => received.push(text));
    await vi.waitFor(() => expect(received).toEqual(['4321']));
    expect(get.mock.calls[0][0]).toMatchObject({ otp: { transport: ['sms'] } });
  });

  it('stops waiting when told, and gives nothing after that', async () => {
    let answer: (credential: Credential) => void = () => undefined;
    // Keeps the request open until the test calls `answer`, and ignores the abort signal, so the
    // code arrives after the stop.
    installWebOtp(() => new Promise((resolve) => (answer = resolve)));
    const received: string[] = [];
    const retriever = new WebOtpSmsRetriever();
    retriever.startListening((text) => received.push(text));
    retriever.stopListening();
    answer({ id: '', type: 'otp', code: '4321' } as Credential);
    // The timer lets the pending promise callbacks run before the check that nothing was received.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(received).toEqual([]);
  });

  it('does nothing where the browser has no WebOTP, and offers no phone hint', async () => {
    const retriever = new WebOtpSmsRetriever();
    expect(() => retriever.startListening(() => undefined)).not.toThrow();
    await expect(retriever.requestPhoneNumberHint()).resolves.toBeUndefined();
  });
});
