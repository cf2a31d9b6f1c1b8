/*
 * Draws the two request states of a tab: a failure with a way to try again, and a small spinner
 * for rows still to come. The error view takes everything that varies from its view model, turning
 * the error into text with `errorMessage` and passing `retry` to the button. It keeps no state, so
 * replacing the view after a retry is up to whoever supplies the model.
 */
import { assetPath, localizedText } from '@commons/extensions/string';
import { errorMessage } from '@commons/ui/screens/error_screen/error_screen';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { TabFailureViewModel } from './tab_state_view_models';

/** A tab's failed request: the app's error view, whose "try again" repeats that tab's request. */
export function TabErrorView({ data }: ICardProps<TabFailureViewModel>) {
  // The `alert` role makes screen readers announce the failure as soon as it appears. The
  // picture's empty `alt` leaves it out of that announcement, since the text already says what
  // happened.
  return (
    <div role="alert" style={{ backgroundColor: '#FFFFFF', padding: '24px 32px', textAlign: 'center' }}>
      <img src={assetUrl(assetPath('error.svg'))} alt="" height={120} />
      <p style={{ margin: '16px 0 4px', fontSize: 16, fontWeight: 600, color: '#24272C' }}>
        {localizedText('oops_cant_move_forward')}
      </p>
      <p style={{ margin: '0 0 16px', fontSize: 14, color: '#616161' }}>{errorMessage(data.error)}</p>
      <ThemeButtonWidget
        text={localizedText('try_again')}
        onTap={data.retry}
        textStyle={{ fontSize: 14, fontWeight: 500 }}
        padding="10px 0"
        margin={0}
      />
    </div>
  );
}

/** A request under way below rows that are already shown. */
export function TabInlineLoader() {
  // Takes no data, so the same loader fits below the rows of any tab.
  return (
    <div style={{ padding: '24px 0' }}>
      <LoadingWidget size={20} strokeWidth={2} />
    </div>
  );
}
