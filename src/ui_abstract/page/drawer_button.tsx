import { IconButtonWidget } from '@ui_abstract/buttons/icon_button_widget';
import { SvgIcon } from '@ui_abstract/icons/svg_icon';
import { useScaffold } from './scaffold_context';

/** The app bar button that opens the page's drawer; nothing on a page without one. */
export function DrawerButton() {
  const { hasDrawer, openDrawer } = useScaffold();
  if (!hasDrawer) return null;
  return (
    <IconButtonWidget label="Open navigation menu" onClick={openDrawer} inheritColor>
      <SvgIcon path="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </IconButtonWidget>
  );
}
