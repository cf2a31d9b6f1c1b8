/*
 * Draws the e-mail step of the login and hands its outcome to the shared LoginController. The app
 * bar's back and skip buttons go straight to the controller, while the Google button first runs
 * the sign-in and then passes the account on. The screen keeps no progress of its own, so the
 * controller decides what follows.
 */
import type { ReactElement, ReactNode } from 'react';
import { assetPath, localizedText } from '@commons/extensions/string';
import { GoogleLoginService } from '@commons/services/google_login_service';
import { CustomBackButton } from '@commons/ui/widgets/buttons/custom_back_button';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import styles from './login.module.css';
import type { LoginController } from './login_controller';

/** Step 4, optional: link an e-mail address through Google sign-in. */
export class EmailLinkScreen extends PageWidget {
  /**
   * Passing the service in lets a test choose the sign-in; callers that omit it get a new
   * GoogleLoginService.
   */
  constructor(
    private readonly controller: LoginController,
    private readonly googleLoginService: GoogleLoginService = new GoogleLoginService(),
  ) {
    super();
  }

  private async link(): Promise<void> {
    const account = await this.googleLoginService.login();
    // Without an account the controller is not called, so the step stays open and the user can try
    // again or skip.
    if (account) await this.controller.linkSocialMediaAccount(account);
  }

  override buildAppBar(): ReactElement {
    const { controller } = this;
    return (
      <AppBarWidget
        elevation={0}
        leading={<CustomBackButton onPressed={() => controller.back()} />}
        actions={[
          <button key="skip" type="button" className={styles.skip} onClick={() => controller.skipEmail()}>
            {localizedText('skip')}
          </button>,
        ]}
      />
    );
  }

  override buildBody(): ReactNode {
    return (
      <div className={styles.step}>
        <h2 className={styles.title}>{localizedText('email_link_screen_header')}</h2>
        <p className={styles.subTitle}>{localizedText('email_link_screen_sub_header')}</p>
        {this.googleLoginService.available && (
          <button type="button" className={styles.googleButton} onClick={() => void this.link()}>
            <img src={assetUrl(assetPath('google-icon.svg'))} alt="" width={24} height={24} />
            {localizedText('google_link_button_text')}
          </button>
        )}
        <img className={styles.bottomPicture} src={assetUrl(assetPath('login_bottom.svg'))} alt="" />
      </div>
    );
  }
}
