/*
 * Draws the top of the drawer and follows the login state. The component is an observer and reads
 * the user's id and name while rendering, so a change of either redraws it, and the login button
 * gives way to the initial without a message from the login screen. Both controls lead to the
 * profile, the button by way of login.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@commons/app_data/app_data';
import { assetPath, localizedText } from '@commons/extensions/string';
import { pushForResult, pushRoute } from '@commons/ui/widgets/card_actions';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import styles from './side_menu.module.css';
import type { MenuHeaderViewModel } from './side_menu_view_models';

// The drawer stays open under the login screen.
async function login(context: BuildContext): Promise<void> {
  const loggedIn = await pushForResult<boolean>(context, 'login_screen', { intentSource: 'SideMenuLogin' });
  // Anything but true, such as false or undefined when the user backs out, ends here and opens
  // nothing.
  if (loggedIn === true) pushRoute(context, 'my_profile_screen');
}

/** The product logo and the account control: a login button, or the user's initial once logged in. */
export const MenuHeaderWidget = observer(function MenuHeaderWidget(_props: ICardProps<MenuHeaderViewModel>) {
  const context = useBuildContext();
  const userId = AppData.userId.value;
  // The id alone decides whether the user counts as logged in; a missing name only changes the
  // initial to "U". Spreading the name splits it by code point, so a first character outside the
  // basic plane stays whole where name[0] would give half of it.
  const name = AppData.userName.value ?? '';
  return (
    <div className={styles.header}>
      <img className={styles.logo} src={assetUrl(assetPath('menu_logo.svg'))} alt="Velmora" />
      <div className={styles.headerGap} />
      {userId === undefined ? (
        <button type="button" className={styles.login} onClick={() => void login(context)}>
          {localizedText('login')}
        </button>
      ) : (
        <button
          type="button"
          className={styles.avatar}
          aria-label="My profile"
          onClick={() => pushRoute(context, 'my_profile_screen')}
        >
          {name === '' ? 'U' : [...name][0]}
        </button>
      )}
    </div>
  );
});
