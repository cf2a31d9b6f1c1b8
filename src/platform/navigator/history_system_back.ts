import type { ISystemBack } from './system_back';

const stateKey = 'velmoraNavigator';

type HistoryMark = { session: string; depth: number };

function markOf(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[stateKey];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { session, depth } = mark as Record<string, unknown>;
  return typeof session === 'string' && typeof depth === 'number' ? { session, depth } : undefined;
}

/**
 * The browser's back button. The history holds one entry per back press the app can use (a route above the
 * first, an open drawer), so back lands on an entry one lower and the navigator handles it. When the app
 * pops routes itself, the extra entries are walked back; a refused back (a page's guard) pushes the entry again.
 */
export class HistorySystemBack implements ISystemBack {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The depth of the entry the browser shows. */
  private current = 0;
  /** The depth the navigator wants. */
  private target = 0;
  /** A traversal of ours is under way; its popstate is not a back press. */
  private traversing = false;
  private deliveringBack = false;
  private onBack: (() => boolean) | undefined;

  attach(onBack: () => boolean): () => void {
    this.onBack = onBack;
    const mark = markOf(window.history.state);
    if (mark?.session === this.session) {
      this.current = mark.depth;
    } else {
      this.current = 0;
      window.history.replaceState(this.stateFor(0), '');
    }
    window.addEventListener('popstate', this.handlePopState);
    this.sync();
    return () => {
      window.removeEventListener('popstate', this.handlePopState);
      if (this.onBack === onBack) this.onBack = undefined;
    };
  }

  setDepth(depth: number): void {
    this.target = depth;
    this.sync();
  }

  private readonly handlePopState = (event: PopStateEvent): void => {
    const mark = markOf(event.state);
    // An entry that is not this session's counts as the first route's.
    const landed = mark?.session === this.session ? mark.depth : 0;
    if (this.traversing) {
      this.traversing = false;
      this.current = landed;
    } else {
      const presses = this.current - landed;
      this.current = landed;
      this.deliveringBack = true;
      try {
        for (let press = 0; press < presses; press += 1) this.onBack?.();
      } finally {
        this.deliveringBack = false;
      }
    }
    this.sync();
  };

  private sync(): void {
    if (this.traversing || this.deliveringBack || !this.onBack) return;
    while (this.current < this.target) {
      this.current += 1;
      window.history.pushState(this.stateFor(this.current), '');
    }
    if (this.current > this.target) {
      this.traversing = true;
      window.history.go(this.target - this.current);
    }
  }

  private stateFor(depth: number): Record<string, unknown> {
    const previous: unknown = window.history.state;
    const base = typeof previous === 'object' && previous !== null ? previous : {};
    return { ...base, [stateKey]: { session: this.session, depth } satisfies HistoryMark };
  }
}
