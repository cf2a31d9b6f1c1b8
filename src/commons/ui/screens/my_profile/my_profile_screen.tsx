/*
 * Shows the profile page and starts the logout from it. The screen takes a hold on the shared
 * MyProfileController when it is constructed, asks it for the user in initState and gives the hold
 * back in dispose. The body draws the profile from the controller's observable and the menu from
 * myProfileOptions, and each menu row pushes the route named in its entry. Logout passes through a
 * confirmation alert before the controller is called.
 */
import { ControllerRegistry } from '@platform/state';
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import type { ReactElement, ReactNode } from 'react';
import { assetPath, localizedText } from '@commons/extensions/string';
import { actionWithCancelAlert } from '@commons/ui/widgets/alerts/alerts';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { FavoriteBorderIcon } from '@commons/ui/widgets/icons/material_icons';
import { Analytics } from '@commons/utils/analytics';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import styles from './my_profile.module.css';
import { MyProfileController } from './my_profile_controller';
import { myProfileOptions, type IProfileMenuEntry } from './my_profile_options';
import { ChevronRightIcon, ProfileDataView } from './profile_widgets';

/**
 * The value "heart" is a marker and not a file name, so it has to be tested before the rest is
 * resolved as an image asset. The image has an empty alt text because the row's title already
 * names the entry.
 */
function MenuLeading({ entry }: { entry: IProfileMenuEntry }) {
  if (entry.leading === 'heart') return <FavoriteBorderIcon size={24} />;
  return <img src={assetUrl(assetPath(entry.leading))} alt="" width={24} height={24} />;
}

/** The logged-in user's own page: header, the account menu and the logout. */
export class MyProfileScreen extends PageWidget {
  /**
   * Constructing the screen already counts as one hold on the controller, so every constructed
   * screen needs its one dispose.
   */
  readonly controller = MyProfileController.shared();

  override initState(): void {
    // Not awaited: the page is drawn at once with the profile the controller already holds, and an
    // answer without data leaves that profile in place.
    void this.controller.getUser();
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('ProfileScreen');
  }

  override buildAppBar(context: BuildContext): ReactElement {
    return (
      <AppBarWidget
        elevation={0}
        actions={[
          <button
            key="edit"
            type="button"
            className={styles.link}
            style={{ padding: '0 16px' }}
            onClick={() => pushRoute(context, 'edit_profile_screen')}
          >
            {localizedText('edit')}
          </button>,
        ]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    // The profile goes down as a function, so ProfileDataView reads the value current at the time
    // of its call. A row's route name doubles as its React key, so two menu entries must not lead
    // to the same screen.
    return (
      <div className={styles.page}>
        <ProfileDataView profile={() => this.controller.profile.value} />
        <nav>
          {myProfileOptions.menuList.map((entry) => (
            <button
              key={entry.screenToRedirect}
              type="button"
              className={styles.menuRow}
              onClick={() => pushRoute(context, entry.screenToRedirect)}
            >
              <MenuLeading entry={entry} />
              <span className={styles.menuTitle}>{entry.title}</span>
              <ChevronRightIcon />
            </button>
          ))}
        </nav>
        <BorderedButtonWidget text={localizedText('logout')} onTap={() => this.confirmLogout(context)} />
      </div>
    );
  }

  private confirmLogout(context: BuildContext): void {
    // Sent before the alert opens, so it counts taps on the button, including those the user then
    // cancels.
    Analytics.pushEvent(ActionName.click, 'LogoutPopup', EventName.appClick, 'Logout', 'MyAccountScreen', 'Logout');
    // The controller does the rest of the logout: it clears the login state and the account's data
    // and returns to the root, or leaves everything as it is when no answer came.
    void actionWithCancelAlert(
      () => void this.controller.logout(context),
      localizedText('logout'),
      context,
      localizedText('logout_alert_title'),
    );
  }

  override dispose(): void {
    // Gives back only this screen's hold. Deleting twice would use up a hold that another open
    // account screen still relies on.
    ControllerRegistry.delete(MyProfileController);
  }
}
