/*
 * Sends a message through the printer and on to the output in one synchronous call. The short
 * methods only choose a level; `log` does the work for all of them.
 */
import { Level } from './level';
import { LogEvent } from './log_event';
import type { LogOutput } from './log_output';
import type { LogPrinter } from './log_printer';

export class Logger {
  constructor(
    readonly printer: LogPrinter,
    readonly output: LogOutput,
    /** Whether events are printed and written; off in release builds and tests. */
    readonly active = true,
  ) {}

  d(message: unknown): void {
    this.log(Level.debug, message);
  }

  i(message: unknown): void {
    this.log(Level.info, message);
  }

  w(message: unknown): void {
    this.log(Level.warning, message);
  }

  e(message: unknown): void {
    this.log(Level.error, message);
  }

  log(level: Level, message: unknown): void {
    if (level === Level.nothing) throw new RangeError('Log events cannot have Level.nothing');
    const event = new LogEvent(level, message);
    // Returning here skips the printer too, so an inactive logger never formats the message.
    if (!this.active) return;
    this.output.output({ level, lines: this.printer.log(event) });
  }
}
