import { Log } from '@hv_logger/log';
import { crashReporter, crashMessageOf, type ICrashReporter } from './crash_reporter';

/** A failure the UI reports (the app's error boundary): what failed, where, and what else is known. */
export interface IUiErrorReport {
  readonly error: unknown;
  readonly stack?: string;
  readonly context?: string;
  readonly information?: readonly string[];
  /** A failure the UI expects and handles itself; it is not a crash. */
  readonly silent?: boolean;
}

let uiErrorHandler: ((report: IUiErrorReport) => void) | undefined;

/** Hands a failure of the UI to the crash reporter once the hooks are installed; before that it is only logged. */
export function reportUiError(report: IUiErrorReport): void {
  if (uiErrorHandler) uiErrorHandler(report);
  else Log.e(`UI error before crash reporting started: ${crashMessageOf(report.error)}`);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Routes uncaught failures to the crash reporter as fatal errors: errors and rejections nobody handled
 * (marked handled once recorded, so the browser does not report them again) and the UI's error reports,
 * except silent ones. Returns the removal of the hooks.
 */
export function installCrashHooks(reporter: ICrashReporter = crashReporter.get(), target: Window = window): () => void {
  const record = (error: unknown, reason?: string, information?: readonly string[], stack = stackOf(error)) =>
    void reporter.recordError({ error, stack, reason, information, fatal: true });
  const onError = (event: ErrorEvent) => {
    record(event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    record(event.reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  uiErrorHandler = ({ error, stack, context, information, silent }) => {
    if (!silent) record(error, context, information, stack ?? stackOf(error));
  };
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    uiErrorHandler = undefined;
  };
}
