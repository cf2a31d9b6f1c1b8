import { PlatformSlot } from '../slot';
import { WebOtpSmsRetriever } from './web_otp_sms_retriever';

/** Reads one-time-password messages meant for the app and offers the device's phone number. */
export interface ISmsRetriever {
  /**
   * Listens for one incoming verification message and hands its text to `onMessage`; a new call replaces the
   * previous listening. Nothing happens where the platform cannot read such messages.
   */
  startListening(onMessage: (text: string) => void): void;
  stopListening(): void;
  /** The number the user picks from the device's hint, or undefined when there is none (always on the web). */
  requestPhoneNumberHint(): Promise<string | undefined>;
}

export const smsRetriever = new PlatformSlot<ISmsRetriever>(() => new WebOtpSmsRetriever());
