import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import type { IPopupHandle } from '@platform/navigator/route';
import type { BuildContext } from '@ui_abstract/page/build_context';

const darkText = '#24272C';
const buttonSx = { backgroundColor: '#FFFFFF', fontSize: 16, textTransform: 'none' } as const;

interface IAlertDialogProps {
  popup: IPopupHandle<unknown>;
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible: boolean;
  title: ReactNode;
  message?: ReactNode;
  centredActions?: boolean;
  children: ReactNode;
}

function AlertDialog({
  popup,
  barrierDismissible,
  title,
  message,
  centredActions = false,
  children,
}: IAlertDialogProps) {
  return (
    <Dialog
      open={popup.open}
      // Escape is the keyboard's back, which closes every dialog; only the barrier may be told not to.
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' || barrierDismissible) popup.close();
      }}
    >
      <DialogTitle sx={{ textAlign: 'center' }}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <Typography align="center">{message}</Typography>
        </DialogContent>
      )}
      <DialogActions sx={centredActions ? { justifyContent: 'center' } : undefined}>{children}</DialogActions>
    </Dialog>
  );
}

/**
 * A dialog with a title, a message and one "ok" button that runs `onOk`. A tap outside does not close it
 * and neither does the button: `onOk` pops it, usually with the value the returned promise settles with.
 */
export function showOkAlert<T = unknown>(
  context: BuildContext,
  title: string,
  message: string,
  onOk: () => void,
): Promise<T | null> {
  return context.navigator.pushPopup<T>((popup) => (
    <AlertDialog popup={popup} barrierDismissible={false} title={title} message={message}>
      <Button onClick={onOk} sx={buttonSx}>
        {localizedText('ok')}
      </Button>
    </AlertDialog>
  ));
}

/** Like `showOkAlert`, with a "cancel" button after the "OK" one that closes the dialog. */
export function showAlert<T = unknown>(
  context: BuildContext,
  title: string,
  message: string,
  onOk: () => void,
): Promise<T | null> {
  return context.navigator.pushPopup<T>((popup) => (
    <AlertDialog popup={popup} barrierDismissible={false} title={title} message={message}>
      <Button onClick={onOk} sx={buttonSx}>
        {localizedText('ok').toUpperCase()}
      </Button>
      <Button onClick={() => popup.close()} sx={buttonSx}>
        {localizedText('cancel')}
      </Button>
    </AlertDialog>
  ));
}

/** A confirmation with only a title: "cancel" closes it, `actionLabel` runs `onAction`; a tap outside closes it. */
export function actionWithCancelAlert<T = unknown>(
  onAction: () => void,
  actionLabel: string,
  context: BuildContext,
  title: string,
): Promise<T | null> {
  const cancel = () =>
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.pop }),
      context,
    );
  return context.navigator.pushPopup<T>((popup) => (
    <AlertDialog
      popup={popup}
      barrierDismissible
      centredActions
      title={<span style={{ fontSize: 18, fontWeight: 500, color: darkText }}>{title}</span>}
    >
      <Button onClick={cancel} sx={{ ...buttonSx, color: toCssColor(AppColors.blue600) }}>
        {localizedText('cancel')}
      </Button>
      <Button onClick={onAction} sx={{ ...buttonSx, color: toCssColor(AppColors.themeColor) }}>
        {actionLabel}
      </Button>
    </AlertDialog>
  ));
}
