import type { ISmsRetriever } from './sms_retriever';

interface OtpCredential extends Credential {
  readonly code: string;
}

interface OtpRequestOptions extends CredentialRequestOptions {
  otp: { transport: string[] };
}

function supportsWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && navigator.credentials !== undefined;
}

/** The browser's WebOTP API where it exists (it offers the code of an SMS bound to this origin); no phone hint. */
export class WebOtpSmsRetriever implements ISmsRetriever {
  private abort: AbortController | undefined;

  startListening(onMessage: (text: string) => void): void {
    this.stopListening();
    if (!supportsWebOtp()) return;
    const abort = new AbortController();
    this.abort = abort;
    const options: OtpRequestOptions = { otp: { transport: ['sms'] }, signal: abort.signal };
    navigator.credentials
      .get(options)
      .then((credential) => {
        if (abort.signal.aborted || !credential || !('code' in credential)) return;
        onMessage((credential as OtpCredential).code);
      })
      // The user dismissed the prompt, the step was left or the browser refused: the field stays for typing.
      .catch(() => undefined);
  }

  stopListening(): void {
    this.abort?.abort();
    this.abort = undefined;
  }

  async requestPhoneNumberHint(): Promise<string | undefined> {
    return undefined;
  }
}
