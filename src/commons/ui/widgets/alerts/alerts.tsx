import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { lazyPart } from '@ui_abstract/lazy/lazy_part';

const darkText = '#24272C';

// The dialog's code loads with the first alert; until then nothing shows over the page.
const AlertDialog = lazyPart(() => import('./alert_dialog'));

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
    <AlertDialog
      popup={popup}
      barrierDismissible={false}
      title={title}
      message={message}
      actions={[{ label: localizedText('ok'), onClick: onOk }]}
    />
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
    <AlertDialog
      popup={popup}
      barrierDismissible={false}
      title={title}
      message={message}
      actions={[
        { label: localizedText('ok').toUpperCase(), onClick: onOk },
        { label: localizedText('cancel'), onClick: () => popup.close() },
      ]}
    />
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
      actions={[
        { label: localizedText('cancel'), onClick: cancel, color: toCssColor(AppColors.blue600) },
        { label: actionLabel, onClick: onAction, color: toCssColor(AppColors.themeColor) },
      ]}
    />
  ));
}
