import { assetPath, localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { AppRouteSettings } from '@navigator/app_route_settings';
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
  return 'Oops, Something went wrong!';
}

/** A page whose data can be fetched again. */
interface IReloadablePage {
  reload(): void;
}

function isReloadable(page: object): page is IReloadablePage {
  return typeof (page as Partial<IReloadablePage>).reload === 'function';
}

/** The full-page view of a failed request, with a way back and a retry of the page's request. */
export const ErrorScreen = observer(function ErrorScreen() {
  const { navigator, route } = useBuildContext();
  const errorController = ControllerRegistry.find(ErrorController);

  const leave = () => {
    errorController.reset();
    navigator.pop();
  };
  const retry = () => {
    const settings = route?.settings;
    if (!(settings instanceof AppRouteSettings) || !isReloadable(settings.page)) return;
    errorController.reset();
    settings.page.reload();
  };

  const body = (
    <div className={classes.body}>
      <img className={classes.image} src={assetUrl(assetPath('error.svg'))} alt="" height={200} />
      <p className={classes.title}>{localizedText('oops_cant_move_forward')}</p>
      <p className={classes.message}>{errorMessage(errorController.error.value)}</p>
      <div className={classes.retry}>
        <ThemeButtonWidget
          text={localizedText('try_again')}
          onTap={retry}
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
