/*
 * Shows the user's shortlisted vehicles as rows, each with a menu to share or delete the item, and
 * puts filter chips above them when the controller asks for the bar. The screen registers a
 * MyShortlistController, reads its values on each build and picks one view from them: error,
 * loader, empty state or list. Rows receive plain data and reach the controller through the
 * registry when they delete, while the chips are handed the controller and send their presses
 * straight to it. The controller therefore has to stay registered for as long as a row can start a
 * delete, so its removal waits for dispose.
 */
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { Menu, MenuItem } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement, type ReactNode } from 'react';
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { assetPath, localizedText } from '@commons/extensions/string';
import type { MyShortlistViewModel } from '@commons/services/my_profile_models';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { ControllerRegistry } from '@platform/state';
import { IconButtonWidget } from '@ui_abstract/buttons/icon_button_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { EmptyMyOrderWidget } from '../list_states';
import styles from '../my_profile.module.css';
import { myProfileOptions } from '../my_profile_options';
import { MyShortlistController } from './my_shortlist_controller';
import { share } from './share_shortlist';

/**
 * Looks the controller up at the moment of the delete, so a row needs no controller of its own. It
 * relies on the screen having registered one.
 */
async function deleteItem(context: BuildContext, item: MyShortlistViewModel): Promise<void> {
  // Not awaited, so the delete request starts without waiting for the promise of show to settle.
  void ProgressHud.show(context);
  try {
    await ControllerRegistry.find(MyShortlistController).deleteShortList(item);
  } finally {
    // Runs after a failed delete too, otherwise the progress display would stay over the page. An
    // error still passes on to the caller.
    ProgressHud.dismiss(context);
  }
}

function MoreIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z" />
    </svg>
  );
}

/** One shortlisted vehicle, with its menu of share and delete. */
export function MyShortlistWidget({ data }: { data: MyShortlistViewModel }) {
  const context = useBuildContext();
  // The button the menu hangs from. Null means closed, so a single value holds both the position
  // and the open state.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = () => {
    if (data.link !== '') openDeepLink(context, data.link);
  };
  // Clears the anchor before starting the action, so the menu is not left open while the share or
  // the delete is pending.
  const choose = (action: 'share' | 'delete') => {
    setAnchor(null);
    void (action === 'share' ? share(data) : deleteItem(context, data));
  };
  return (
    <li className={styles.listRow} aria-label={data.title}>
      <div className={`${styles.row} ${styles.tappable}`} style={{ margin: 0, flex: 1 }} onClick={open}>
        <div className={styles.picture}>
          <RemoteImageWidget url={data.imageURL} width={90} height={90} fit="cover" />
          <span className={`${styles.yellowTag} ${styles.pictureTag}`}>{data.category}</span>
        </div>
        <div className={styles.rowText}>
          <p className={styles.rowTitle}>{data.title}</p>
          <p className={styles.rowLine}>{data.keySpecs}</p>
          <p className={styles.rowTitle}>{data.price}</p>
        </div>
      </div>
      <IconButtonWidget label="More" onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreIcon />
      </IconButtonWidget>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {myProfileOptions.shortlistPopUpOptions.map((option) => (
          <MenuItem key={option.action} className={styles.menuEntry} onClick={() => choose(option.action)}>
            <img src={assetUrl(assetPath(option.icon))} alt="" width={20} height={20} />
            {option.label}
          </MenuItem>
        ))}
      </Menu>
    </li>
  );
}

const ShortlistFilterChip = observer(function ShortlistFilterChip({
  controller,
}: {
  controller: MyShortlistController;
}) {
  const applied = controller.appliedFilters.value;
  return (
    <li className={styles.filterBar} aria-label={localizedText('filters')}>
      <span>{localizedText('filters')}</span>
      <div className={styles.chips}>
        {controller.filterList.value.map((filter) => {
          // With applied values of "a" and filters "a" and "b", only the first chip is drawn as
          // pressed and carries the cross. Both chips call filterPressed in the same way, so
          // turning a filter on or off is decided in the controller.
          const isApplied = applied.includes(filter.value);
          return (
            <button
              key={filter.value}
              type="button"
              aria-pressed={isApplied}
              className={isApplied ? styles.chipApplied : styles.chip}
              onClick={() => controller.filterPressed(filter.value)}
            >
              {filter.key}
              {isApplied && <span aria-hidden="true">✕</span>}
            </button>
          );
        })}
      </div>
    </li>
  );
});

/** The vehicles the user has shortlisted, with filter chips, share and delete. */
export class MyShortlistScreen extends PageWidget {
  /**
   * Put in the registry as the screen object is created, so that deleteItem finds the same
   * instance the screen draws from.
   */
  readonly controller = ControllerRegistry.put(new MyShortlistController());

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('MyShortListScreen');
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('shortlisted_vehicles')} />;
  }

  override buildBody(): ReactNode {
    const { controller } = this;
    // The error is looked at only while isLoading is true, so a failed load must leave that flag
    // set for the retry view to appear. Once it is false, the display list alone decides what is
    // drawn.
    if (controller.isLoading.value) {
      const error = controller.error.value;
      if (error) return <ErrorRetryView error={error} onRetry={() => void controller.getShortList()} />;
      return <LoadingWidget size={0} strokeWidth={4} />;
    }
    const items = controller.displayList.value;
    if (items.length === 0) {
      // Filters that select nothing stay on screen, so they can be taken off again.
      const filtered = controller.showsFilterBar && controller.appliedFilters.length > 0;
      // With one filter applied and no match, the chips stand above the empty message; with no
      // filter applied, the message stands alone.
      return (
        <>
          {filtered && (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              <ShortlistFilterChip controller={controller} />
            </ul>
          )}
          <EmptyMyOrderWidget
            title={localizedText('no_shortlist_found')}
            message={localizedText('start_shortlisting')}
          />
        </>
      );
    }
    // The chip bar is itself a list item, so it can sit in the same list as the rows. Row keys
    // join type and id, which keeps two items with id 7 but different types apart.
    return (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label={localizedText('shortlisted_vehicles')}>
        {controller.showsFilterBar && <ShortlistFilterChip controller={controller} />}
        {items.map((item) => (
          <MyShortlistWidget key={`${item.type}:${item.id}`} data={item} />
        ))}
      </ul>
    );
  }

  override dispose(): void {
    ControllerRegistry.delete(MyShortlistController);
  }
}
