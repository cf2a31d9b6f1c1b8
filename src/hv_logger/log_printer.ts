import type { LogEvent } from './log_event';

/** Turns an event into the lines an output writes. */
export interface LogPrinter {
  log(event: LogEvent): string[];
}
