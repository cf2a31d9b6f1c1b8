/*
 * Writes an event's lines as one console call, so a block stays together, with the console method
 * following the level.
 */
import { Level } from './level';
import type { LogOutput, OutputEvent } from './log_output';

export class ConsoleOutput implements LogOutput {
  output(event: OutputEvent): void {
    const text = event.lines.join('\n');
    if (event.level === Level.error || event.level === Level.wtf) console.error(text);
    else if (event.level === Level.warning) console.warn(text);
    else console.log(text);
  }
}
