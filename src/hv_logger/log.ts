import { ConsoleOutput } from './console_output';
import { Logger } from './logger';
import { PrettyPrinter } from './pretty_printer';

// Only development builds print; release builds and test runs stay silent.
const printsLines = import.meta.env.DEV && import.meta.env.MODE !== 'test';

let loggerWithNoStack: Logger | undefined;

function logger(): Logger {
  loggerWithNoStack ??= new Logger(new PrettyPrinter({ methodCount: 0 }), new ConsoleOutput(), printsLines);
  return loggerWithNoStack;
}

/** The app's logging facade. Callers join their texts before the call; nothing reaches a user or a server. */
export const Log = {
  d(message: unknown): void {
    logger().d(message);
  },
  i(message: unknown): void {
    logger().i(message);
  },
  w(message: unknown): void {
    logger().w(message);
  },
  e(message: unknown): void {
    logger().e(message);
  },
  /** Replaces the logger behind the facade, so tests can read what would be written. */
  useLogger(replacement: Logger): void {
    loggerWithNoStack = replacement;
  },
};
