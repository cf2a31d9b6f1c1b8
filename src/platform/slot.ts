/**
 * Holds the implementation of one platform adapter: the real one, made at first use, unless a test or the
 * start-up installed another.
 */
export class PlatformSlot<T> {
  private current: T | undefined;

  constructor(private readonly createDefault: () => T) {}

  get(): T {
    this.current ??= this.createDefault();
    return this.current;
  }

  use(implementation: T): void {
    this.current = implementation;
  }

  reset(): void {
    this.current = undefined;
  }
}
