/*
 * Shows the consequences of deleting an account and guards the deletion with two steps: a consent
 * tick, then a confirmation dialog. The tick lives in the shared profile controller, which also
 * performs the deletion, while this screen decides what follows the answer. Success leads back to
 * home, and a refused or failed request leads to a generic alert.
 */
import { ControllerRegistry } from '@platform/state';
import { Checkbox } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { localizedText } from '@commons/extensions/string';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { actionWithCancelAlert, showAlert } from '@commons/ui/widgets/alerts/alerts';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { Analytics } from '@commons/utils/analytics';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import styles from './my_profile.module.css';
import { MyProfileController, popToHome } from './my_profile_controller';

/** What deleting the account means, the consent, and the deletion itself. */
export class DeleteAccountScreen extends PageWidget {
  readonly controller = MyProfileController.shared();

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('DeleteAccountScreen');
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('delete_account')} />;
  }

  override buildBody(context: BuildContext): ReactNode {
    // Read from the observable while building, so the checkbox shows the controller's state and
    // holds none of its own.
    const ticked = this.controller.isReadTermsAndConditionCheckboxTicked.value;
    return (
      <div className={styles.page}>
        <h2 className={styles.cardTitle}>{localizedText('delete_account_page_header')}</h2>
        <p className={styles.warning}>{localizedText('delete_account_page_header_in_red')}</p>
        <p className={styles.paragraph}>{localizedText('delete_account_page_para1')}</p>
        <p className={styles.paragraph}>{localizedText('delete_account_page_para2')}</p>
        <ul className={styles.bullets}>
          <li>{localizedText('delete_account_page_bullet_point_1')}</li>
          <li>{localizedText('delete_account_page_bullet_point_2')}</li>
          <li>{`${FlavorConfig.instance.appTitle} ${localizedText('delete_account_page_bullet_point_3')}`}</li>
          <li>
            {`${localizedText('delete_account_page_bullet_point_4')}\t`}
            <button
              type="button"
              className={styles.link}
              style={{ textDecoration: 'underline' }}
              onClick={() => pushRoute(context, 'privacy_policy')}
            >
              {localizedText('privacy_policy')}
            </button>
          </li>
        </ul>
        <label className={styles.radioRow}>
          <Checkbox checked={ticked} onChange={() => this.controller.toggleDeleteAccountScreenCheckbox()} />
          <span>
            {`${localizedText('terms_and_conditions_declaration')}\t`}
            <button
              type="button"
              className={styles.link}
              style={{ textDecoration: 'underline' }}
              onClick={(event) => {
                // This link sits inside the checkbox's label, so the default action is cancelled
                // to keep a click on the terms from also changing the consent.
                event.preventDefault();
                pushRoute(context, 'terms_and_conditions');
              }}
            >
              {localizedText('terms_and_conditions')}
            </button>
          </span>
        </label>
        <button type="button" className={styles.fullWidthButton} onClick={() => this.confirm(context)}>
          {localizedText('delete_account')}
        </button>
      </div>
    );
  }

  /**
   * Without the tick a tap on the button does nothing at all: no dialog and no message. The value
   * is read at the moment of the tap, not taken from the last build.
   */
  private confirm(context: BuildContext): void {
    if (!this.controller.isReadTermsAndConditionCheckboxTicked.value) return;
    // The deletion is passed as the dialog's action, so nothing is sent to the service before the
    // user confirms.
    void actionWithCancelAlert(
      () => void this.delete(context),
      localizedText('delete'),
      context,
      localizedText('delete_account_page_delete_conformation'),
    );
  }

  /**
   * Runs after the confirmation. The result is undefined when the request failed and has
   * deleteUser false when the service refused, and the optional chaining sends both cases to the
   * same alert.
   */
  private async delete(context: BuildContext): Promise<void> {
    const result = await this.controller.deleteAccount(context);
    if (result?.deleteUser) {
      // Going home instead of one step back also leaves the profile pages underneath, which belong
      // to the account that was just deleted.
      popToHome(context);
      return;
    }
    // The callback pops one route, which closes the alert and leaves the user on this screen to
    // try again.
    void showAlert(context, localizedText('alert_header'), localizedText('generic_err_string'), () =>
      context.navigator.pop(),
    );
  }

  override dispose(): void {
    ControllerRegistry.delete(MyProfileController);
  }
}
