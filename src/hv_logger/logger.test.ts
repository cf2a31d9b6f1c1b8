/*
 * Checks the logger, its facade and the printer without reading real console output. A recording
 * output stands in for the console where lines are inspected, and spies watch the console where
 * silence is expected. The facade holds one shared logger, so an inactive one is put back after
 * each logger test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsoleOutput } from './console_output';
import { Level } from './level';
import { Log } from './log';
import type { LogOutput, OutputEvent } from './log_output';
import { Logger } from './logger';
import { PrettyPrinter } from './pretty_printer';

class RecordingOutput implements LogOutput {
  readonly events: OutputEvent[] = [];
  output(event: OutputEvent): void {
    this.events.push(event);
  }
}

describe('Logger', () => {
  afterEach(() => Log.useLogger(new Logger(new PrettyPrinter({ methodCount: 0 }), new ConsoleOutput(), false)));

  it('refuses Level.nothing on active and inactive loggers', () => {
    // The level is checked before the active flag, so an inactive logger throws as well.
    for (const active of [true, false]) {
      const logger = new Logger(new PrettyPrinter(), new RecordingOutput(), active);
      expect(() => logger.log(Level.nothing, 'x')).toThrow('Log events cannot have Level.nothing');
    }
  });

  it('writes nothing to the console from the facade in tests', () => {
    const spies = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    Log.d('debug');
    Log.i('info');
    Log.w('warning');
    Log.e('error');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('hands an active logger’s printed lines to its output at the right level', () => {
    const output = new RecordingOutput();
    Log.useLogger(new Logger(new PrettyPrinter({ methodCount: 0, printEmojis: false }), output));
    Log.w('line one\nline two');
    expect(output.events).toHaveLength(1);
    expect(output.events[0].level).toBe(Level.warning);
    // The filter drops the box's two edges, leaving one bordered line for each line of the
    // message.
    expect(output.events[0].lines.filter((line) => line.includes('line'))).toEqual(['│ line one', '│ line two']);
  });
});

describe('PrettyPrinter', () => {
  it('boxes every level unless excluded', () => {
    const printer = new PrettyPrinter({ excludeBox: new Map([[Level.info, true]]), methodCount: 0 });
    expect(printer.includeBox.get(Level.info)).toBe(false);
    expect(printer.includeBox.get(Level.debug)).toBe(true);
    // With no box, no stack frames and no time line, only the emoji and the text remain.
    expect(printer.log({ level: Level.info, message: 'plain' })).toEqual(['💡 plain']);
  });
});
