/*
 * Shows the dialog where a buyer types the code sent to their mobile, and submits it as soon as it
 * is complete. The request carries the vehicle, the buyer's details and the lead location, and the
 * dialog passes these on to the seller controller for both verifying and resending. Only the typed
 * code is kept as state here.
 */
import { localizedText } from '@commons/extensions/string';
import Dialog from '@mui/material/Dialog';
import type { IPopupHandle } from '@platform/navigator/route';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { useState } from 'react';
import styles from './lead.module.css';
import { SellerDetailsController, type ICodeRequest } from './seller_details_controller';

/**
 * The number of digits that triggers verification, and the longest text the field keeps.
 */
const codeLength = 4;

function CodeDialog({
  popup,
  context,
  request,
}: {
  popup: IPopupHandle<never>;
  context: BuildContext;
  request: ICodeRequest;
}) {
  const [code, setCode] = useState('');
  // Looked up at each use rather than held, so the dialog asks for the controller of its vehicle
  // when it needs it.
  const controller = () => SellerDetailsController.instanceFor(request.displayName, request.usedVehicleId);
  // Non-digits are dropped before counting: "12-3" becomes "123" and waits for one more digit.
  // There is no submit button, so deleting the last digit and typing another submits again.
  const change = (typed: string) => {
    const digits = typed.replace(/[^0-9]/g, '').slice(0, codeLength);
    setCode(digits);
    if (digits.length === codeLength) {
      // Closing is handed over as a callback: the dialog does not close itself on the fourth
      // digit. The digits come from the local value, since the code state still holds the old text
      // until the next render.
      void controller().verifyOtp(context, () => popup.close(), request.leadLocation, request.name, digits);
    }
  };
  const resend = () =>
    void controller().reSendOtp(context, request.email, request.leadLocation, request.mobile, request.name);
  return (
    <Dialog open={popup.open} onClose={() => popup.close()} aria-labelledby="code-dialog-title">
      <div className={styles.dialog}>
        <h2 id="code-dialog-title" className={styles.dialogTitle}>
          Enter Verification Code
        </h2>
        <p className={styles.dialogLine}>Please enter the verification code sent to</p>
        <p className={styles.dialogMobile}>{request.mobile}</p>
        <input
          className={styles.code}
          aria-label="Verification code"
          value={code}
          onChange={(event) => change(event.target.value)}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={codeLength}
          placeholder="•  •  •  •"
          autoFocus
        />
        <div className={styles.resendRow}>
          <span>{localizedText('do_not_received_sms')}</span>
          <button type="button" className={styles.link} onClick={resend}>
            {localizedText('resend_otp')}
          </button>
        </div>
      </div>
    </Dialog>
  );
}

/** The code dialog over the context's page; a tap outside closes it. */
export function showUsedVehicleOtpVerificationPopup(context: BuildContext, request: ICodeRequest): void {
  // The popup yields no value, and the caller does not wait for it to close.
  void context.navigator.pushPopup<never>((popup) => <CodeDialog popup={popup} context={context} request={request} />);
}
