import { assetPath } from '@commons/extensions/string';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import classes from './snackbar_widget.module.css';

/** How long a snack bar stays, in milliseconds. */
const snackBarDuration = 4000;

/** A shown (or waiting) snack bar. */
export interface ISnackBarController {
  /** Hides the snack bar now, or drops it if it is still waiting for its turn. */
  close(): void;
  /** Settles when the snack bar has gone. */
  readonly closed: Promise<void>;
}

class SnackBarEntry implements ISnackBarController {
  private static nextId = 0;
  readonly id = SnackBarEntry.nextId++;
  readonly closed: Promise<void>;
  private readonly openBox = observable.box(true);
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
    if (queue[0] === this) runInAction(() => this.openBox.set(false));
    else this.exited();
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

/** Shows the app's snack bar with the product logo and `text`, after any that is showing already. */
export function snackBarWidget(text: string): ISnackBarController {
  const entry = new SnackBarEntry(text);
  runInAction(() => queue.push(entry));
  return entry;
}

/** Shows the snack bars over every route; mounted once, at the navigator's root. */
export const SnackBarHost = observer(function SnackBarHost() {
  useEffect(hostMounted, []);
  const entry = queue.length > 0 ? queue[0] : undefined;
  if (!entry) return null;
  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    if (reason !== 'clickaway') entry.close();
  };
  return (
    <Snackbar
      key={entry.id}
      open={entry.open}
      autoHideDuration={snackBarDuration}
      onClose={onClose}
      slotProps={{ transition: { onExited: () => entry.exited() } }}
      message={
        <span className={classes.content}>
          <img className={classes.logo} src={assetUrl(assetPath('logo.png'))} alt="" width={20} height={20} />
          <span className={classes.text}>{entry.text}</span>
        </span>
      }
    />
  );
});
