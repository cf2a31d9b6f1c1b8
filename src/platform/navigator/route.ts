import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';

/** A route's name and the arguments it was opened with. */
export class RouteSettings {
  readonly name: string | undefined;
  readonly arguments: unknown;

  constructor(name?: string, args?: unknown) {
    this.name = name;
    this.arguments = args;
  }
}

export type RoutePredicate = (route: Route) => boolean;

let nextRouteId = 0;

/** One entry of a navigator's stack: a page, or a popup (dialog, bottom sheet, progress overlay) over one. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  /** The navigator the route was pushed on; it stays set after the route has left. */
  navigator: NavigatorState | null = null;
  /** Settles with the value the route pops with; null when it leaves without one. */
  readonly popped: Promise<T | null>;

  // Typed loosely so that a Route<T> still counts as a Route<unknown>; `complete` keeps the type.
  private settle: (result: unknown) => void = () => {};
  private completed = false;
  private readonly localHistory = observable.array<() => void>([], { deep: false });
  private readonly popGuards = new Set<() => boolean>();
  /** What waits for a route built ahead to be taken on the stack; undefined once it is, or when it never waited. */
  private waitingToBePlaced: Set<() => void> | undefined;

  constructor(readonly settings: RouteSettings) {
    this.popped = new Promise<T | null>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** Whether the route was built ahead of its push and is still waiting for it. */
  get isHeld(): boolean {
    return this.waitingToBePlaced !== undefined;
  }

  /** The route is built ahead of its push: what starts with its push waits for `release`. */
  hold(): void {
    this.waitingToBePlaced ??= new Set();
  }

  /**
   * Runs `start` when the held route is taken on the stack; nothing for a route that is not held. The
   * returned function cancels it.
   */
  whenPlaced(start: () => void): () => void {
    const waiting = this.waitingToBePlaced;
    waiting?.add(start);
    return () => void waiting?.delete(start);
  }

  /** The held route was taken on the stack: what waited for it starts now. */
  release(): void {
    const waiting = this.waitingToBePlaced;
    this.waitingToBePlaced = undefined;
    for (const start of waiting ?? []) start();
  }

  /** Whether the route hides the routes below it once it is in place (pages do, popups do not). */
  abstract readonly opaque: boolean;

  /** What the route shows; `open` turns false while the route leaves the screen. */
  abstract render(open: boolean): ReactNode;

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /**
   * Something inside the route that a pop closes before the route itself (an open drawer). `onRemove` runs
   * when a pop takes it back; the returned function takes it back without calling `onRemove`.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    runInAction(() => this.localHistory.push(onRemove));
    return () => {
      runInAction(() => this.localHistory.remove(onRemove));
    };
  }

  /** How many local history entries the route holds; each takes one system back. */
  get localHistoryDepth(): number {
    return this.localHistory.length;
  }

  /** Takes back the newest local history entry; false when there is none. */
  popLocalHistory(): boolean {
    const onRemove = runInAction(() => this.localHistory.pop());
    if (!onRemove) return false;
    onRemove();
    return true;
  }

  /** Adds a check that a system back must pass to pop the route; the returned function removes it. */
  addPopGuard(guard: () => boolean): () => void {
    this.popGuards.add(guard);
    return () => {
      this.popGuards.delete(guard);
    };
  }

  /** Whether a system back may pop the route. */
  willPop(): boolean {
    return [...this.popGuards].every((guard) => guard());
  }

  /**
   * The route left the stack (popped, replaced or removed). Runs before the navigator's observers hear of it,
   * so what the route held is let go before the route below is told it is on top again.
   */
  didLeave(): void {}

  /** Settles `popped`; later calls change nothing. */
  complete(result: T | null): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(result);
  }
}

/** A full-screen route. */
export class PageRoute<T = unknown> extends Route<T> {
  override readonly opaque = true;

  constructor(
    settings: RouteSettings,
    private readonly builder: () => ReactNode,
  ) {
    super(settings);
  }

  override render(): ReactNode {
    return this.builder();
  }
}

/** What a popup's view gets: whether it is open, and how to close it with a value. */
export interface IPopupHandle<T> {
  readonly open: boolean;
  close(value?: T | null): void;
}

export type PopupRouteOptions = {
  /** Whether the system back closes the popup; true unless told otherwise. */
  closeOnBack?: boolean;
};

/**
 * A dialog, bottom sheet or overlay over the current page. Its view renders open while the route is on the
 * stack and closed while it leaves, so MUI components can play their exit transition.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  override readonly opaque = false;

  constructor(
    private readonly builder: (popup: IPopupHandle<T>) => ReactNode,
    options: PopupRouteOptions = {},
  ) {
    super(new RouteSettings());
    if (options.closeOnBack === false) this.addPopGuard(() => false);
  }

  override render(open: boolean): ReactNode {
    return this.builder({ open, close: (value) => this.navigator?.removeRoute(this, value ?? null) });
  }
}
