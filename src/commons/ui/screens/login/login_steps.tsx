/*
 * Shows the page that belongs to the controller's current step and swaps it when the step changes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { PageHost } from '@ui_abstract/page/page_host';
import type { PageWidget } from '@ui_abstract/page/page_widget';
import { EmailLinkScreen } from './email_link_screen';
import { EnterNameScreen } from './enter_name_screen';
import type { LoginController } from './login_controller';
import { LoginSubScreen } from './login_sub_screen';
import { MobileInputScreen } from './mobile_input_screen';
import { OtpVerificationScreen } from './otp_verification_screen';

/**
 * There is no default case, so with strict type checks a step added to the enum without a page
 * here fails to compile.
 */
function stepPage(step: LoginSubScreen, controller: LoginController): PageWidget {
  switch (step) {
    case LoginSubScreen.mobileInput:
      return new MobileInputScreen(controller);
    case LoginSubScreen.otpVerification:
      return new OtpVerificationScreen(controller);
    case LoginSubScreen.nameInput:
      return new EnterNameScreen(controller);
    case LoginSubScreen.emailLink:
      return new EmailLinkScreen(controller);
  }
}

/** The current step's page; a new page each time the step changes. */
const LoginSteps = observer(function LoginSteps({ controller }: { controller: LoginController }) {
  const step = controller.currentView.value;
  // The memo keeps one page object across re-renders of the same step; building a new one each
  // time would lose what the page holds, such as the typed text.
  const page = useMemo(() => stepPage(step, controller), [step, controller]);
  // The key makes React unmount the old host and mount a new one for each step, so no host state
  // passes from one page to the next.
  return <PageHost key={step} page={page} />;
});

export default LoginSteps;
