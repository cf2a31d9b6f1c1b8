import { FirebaseCrashlytics, type CustomKeyAndValue, type StackFrame } from '@capacitor-firebase/crashlytics';
import { Log } from '@hv_logger/log';
import { crashMessageOf, type ICrashReport, type ICrashReporter } from './crash_reporter';

/** A frame line of V8 ("at f (file:1:2)") or of WebKit ("f@file:1:2"). */
const framePattern = /^\s*(?:at\s+)?(?:(.*?)\s*\(|(.*?)@)?(\S+?):(\d+)(?::\d+)?\)?\s*$/;

/** The frames of a JavaScript stack as Crashlytics takes them; lines that are no frames are left out. */
export function stackFramesOf(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  return stack.split('\n').flatMap((line): StackFrame[] => {
    const match = framePattern.exec(line);
    if (!match) return [];
    const [, v8Function, webkitFunction, fileName, lineNumber] = match;
    return [{ functionName: v8Function ?? webkitFunction ?? '', fileName, lineNumber: Number(lineNumber) }];
  });
}

/** Firebase Crashlytics of the native host. The plugin records JavaScript failures as non-fatal: the flag travels as a key. */
export class CrashlyticsCrashReporter implements ICrashReporter {
  async recordError({ error, stack, reason, information = [], fatal }: ICrashReport): Promise<void> {
    const keysAndValues: CustomKeyAndValue[] = [{ key: 'fatal', value: fatal, type: 'boolean' }];
    if (reason !== undefined) keysAndValues.push({ key: 'reason', value: reason, type: 'string' });
    if (information.length > 0) {
      keysAndValues.push({ key: 'information', value: information.join('\n'), type: 'string' });
    }
    try {
      await FirebaseCrashlytics.recordException({
        message: crashMessageOf(error),
        keysAndValues,
        stacktrace: stackFramesOf(stack ?? (error instanceof Error ? error.stack : undefined)),
      });
    } catch (failure) {
      Log.w(`Crashlytics refused a report: ${String(failure)}`);
    }
  }
}
