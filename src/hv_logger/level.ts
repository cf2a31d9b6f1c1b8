/**
 * Lists the log levels; each value is its own name, which `levelText` renders as "Level.debug".
 */
export enum Level {
  verbose = 'verbose',
  debug = 'debug',
  info = 'info',
  warning = 'warning',
  error = 'error',
  wtf = 'wtf',
  nothing = 'nothing',
}

export const allLevels: readonly Level[] = Object.values(Level);

export function levelText(level: Level): string {
  return `Level.${level}`;
}
