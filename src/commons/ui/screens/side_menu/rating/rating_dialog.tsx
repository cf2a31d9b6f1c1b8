/*
 * Draws the rating dialog and carries out what its links ask for. The chosen rating lives in one
 * observable shared by the whole module: opening the dialog resets it, a face writes it, and the
 * reactive builder redraws faces, texts and links from it. Rate now and send feedback both store a
 * flag, close the dialog and start the store or the mail without waiting for either. The rules
 * module decides which texts, pictures and target belong to a rating.
 */
import { Capacitor } from '@capacitor/core';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { assetPath, localizedText } from '@commons/extensions/string';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { IPopupHandle } from '@platform/navigator/route';
import { Observable, ReactiveBuilder } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { openAppStoreReview, openEmail } from './rating_actions';
import styles from './rating_dialog.module.css';
import { DialogTexts, isRatedAppKey, rateNowTarget } from './rating_rules';

/** The rating chosen in the dialog: 0 (nothing chosen) to 5. */
export const selectedRating = new Observable(0);

export function ratingSelected(rating: number): void {
  selectedRating.value = rating;
}

const linkStyle = { fontSize: 14, fontWeight: 500, color: '#D02F2F' } as const;

/**
 * The prompt's rule reads three states here: true ends the prompting, false (feedback sent) limits
 * it to one return day, and a missing value sets no date limit. The write is not awaited, so a
 * failure leaves only a warning in the log.
 */
function remember(isRated: boolean): void {
  SharedPreferencesManager.instance
    .set(isRatedAppKey, isRated)
    .catch((error: unknown) => Log.w(`Could not store "${isRatedAppKey}": ${String(error)}`));
}

// Nobody waits for the store or the mail: a failure ends there, with the dialog already closed.
function launch(open: () => Promise<void>): void {
  open().catch((error: unknown) => Log.e(error instanceof Error ? error.message : String(error)));
}

export function RatingIconWidget({ assetName, number }: { assetName: string; number: number }) {
  // Pointer down already chooses, so the faces change before the finger lifts; the click that
  // follows sets the same number again and also covers the keyboard, which sends no pointer event.
  const select = () => ratingSelected(number);
  return (
    <button
      type="button"
      className={styles.icon}
      aria-label={`Rate ${number} of 5`}
      onPointerDown={select}
      onClick={select}
      onContextMenu={(event) => {
        // A long press or right click counts as a choice instead of opening the browser's menu for
        // the picture.
        event.preventDefault();
        select();
      }}
    >
      <img src={assetUrl(assetPath(assetName))} alt="" />
    </button>
  );
}

/** The five faces and, once one is chosen, what the rating says. */
export function DialogBody({ rating }: { rating: number }) {
  const labelKey = DialogTexts.labelKey(rating);
  const messageKey = DialogTexts.messageKey(rating);
  // At 0 the code adds the app's title and the question mark itself, so the translated "enjoying"
  // text must end where the title can follow.
  const message =
    rating === 0 ? `${localizedText(messageKey)} ${FlavorConfig.instance.appTitle}?` : localizedText(messageKey);
  return (
    <div className={styles.body}>
      <div className={styles.icons} style={{ alignSelf: 'stretch' }}>
        {[1, 2, 3, 4, 5].map((number) => (
          <RatingIconWidget key={number} number={number} assetName={DialogTexts.assetName(number, rating)} />
        ))}
      </div>
      <div style={{ height: 20 }} />
      {labelKey && <p className={styles.label}>{localizedText(labelKey)}</p>}
      <p className={styles.message}>{message}</p>
    </div>
  );
}

/** The left link: later, send feedback (ratings 1 to 3) or nothing to say (4 and 5). */
function getActionButton(rating: number, close: () => void) {
  if (rating === 0) {
    return <LinkButtonWidget text={localizedText('may_be_later').toUpperCase()} onTap={close} textStyle={linkStyle} />;
  }
  if (rating <= 3) {
    const sendFeedback = () => {
      launch(openEmail);
      remember(false);
      close();
    };
    return (
      <LinkButtonWidget
        text={localizedText('send_feedback').toUpperCase()}
        onTap={sendFeedback}
        textStyle={linkStyle}
      />
    );
  }
  // The tap handler still closes the dialog, but stores no flag.
  return <LinkButtonWidget text="" onTap={close} textStyle={linkStyle} />;
}

/**
 * The popup handle owns the open state: the links, a tap on the backdrop and the Escape key all
 * end in its close.
 */
function RatingDialog({ popup }: { popup: IPopupHandle<unknown> }) {
  const close = () => popup.close();
  return (
    <Dialog open={popup.open} onClose={close} slotProps={{ paper: { sx: { borderRadius: '8px' } } }}>
      <DialogTitle sx={{ textAlign: 'center' }}>{localizedText('rating_dialog_header')}</DialogTitle>
      <ReactiveBuilder
        builder={() => {
          const rating = selectedRating.value;
          const rateNow = () => {
            remember(true);
            close();
            // Rating 2 opens the mail on Android but the store on iOS. The flag stored above is
            // true in both cases, so the prompt does not return even when the user was sent to the
            // mail.
            launch(rateNowTarget(rating, Capacitor.getPlatform()) === 'store' ? openAppStoreReview : openEmail);
          };
          return (
            <>
              <DialogContent>
                <DialogBody rating={rating} />
              </DialogContent>
              <DialogActions disableSpacing sx={{ padding: '0 0 16px' }}>
                <div className={styles.actions}>
                  {getActionButton(rating, close)}
                  <div className={styles.gap} />
                  <LinkButtonWidget
                    text={localizedText('rate_now').toUpperCase()}
                    onTap={rateNow}
                    isEnabled={rating > 0}
                    textStyle={linkStyle}
                    textAlign="start"
                  />
                </div>
              </DialogActions>
            </>
          );
        }}
      />
    </Dialog>
  );
}

/** Shows the rating dialog over the context's page, starting with nothing chosen; a tap outside closes it. */
export function ratingPopup(context: BuildContext): void {
  // The rating outlives a closed dialog; without this reset, one closed at 4 would open again with
  // four faces lit.
  selectedRating.value = 0;
  void context.navigator.pushPopup((popup) => <RatingDialog popup={popup} />);
}
