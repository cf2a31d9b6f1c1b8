/*
 * Turns a network error into a short message and shows it as a full page in place of content that
 * failed to load. The component keeps no state of its own: the error and the retry come from the
 * caller, the navigator from the build context. Tapping retry only calls onRetry, while the back
 * arrow resets the registered ErrorController and then pops the page. The message function is
 * exported because it also serves without the page: the home controller puts its text in a snack
 * bar.
 */
import { assetPath, localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { ApiError, NoInternetError, type NetworkError } from '@network_manager/network_error';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { ControllerRegistry } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { BackArrowButton } from '@ui_abstract/page/my_back_button';
import { PageScaffold } from '@ui_abstract/page/page_scaffold';
import { observer } from 'mobx-react-lite';
import { ErrorController } from './error_controller';
import classes from './error_screen.module.css';

/** The message for the kind of the failure. */
export function errorMessage(error: NetworkError | undefined): string {
  if (error instanceof NoInternetError) return 'It seems your internet is slow or not working!';
  if (error instanceof ApiError) return 'Oops, Something went wrong! Try again';
  // Also the answer for undefined, since instanceof is false for it, so callers need no check of
  // their own.
  return 'Oops, Something went wrong!';
}

interface IErrorScreenProps {
  error: NetworkError;
  /** The page's request again. */
  onRetry: () => void;
}

/** The full-page view of a failed request, with a way back and a retry of the page's request. */
export const ErrorScreen = observer(function ErrorScreen({ error, onRetry }: IErrorScreenProps) {
  const { navigator } = useBuildContext();

  const leave = () => {
    ControllerRegistry.find(ErrorController).reset();
    navigator.pop();
  };

  const body = (
    <div className={classes.body}>
      <img className={classes.image} src={assetUrl(assetPath('error.svg'))} alt="" height={200} />
      <p className={classes.title}>{localizedText('oops_cant_move_forward')}</p>
      <p className={classes.message}>{errorMessage(error)}</p>
      <div className={classes.retry}>
        <ThemeButtonWidget
          text={localizedText('try_again')}
          onTap={onRetry}
          textStyle={{ fontSize: 14, fontWeight: 500 }}
          padding="10px 0"
          margin={0}
        />
      </div>
    </div>
  );
  return (
    <PageScaffold
      appBar={<AppBarWidget elevation={0} leading={<BackArrowButton onPress={leave} />} />}
      body={body}
      drawer={null}
      bottomBar={null}
    />
  );
});
