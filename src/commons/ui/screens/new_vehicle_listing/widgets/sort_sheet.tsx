/*
 * Opens the sort options in a bottom drawer pushed as a popup and returns the popup's promise to
 * the caller. A tapped row closes the popup with its option, while dismissing the drawer closes it
 * without one. Whether the drawer is open is read from the popup handle, so closing has to go
 * through that handle.
 */
import Drawer from '@mui/material/Drawer';
import type { IPopupHandle } from '@platform/navigator/route';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { SortItemViewModel, SortListViewModel } from '../view_models/sort_view_models';
import styles from './listing.module.css';
import { ShortListWidget } from './short_list_widget';

function SortSheet({
  popup,
  options,
  selectedKey,
}: {
  popup: IPopupHandle<SortItemViewModel>;
  options: SortListViewModel;
  selectedKey: string;
}) {
  // The drawer calls onClose for a backdrop click or the Escape key.
  return (
    <Drawer anchor="bottom" open={popup.open} onClose={() => popup.close()}>
      <div className={styles.sheet} role="dialog" aria-label={options.title}>
        <ShortListWidget data={options} selectedKey={selectedKey} onSelect={(option) => popup.close(option)} />
      </div>
    </Drawer>
  );
}

/** The sort sheet as a route of its own; it closes itself and settles with the option tapped, or null. */
export function showSortSheet(
  context: BuildContext,
  options: SortListViewModel,
  selectedKey: string,
): Promise<SortItemViewModel | null> {
  return context.navigator.pushPopup<SortItemViewModel>((popup) => (
    <SortSheet popup={popup} options={options} selectedKey={selectedKey} />
  ));
}
