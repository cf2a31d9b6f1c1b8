import { act } from '@testing-library/react';

/**
 * Waits until the dialogs' code, which loads with the first dialog shown, has come and every dialog asked for
 * has rendered: after it, a dialog that is not on the screen is not merely late.
 */
export async function dialogsLoaded(): Promise<void> {
  await act(async () => {
    await Promise.all([
      import('@commons/ui/widgets/alerts/alert_dialog'),
      import('@commons/ui/widgets/alerts/progress_dialog'),
    ]);
  });
}
