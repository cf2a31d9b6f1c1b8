import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../slot';
import { CrashlyticsCrashReporter } from './crash_reporter_crashlytics';
import { WebCrashReporter } from './crash_reporter_web';

/** One failure handed to the crash reporter. */
export interface ICrashReport {
  readonly error: unknown;
  readonly stack?: string;
  /** Where the failure happened, when the reporter of the failure knows it. */
  readonly reason?: string;
  /** Further lines the reporter of the failure gave (a component stack, say). */
  readonly information?: readonly string[];
  readonly fatal: boolean;
}

/** Where crashes go: Firebase Crashlytics on a device. Recording never fails. */
export interface ICrashReporter {
  recordError(report: ICrashReport): Promise<void>;
}

/** The failure's own text: an error's name and message, else the thrown value as text. */
export function crashMessageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export const crashReporter = new PlatformSlot<ICrashReporter>(() =>
  Capacitor.isNativePlatform() ? new CrashlyticsCrashReporter() : new WebCrashReporter(),
);
