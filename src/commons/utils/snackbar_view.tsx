/*
 * Draws one queued entry as a Material UI snack bar and reports its progress back to that entry:
 * entering marks it as on screen, closing clears its observable open flag, and the end of the exit
 * transition takes it out of the queue so that the next one can mount.
 */
import { assetPath } from '@commons/extensions/string';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { observer } from 'mobx-react-lite';
import type { SnackBarEntry } from './snackbar_widget';
import classes from './snackbar_widget.module.css';

/** How long a snack bar stays, in milliseconds. */
const snackBarDuration = 4000;

/** The snack bar at the head of the queue, with the product logo. */
export default observer(function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    // A click elsewhere on the page also asks for a close; ignoring it leaves the timeout and the
    // Escape key to end the snack bar.
    if (reason !== 'clickaway') entry.close();
  };
  return (
    <Snackbar
      open={entry.open}
      autoHideDuration={snackBarDuration}
      onClose={onClose}
      slotProps={{ transition: { onEnter: () => entry.didEnter(), onExited: () => entry.exited() } }}
      message={
        <span className={classes.content}>
          <img className={classes.logo} src={assetUrl(assetPath('logo.png'))} alt="" width={20} height={20} />
          <span className={classes.text}>{entry.text}</span>
        </span>
      }
    />
  );
});
