import type { ISmsRetriever } from './sms_retriever';

/** Test double: `deliver` plays an incoming message, `phoneHint` is what the hint picker answers. */
export class FakeSmsRetriever implements ISmsRetriever {
  phoneHint: string | undefined = undefined;
  listening = false;
  startCount = 0;
  private onMessage: ((text: string) => void) | undefined;

  startListening(onMessage: (text: string) => void): void {
    this.listening = true;
    this.startCount += 1;
    this.onMessage = onMessage;
  }

  stopListening(): void {
    this.listening = false;
    this.onMessage = undefined;
  }

  async requestPhoneNumberHint(): Promise<string | undefined> {
    return this.phoneHint;
  }

  /** Delivers a message as the platform would, only while listening. */
  deliver(text: string): void {
    this.onMessage?.(text);
  }
}
