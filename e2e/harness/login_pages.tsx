/*
 * Supplies a page that runs the stored-user and auto-login steps itself and then opens the login
 * screen for a result. Progress and outcome go into two observables, which are shown beside the
 * user id and name from the shared AppData. A test can therefore compare what the caller was given
 * with what the login stored.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppData } from '@commons/app_data/app_data';
import { autoLoginAtStart } from '@commons/services/login_state';
import { loadAppData } from '@commons/utils/utility';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { Observable, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/**
 * Plays the start-up's part of the login (stored user, then auto-login) and opens the login for a result,
 * showing what the caller gets back.
 */
class LoginOpenerPage extends PageWidget {
  private readonly started = new Observable(false);
  private readonly result = new Observable('none yet');

  /**
   * Stored data is loaded before auto-login starts. The promise is not awaited, so the page is
   * drawn at once with "Starting" and changes to "Start-up done" when auto-login resolves; a test
   * can wait for that text before it opens the login.
   */
  override initState(): void {
    loadAppData();
    void autoLoginAtStart().then(() => {
      this.started.value = true;
    });
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Login opener" leading={null} />;
  }

  override buildBody(context: BuildContext): ReactElement {
    return (
      <div style={{ padding: 16 }}>
        <ReactiveBuilder
          builder={() => (
            <>
              <p>{this.started.value ? 'Start-up done' : 'Starting'}</p>
              <p>{`Login result: ${this.result.value}`}</p>
              <p>{`User id: ${AppData.userId.value ?? 'none'}`}</p>
              <p>{`User name: ${AppData.userName.value ?? 'none'}`}</p>
            </>
          )}
        />
        <Button variant="contained" onClick={() => void this.openLogin(context)}>
          Open login
        </Button>
      </div>
    );
  }

  /**
   * Waits until the login route hands back its result, so the text stays at "none yet" while the
   * login screen is open.
   */
  private async openLogin(context: BuildContext): Promise<void> {
    const spec = new AppNavigationSpec({
      screenToRedirect: 'login_screen',
      arguments: { intentSource: 'MyShortlist' },
      action: AppNavigationAction.pushTo,
    });
    const result = await AppNavigationController.instance.startForResult<boolean>(spec, context);
    // String() makes each outcome visible as text: true shows as "true", and a login closed
    // without a result would show as "undefined" or "null", which differs from the initial "none
    // yet".
    this.result.value = String(result);
  }
}

export const loginTestPages: Readonly<Record<string, () => PageWidget>> = {
  login_opener: () => new LoginOpenerPage(),
};
