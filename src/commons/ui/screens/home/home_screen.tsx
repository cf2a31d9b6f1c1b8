import type { ReactElement, ReactNode } from 'react';
import { AppData } from '@commons/app_data/app_data';
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { Analytics } from '@commons/utils/analytics';
import { SideMenu } from '@commons/ui/screens/side_menu/side_menu';
import { pushForResult, pushRoute } from '@commons/ui/widgets/card_actions';
import { ChangeCityButton } from '@commons/ui/widgets/change_city/change_city_button';
import { ShortlistAppbarButton } from '@commons/ui/widgets/shortlist/shortlist_appbar_button';
import { ChannelUtil } from '@commons/utils/channel_util';
import { ServiceProvider } from '@commons/utils/service_provider';
import { isLoggedIn } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { addPostFrameCallback } from '@platform/navigator/post_frame';
import { ControllerBuilder, ControllerRegistry, Observable, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarSurface } from '@ui_abstract/page/app_bar_surface';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { DrawerButton } from '@ui_abstract/page/drawer_button';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { HomeController } from './controller/home_controller';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { HomeScrollController } from './home_scroll_controller';
import styles from './home_screen.module.css';
import { HomeUIService, preloadLowerSections } from './ui_service/home_ui_service';
import { HomeShimmer } from './widgets/home_shimmer/home_shimmer';

/** How long after the screen is made the host is asked for the notification permission. */
export const notificationPermissionDelayMs = 1_000;

/** The section list's background: the dark text colour at about 10 %. */
const sectionsBackground = 0x1a24272c;

/**
 * Most sections are about this high. Counting rows not yet built as high as the search box on top would have
 * home's first build make twice the sections that fill the screen, then drop them.
 */
const sectionHeightEstimate = 400;

/** The first screen after the splash: the home page's sections for the chosen city. */
export class HomeScreen extends PageWidget {
  readonly isScrolled = new Observable(false);
  readonly scrollController = new HomeScrollController((atTop) => {
    if (this.isScrolled.value === atTop) this.isScrolled.value = !atTop;
  });
  private readonly controller: HomeController;
  private readonly sideMenu: SideMenu;

  constructor() {
    super();
    this.controller = ControllerRegistry.put(new HomeController());
    this.sideMenu = new SideMenu();
  }

  /** Home may be built ahead, beneath the splash: what the user must not meet before it shows starts here. */
  override initState(_context: BuildContext): void {
    this.controller.dropSectionsOfAnotherCity();
    setTimeout(() => ChannelUtil.requestNotificationPermission(), notificationPermissionDelayMs);
    this.controller.startRatingCheck();
    this.sideMenu.start();
    addPostFrameCallback(() => this.afterFirstFrame());
  }

  /** Only the app bar follows the scrolling: its shadow must not rebuild the sections. */
  override buildAppBar(context: BuildContext): ReactElement {
    return <ReactiveBuilder builder={() => this.buildScrolledAppBar(context)} />;
  }

  private buildScrolledAppBar(context: BuildContext): ReactElement {
    return (
      <AppBarSurface
        elevation={this.isScrolled.value ? 4 : 0}
        className={styles.appBar}
        toolbarClassName={styles.toolbar}
      >
        <div className={styles.leading}>
          <DrawerButton />
        </div>
        <div className={styles.title}>
          <ChangeCityButton onTap={() => pushRoute(context, 'city_listing')} />
        </div>
        <div className={styles.actions}>
          <ShortlistAppbarButton />
          <div className={styles.accountBox}>{this.getUserLoginIcon(context)}</div>
        </div>
      </AppBarSurface>
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <ControllerBuilder
        controller={this.controller}
        builder={(controller) => {
          const error = controller.homeError.value;
          if (error)
            return <ErrorRetryView variant="fill" error={error} onRetry={() => void controller.fetchHomeData()} />;
          const { sections } = controller.homeViewModel.value;
          if (sections.length === 0) return <HomeShimmer />;
          return (
            <SmartListWidget
              uiService={ServiceProvider.provideUIService(HomeUIService)}
              items={sections}
              controller={this.scrollController}
              backgroundColor={sectionsBackground}
              rowHeightEstimate={sectionHeightEstimate}
              padding={`0 0 ${context.media.viewPadding.bottom}px`}
              separatorBuilder={(index) => <div className={index < 2 ? styles.stripe : styles.gap} />}
            />
          );
        }}
      />
    );
  }

  override getDrawer(): ReactElement {
    return this.sideMenu.build();
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('HomeScreen');
  }

  override dispose(): void {
    ControllerRegistry.delete(HomeController);
    this.sideMenu.dispose();
    this.scrollController.dispose();
  }

  /** The account button: the user's initial while logged in, else a person icon. */
  getUserLoginIcon(context: BuildContext): ReactElement {
    return (
      <button
        type="button"
        className={styles.account}
        onClick={() => void this.openAccount(context)}
        aria-label="My account"
      >
        <ReactiveBuilder
          builder={() => {
            if (AppData.userId.value === undefined) {
              return (
                <svg width={18} height={18} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                  <path d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />
                </svg>
              );
            }
            const name = AppData.userName.value ?? '';
            return <span className={styles.initial}>{name === '' ? 'U' : [...name][0]}</span>;
          }}
        />
      </button>
    );
  }

  private async openAccount(context: BuildContext): Promise<void> {
    if (isLoggedIn()) {
      pushRoute(context, 'my_profile_screen');
      return;
    }
    const loggedIn = await pushForResult(context, 'login_screen', { intentSource: 'HomeToolbarMyAccount' });
    if (loggedIn === true) pushRoute(context, 'my_profile_screen');
  }

  /** From now on notification links open at once; one that came during the start opens now. */
  private afterFirstFrame(): void {
    preloadLowerSections();
    ChannelUtil.isHomePageReady = true;
    Log.d(`homePageDeeplink>>> ${ChannelUtil.homePageDeeplink}`);
    const link = ChannelUtil.homePageDeeplink;
    if (link === '') return;
    const root = AppNavigationController.instance.rootContext;
    if (root) openDeepLink(root, link);
    ChannelUtil.homePageDeeplink = '';
  }
}
