import type { IKeyboardSubscription } from './keyboard';

/** The listeners of one keyboard, told only when the inset really changes. */
export class InsetListeners {
  private listeners: ((bottomInset: number) => void)[] = [];
  private current = 0;
  private following = false;

  /**
   * `startFollowing` runs once, at the first listener: the keyboard's own events are never taken back, so
   * starting again each time a listener comes after the last one went would pile them up.
   */
  constructor(private readonly startFollowing: () => void = () => {}) {}

  get bottomInset(): number {
    return this.current;
  }

  add(listener: (bottomInset: number) => void): IKeyboardSubscription {
    if (!this.following) {
      this.following = true;
      this.startFollowing();
    }
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((candidate) => candidate !== listener);
      },
    };
  }

  update(bottomInset: number): void {
    const next = Math.max(0, Math.round(bottomInset));
    if (next === this.current) return;
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }
}
