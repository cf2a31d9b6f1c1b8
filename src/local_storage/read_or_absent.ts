import { Log } from '@hv_logger/log';

/**
 * The result of a preferences read, or no value when the stored value cannot be read (another type than the
 * read asks for, or text that is not the JSON it should be). Start-up code reads through this, so one damaged
 * value counts as absent instead of stopping the start.
 */
export function readOrAbsent<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof TypeError || error instanceof SyntaxError)) throw error;
    Log.w(`Ignored an unreadable preference: ${error.message}`);
    return undefined;
  }
}
