/*
 * Carries a message of any type, still unformatted, with its level.
 */
import type { Level } from './level';

export class LogEvent {
  constructor(
    readonly level: Level,
    readonly message: unknown,
  ) {}
}
