import { lazyPart } from '@ui_abstract/lazy/lazy_part';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

/** A shown (or waiting) snack bar. */
export interface ISnackBarController {
  /** Hides the snack bar now, or drops it if it is still waiting for its turn. */
  close(): void;
  /** Settles when the snack bar has gone. */
  readonly closed: Promise<void>;
}

/** A snack bar in the queue, as its view sees it. */
export class SnackBarEntry implements ISnackBarController {
  private static nextId = 0;
  readonly id = SnackBarEntry.nextId++;
  readonly closed: Promise<void>;
  private readonly openBox = observable.box(true);
  private entered = false;
  private settle: () => void = () => {};

  constructor(readonly text: string) {
    this.closed = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get open(): boolean {
    return this.openBox.get();
  }

  close(): void {
    // One that never came on screen (still waiting, or its code still loading) has nothing to slide away.
    if (queue[0] === this && this.entered) runInAction(() => this.openBox.set(false));
    else this.exited();
  }

  /** The snack bar has started to come on screen. */
  didEnter(): void {
    this.entered = true;
  }

  /** The snack bar has left the screen (or never reached it): the next one gets its turn. */
  exited(): void {
    runInAction(() => queue.remove(this));
    this.settle();
  }
}

// One at a time, in the order they were asked for.
const queue = observable.array<SnackBarEntry>([], { deep: false });
let mountedHosts = 0;

// Snack bars live as long as the root they show in; StrictMode's unmount and mount again keeps them.
function hostMounted(): () => void {
  mountedHosts += 1;
  return () => {
    mountedHosts -= 1;
    queueMicrotask(() => {
      if (mountedHosts === 0) for (const entry of [...queue]) entry.exited();
    });
  };
}

/** Whether a snack bar is showing or waiting; observable. */
export function isSnackBarPending(): boolean {
  return queue.length > 0;
}

/** Shows the app's snack bar with the product logo and `text`, after any that is showing already. */
export function snackBarWidget(text: string): ISnackBarController {
  const entry = new SnackBarEntry(text);
  runInAction(() => queue.push(entry));
  return entry;
}

// A snack bar whose code could not be fetched is dropped, so the ones after it still get their turn.
function DroppedSnackBar({ entry }: { entry: SnackBarEntry }) {
  useEffect(() => entry.exited(), [entry]);
  return null;
}

// Its code loads with the first snack bar.
const SnackBarView = lazyPart(() => import('./snackbar_view'), { unavailable: DroppedSnackBar });

/** Shows the snack bars over every route; mounted once, at the navigator's root. */
export const SnackBarHost = observer(function SnackBarHost() {
  useEffect(hostMounted, []);
  const entry = queue.length > 0 ? queue[0] : undefined;
  return entry ? <SnackBarView key={entry.id} entry={entry} /> : null;
});
