import { lazy, Suspense, type ReactNode } from 'react';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { LoginController } from './login_controller';
import { LoginSubScreen } from './login_sub_screen';

// The steps load with the first login, not with the app.
const LoginSteps = lazy(() => import('./login_steps'));

export interface ILoginScreenArguments {
  readonly goToHome: boolean;
  readonly loginSkipable: boolean;
  readonly intentSource: string;
}

/** The login: mobile number, one-time password, then name and e-mail link for accounts that lack them. */
export class LoginScreen extends PageWidget {
  constructor(readonly controller: LoginController) {
    super();
  }

  /** What the route "login_screen" builds: a new controller set from the route's arguments. */
  static fromArguments(args: ILoginScreenArguments): LoginScreen {
    const controller = new LoginController();
    controller.goToHome = args.goToHome;
    controller.loginSkipable = args.loginSkipable;
    controller.intentSource = args.intentSource;
    return new LoginScreen(controller);
  }

  override initState(context: BuildContext): void {
    this.controller.context = context;
  }

  override buildScaffold(): ReactNode {
    return (
      <Suspense fallback={<LoadingWidget size={0} strokeWidth={4} />}>
        <LoginSteps controller={this.controller} />
      </Suspense>
    );
  }

  override buildBody(): ReactNode {
    return null;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('OneLoginScreen');
  }

  /** The system back on the password step goes back to the number, as the arrow does. */
  override onWillPop(): boolean {
    if (this.controller.currentView.value !== LoginSubScreen.otpVerification) return true;
    this.controller.back();
    return false;
  }

  override dispose(): void {
    this.controller.onClose();
  }
}
