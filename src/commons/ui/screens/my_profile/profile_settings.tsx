/*
 * Builds the profile settings page around one MyProfileController: a card with the name, mobile
 * and e-mail, the address card, and a button that leads to account deletion. The page asks for the
 * addresses when its state is set up, and both cards are given the same controller to read from.
 * The edit and delete buttons change no data themselves; they push the routes where that happens.
 */
import { ControllerRegistry } from '@platform/state';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { localizedText } from '@commons/extensions/string';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { CallIcon, EmailIcon } from '@commons/ui/widgets/icons/screen_icons';
import { Analytics } from '@commons/utils/analytics';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { AddressCard } from './address_card';
import styles from './my_profile.module.css';
import { MyProfileController } from './my_profile_controller';

const ProfileCard = observer(function ProfileCard({ controller }: { controller: MyProfileController }) {
  const context = useBuildContext();
  // The name heading is drawn even for an empty name, while mobile and e-mail lose their whole
  // row, icon included, when they are the empty string.
  const { name, mobile, email } = controller.profile.value;
  return (
    <section className={styles.card} data-testid="profile-card">
      <div className={styles.cardHeading}>
        <h2 className={styles.cardTitle}>{name}</h2>
        <button type="button" className={styles.link} onClick={() => pushRoute(context, 'edit_profile_screen')}>
          {localizedText('edit_profile')}
        </button>
      </div>
      {mobile !== '' && (
        <p className={styles.row}>
          <CallIcon size={18} color="#6B6E72" />
          {mobile}
        </p>
      )}
      {email !== '' && (
        <p className={styles.row}>
          <EmailIcon size={18} color="#6B6E72" />
          <span className={styles.ellipsis}>{email}</span>
        </p>
      )}
    </section>
  );
});

/** The profile card, the address book and the way to delete the account. */
export class ProfileSettings extends PageWidget {
  /**
   * Taken from shared() and not constructed here, then passed to both cards, so they work on one
   * state.
   */
  readonly controller = MyProfileController.shared();

  /**
   * Not awaited, so setting up the page does not wait for the addresses.
   */
  override initState(): void {
    void this.controller.getAddresses();
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('ProfileSettingScreen');
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('profile_settings')} />;
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <div className={styles.page}>
        <ProfileCard controller={this.controller} />
        <AddressCard controller={this.controller} />
        <button
          type="button"
          className={`${styles.dangerLink} ${styles.rightAligned}`}
          onClick={() => pushRoute(context, 'delete_account_screen')}
        >
          {localizedText('delete_account')}
        </button>
      </div>
    );
  }

  override dispose(): void {
    ControllerRegistry.delete(MyProfileController);
  }
}
