/*
 * Lists the saved addresses from the shared profile controller and lets the user pick the default,
 * edit, add or delete. Changes go to the service first, and the list is fetched again only after a
 * success, so the screen does not show a change the service turned down. Editing and adding share
 * one route: with an address as payload it edits, without one it starts empty.
 */
import { ControllerRegistry } from '@platform/state';
import { FormControlLabel, Radio } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { localizedText } from '@commons/extensions/string';
import type { AddressDataModel } from '@commons/services/my_profile_models';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { Analytics } from '@commons/utils/analytics';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { addressTypeLabel } from './address_card';
import styles from './my_profile.module.css';
import { MyProfileController, showGenericAlert, withProgress } from './my_profile_controller';

/** Every address, with the choice of the default one, edit and delete. */
export class ManageAddressScreen extends PageWidget {
  readonly controller = MyProfileController.shared();

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('ManageAddressScreen');
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('manage_address')} />;
  }

  /**
   * The radio follows selectedAddress, while the delete link depends on the isCurrent flag of the
   * loaded address. The current address has no delete link, so another one must be made the
   * default before it can be removed.
   */
  override buildBody(context: BuildContext): ReactNode {
    // Before the addresses are loaded the model is undefined, and the page then shows just the
    // link for adding one.
    const addresses = this.controller.getAddressModel.value?.addressList ?? [];
    const selected = this.controller.selectedAddress.value;
    return (
      <div className={styles.page}>
        {addresses.map((address) => (
          <section key={address.id} className={styles.card} aria-label={address.displayText}>
            <FormControlLabel
              label={localizedText('make_default_address')}
              control={
                <Radio
                  value={address.id}
                  checked={selected === address.id}
                  onChange={() => void this.makeDefault(context, address)}
                />
              }
            />
            <p className={styles.row}>{addressTypeLabel(address.type)}</p>
            <p className={`${styles.muted} ${styles.ellipsis}`}>{address.displayText}</p>
            <div className={styles.row}>
              <button
                type="button"
                className={styles.link}
                onClick={() => pushRoute(context, 'add_edit_address_screen', { payload: address })}
              >
                {localizedText('edit_address')}
              </button>
              {!address.isCurrent && (
                <button type="button" className={styles.dangerLink} onClick={() => void this.delete(context, address)}>
                  {localizedText('delete_address')}
                </button>
              )}
            </div>
          </section>
        ))}
        <button type="button" className={styles.link} onClick={() => pushRoute(context, 'add_edit_address_screen')}>
          {`+ ${localizedText('add_new_address')}`}
        </button>
      </div>
    );
  }

  /**
   * Saves the address again with the default flag set to true, under a progress indicator. The
   * radio is controlled, so a failed request leaves the earlier choice marked.
   */
  private async makeDefault(context: BuildContext, address: AddressDataModel): Promise<void> {
    // Choosing the address that is already selected would only repeat a request without effect.
    if (this.controller.selectedAddress.value === address.id) return;
    const result = await withProgress(context, () => this.controller.updateAddress(address, true));
    // Covers both a missing result and an answer without success.
    if (!result?.success) {
      showGenericAlert(context);
      return;
    }
    // The controller learns the new default at once; the reload that follows brings the fresh
    // isCurrent flags, which move the delete link.
    this.controller.updateDefaultAddress(address.id);
    void this.controller.getAddresses();
  }

  /**
   * Sends the request without asking for confirmation. The row disappears through the reload, not
   * by a local removal, so after a failure the list stays as it was.
   */
  private async delete(context: BuildContext, address: AddressDataModel): Promise<void> {
    const result = await withProgress(context, () => this.controller.deleteAddress(address.id));
    if (result?.success) void this.controller.getAddresses();
  }

  override dispose(): void {
    ControllerRegistry.delete(MyProfileController);
  }
}
