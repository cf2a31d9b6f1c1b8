/*
 * Shows a heart button with a count badge and opens the shortlist on a tap. A logged-in user goes
 * straight there; anyone else gets the login route first, and the shortlist follows only when that
 * route returns `true`.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@commons/app_data/app_data';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { pushForResult, pushRoute } from '@commons/ui/widgets/card_actions';
import { FavoriteBorderIcon } from '@commons/ui/widgets/icons/material_icons';
import { isLoggedIn } from '@commons/utils/utility';
import { IconButtonWidget } from '@ui_abstract/buttons/icon_button_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import styles from './shortlist_appbar_button.module.css';

/** Counts above this show as "99+". */
const largestShownCount = 99;

/** The app bar's shortlist heart with the shortlist's size; logs the user in before opening the shortlist. */
export const ShortlistAppbarButton = observer(function ShortlistAppbarButton() {
  const context = useBuildContext();
  // Read during render so that `observer` tracks it; read only inside a callback, it would not
  // redraw the badge when the count changes.
  const count = AppData.shortlistCount.value;
  const open = async () => {
    if (isLoggedIn()) {
      pushRoute(context, 'shortlist_screen');
      return;
    }
    const result = await pushForResult<boolean>(context, 'login_screen', { intentSource: 'MyShortlist' });
    // The strict comparison means that a login closed without a result, or finished with false,
    // leaves the user where they were.
    if (result === true) pushRoute(context, 'shortlist_screen');
  };
  // The badge is left out at 0, shows 1 to 99 as they are, and turns into "99+" from 100 on.
  return (
    <IconButtonWidget
      label="Shortlist"
      onClick={() => void open()}
      style={{ width: 30, height: 30, padding: '0 4px', boxSizing: 'content-box', borderRadius: 15 }}
    >
      <span className={styles.heart}>
        <FavoriteBorderIcon size={24} color="#000000" />
        {count > 0 && (
          <span className={styles.badge} style={{ backgroundColor: toCssColor(AppColors.themeColor) }}>
            {count > largestShownCount ? `${largestShownCount}+` : count}
          </span>
        )}
      </span>
    </IconButtonWidget>
  );
});
