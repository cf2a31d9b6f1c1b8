/*
 * Turns a log event into text lines: an optional time line, then stack frames, then the message,
 * all inside a box unless the level is excluded. The options are resolved once in the constructor,
 * and `log` reads them for each event. The start time is shared by all printers, so elapsed times
 * count from the first one created.
 */
import { allLevels, Level, levelText } from './level';
import type { LogEvent } from './log_event';
import type { LogPrinter } from './log_printer';

const emojis: Partial<Record<Level, string>> = {
  [Level.verbose]: '',
  [Level.debug]: '🐛 ',
  [Level.info]: '💡 ',
  [Level.warning]: '⚠️ ',
  [Level.error]: '⛔ ',
  [Level.wtf]: '👾 ',
};

export interface PrettyPrinterOptions {
  readonly stackTraceBeginIndex?: number;
  readonly methodCount?: number;
  readonly errorMethodCount?: number;
  readonly colors?: boolean;
  readonly printEmojis?: boolean;
  readonly printTime?: boolean;
  readonly excludeBox?: ReadonlyMap<Level, boolean>;
  readonly noBoxingByDefault?: boolean;
}

/** Formats an event as a boxed block of lines, in the usual developer-log layout. */
export class PrettyPrinter implements LogPrinter {
  private static startTime: Date | undefined;

  readonly stackTraceBeginIndex: number;
  readonly methodCount: number;
  readonly errorMethodCount: number;
  readonly colors: boolean;
  readonly printEmojis: boolean;
  readonly printTime: boolean;
  readonly includeBox: ReadonlyMap<Level, boolean>;

  constructor(options: PrettyPrinterOptions = {}) {
    PrettyPrinter.startTime ??= new Date();
    this.stackTraceBeginIndex = options.stackTraceBeginIndex ?? 0;
    this.methodCount = options.methodCount ?? 2;
    this.errorMethodCount = options.errorMethodCount ?? 8;
    this.colors = options.colors ?? true;
    this.printEmojis = options.printEmojis ?? true;
    this.printTime = options.printTime ?? false;
    const boxed = new Map<Level, boolean>(allLevels.map((level) => [level, !options.noBoxingByDefault]));
    // Entries override the default in both directions: with `noBoxingByDefault` set, an entry of
    // info to false still boxes info.
    for (const [level, excluded] of options.excludeBox ?? []) boxed.set(level, !excluded);
    this.includeBox = boxed;
  }

  log(event: LogEvent): string[] {
    // Other values become indented JSON, so an object can take several lines, each handled below
    // like a line of text.
    const message = typeof event.message === 'string' ? event.message : JSON.stringify(event.message, null, 2);
    const prefix = this.printEmojis ? (emojis[event.level] ?? '') : '';
    // The emoji goes on every line, so "a\nb" at debug level gives "🐛 a" and "🐛 b".
    const body = message.split('\n').map((line) => `${prefix}${line}`);
    const head = this.printTime ? [`${levelText(event.level)} +${this.elapsed()}ms`] : [];
    const frames = this.stackFrames(event.level);
    if (!this.includeBox.get(event.level)) return [...head, ...frames, ...body];
    const edge = '─'.repeat(60);
    return [`┌${edge}`, ...[...head, ...frames, ...body].map((line) => `│ ${line}`), `└${edge}`];
  }

  private stackFrames(level: Level): string[] {
    // Error and wtf have their own count, so a printer given only `methodCount: 0` still prints up
    // to eight frames for an error.
    const count = level === Level.error || level === Level.wtf ? this.errorMethodCount : this.methodCount;
    if (count === 0) return [];
    // The stack's first line is dropped because in V8 it names the error and is not a frame. With
    // a begin index of 1 and a count of 2, the second and third frames are kept; a shorter stack
    // just gives fewer.
    const frames = (new Error().stack ?? '')
      .split('\n')
      .slice(1)
      .map((line) => line.trim());
    return frames.slice(this.stackTraceBeginIndex, this.stackTraceBeginIndex + count);
  }

  private elapsed(): number {
    return Date.now() - (PrettyPrinter.startTime?.getTime() ?? Date.now());
  }
}
