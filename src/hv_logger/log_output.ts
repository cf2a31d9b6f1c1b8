/*
 * Describes the hand-over from logger to output: finished lines plus their level.
 */
import type { Level } from './level';

export interface OutputEvent {
  readonly level: Level;
  readonly lines: readonly string[];
}

/** Writes printed lines somewhere. */
export interface LogOutput {
  output(event: OutputEvent): void;
}
