/*
 * Fills the place of an empty list with a picture, the caller's title and message, and a button
 * that returns to the root screen through the app's navigation controller.
 */
import { assetPath, localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { useBuildContext } from '@ui_abstract/page/build_context';
import styles from './my_profile.module.css';

/** The empty orders or shortlist: a picture, the texts and the way back to browsing. */
export function EmptyMyOrderWidget({ title, message }: { title: string; message: string }) {
  // Taken during render because hooks may not be called from an event handler; the tap handler
  // below closes over it.
  const context = useBuildContext();
  // Pops back to the existing root instead of pushing another screen, so the history does not
  // grow.
  const browse = () =>
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.popUntilRoot }),
      context,
    );
  return (
    <div className={styles.empty}>
      <img className={styles.emptyImage} src={assetUrl(assetPath('no_orders_available.svg'))} alt="" />
      <p className={styles.emptyTitle}>{title}</p>
      <p className={styles.paragraph}>{message}</p>
      <ThemeButtonWidget text={localizedText('browse_vehicle')} onTap={browse} />
    </div>
  );
}
