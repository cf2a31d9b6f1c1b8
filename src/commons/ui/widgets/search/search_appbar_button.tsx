/*
 * Draws the app bar's search button and, on a tap, reports the click before opening the search
 * route. The screen name is sent twice, formatted and raw: "NewsLandingScreen" goes out as
 * "Newslandingscreen" and as itself.
 */
import { getTrackingFormatted } from '@commons/extensions/string';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { SearchIcon } from '@commons/ui/widgets/icons/screen_icons';
import { IconButtonWidget } from '@ui_abstract/buttons/icon_button_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';

/** The app bar's search button; `screenName` is the tracking name of the screen that shows it. */
export function SearchAppbarButton({ screenName }: { screenName: string }) {
  const context = useBuildContext();
  const open = () => {
    reportClick(getTrackingFormatted(screenName), 'Search', screenName, 'Optionmenu');
    pushRoute(context, 'search');
  };
  // With `content-box` the side padding adds to the width: 30 + 2 × 4 = 38 px wide, 30 px high.
  return (
    <IconButtonWidget
      label="Search"
      onClick={open}
      style={{ width: 30, height: 30, padding: '0 4px', boxSizing: 'content-box', borderRadius: 15 }}
    >
      <SearchIcon size={24} color="#000000" />
    </IconButtonWidget>
  );
}
