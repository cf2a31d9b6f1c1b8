import { Capacitor } from '@capacitor/core';
import { shouldShowOnBoarding } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import type { RestClient } from '@network_manager/rest_client';
import { ControllerRegistry } from '@platform/state';
import { statusBar } from '@platform/status_bar/status_bar';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { SplashController } from './controller/splash_controller';
import { setSplashSystemBars } from './splash_system_bars';
import { homeFollowsWait, startUp, type IProductStartUpSteps } from './start_up';

/**
 * The first page: it shows the product's logo while the start-up runs, then gives way to the onboarding
 * login or the home screen.
 */
export abstract class SplashScreen extends PageWidget implements IProductStartUpSteps {
  readonly controller: SplashController;
  readonly isAndroid: boolean;
  /** One object, so that the home built during the wait is the one the end of the start opens. */
  private readonly homeSpec = new AppNavigationSpec({
    screenToRedirect: 'home_screen',
    action: AppNavigationAction.replaceWith,
  });

  constructor(protected readonly platform: string = Capacitor.getPlatform()) {
    super();
    this.controller = ControllerRegistry.put(new SplashController());
    this.isAndroid = platform === 'android';
  }

  abstract initRestClient(): RestClient;
  abstract initFlavorConfig(client: RestClient): void;

  setSystemBars(): Promise<void> {
    return setSplashSystemBars(this.platform);
  }

  override initState(context: BuildContext): void {
    void this.run(context);
  }

  override dispose(): void {
    void statusBar.get().setVisible(true);
  }

  navigateToHomeOrOnBoarding(context: BuildContext): void {
    const spec = shouldShowOnBoarding()
      ? new AppNavigationSpec({
          screenToRedirect: 'login_screen',
          arguments: { goToHome: true, loginSkipable: true, intentSource: 'OnBoarding' },
          action: AppNavigationAction.replaceWith,
        })
      : this.homeSpec;
    AppNavigationController.instance.navigateTo(spec, AppNavigationController.instance.rootContext ?? context);
  }

  private async run(context: BuildContext): Promise<void> {
    // Home builds beneath the logo while the wait lasts; the end of the start only uncovers it.
    void homeFollowsWait().then((follows) => {
      const navigation = AppNavigationController.instance;
      if (follows) navigation.buildAhead(this.homeSpec, navigation.rootContext ?? context);
    });
    try {
      await startUp(this);
    } catch (error) {
      // Every step guards itself; whatever still fails must not leave the user on the logo.
      Log.e(`Start-up failed: ${String(error)}`);
    }
    this.navigateToHomeOrOnBoarding(context);
  }
}
