/*
 * Edits a copy of the profile name and saves it through the login controller, while the shared
 * profile controller supplies the current profile and the validity flag. Typing updates the copy
 * and the flag, and saving checks both before a request is made. A profile without an e-mail
 * address gets a button that signs in with Google and links that account. After either change
 * succeeds the profile is fetched again, so the screens show what the service holds.
 */
import type { ReactElement, ReactNode } from 'react';
import { assetPath, localizedText } from '@commons/extensions/string';
import { GoogleLoginService } from '@commons/services/google_login_service';
import { LoginController } from '@commons/ui/screens/login/login_controller';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { DisplayTextField } from '@commons/ui/widgets/inputs/display_text_field';
import { FloatingTextInput } from '@commons/ui/widgets/inputs/floating_text_input';
import { KeyboardType } from '@commons/ui/widgets/inputs/keyboard_type';
import { allowCharacters } from '@commons/ui/widgets/inputs/text_input_formatter';
import { Analytics } from '@commons/utils/analytics';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { ControllerRegistry, Observable } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import styles from './my_profile.module.css';
import { MyProfileController } from './my_profile_controller';
import { ProfileAvatar } from './profile_widgets';

/**
 * Created once at module level, so each build passes the same array to the name field. Digits,
 * punctuation and accented letters are outside the allowed set.
 */
const lettersAndSpaces = [allowCharacters(/[a-zA-Z ]/)];

function pop(context: BuildContext): void {
  context.navigator.pop();
}

/** Changes the name and, for an account without one, links an e-mail address through Google sign-in. */
export class EditProfileScreen extends PageWidget {
  readonly controller = MyProfileController.shared();
  /**
   * Registered for this visit and removed again in dispose.
   */
  readonly loginController = ControllerRegistry.put(new LoginController());
  readonly name = new Observable('');

  constructor(private readonly googleLoginService: GoogleLoginService = new GoogleLoginService()) {
    super();
  }

  /**
   * The login controller needs the context before a save or a link can use it. The name is copied
   * into its own observable, so unsaved typing never alters the shared profile.
   */
  override initState(context: BuildContext): void {
    this.loginController.context = context;
    this.name.value = this.controller.profile.value.name;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('EditProfileScreen');
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('edit_profile')} />;
  }

  override buildBody(): ReactNode {
    // Reading the observable here lets a refreshed profile replace the link button with the e-mail
    // field once the address is no longer empty.
    const profile = this.controller.profile.value;
    return (
      <div className={styles.form}>
        <div className={styles.header}>
          <ProfileAvatar name={profile.name} />
        </div>
        <FloatingTextInput
          controller={this.name}
          label={localizedText('name')}
          keyboardType={KeyboardType.name}
          maxLength={30}
          inputFormatters={lettersAndSpaces}
          onChanged={(text) => this.controller.validateNameOnEditScreen(text.trim().length >= 3)}
        />
        <DisplayTextField label={localizedText('mobile_number')} value={profile.mobile} showCountryCode />
        {profile.email !== '' ? (
          <DisplayTextField label={localizedText('email')} value={profile.email} />
        ) : (
          <button type="button" className={styles.fullWidthButton} onClick={() => void this.linkEmail()}>
            <img src={assetUrl(assetPath('google-icon.svg'))} alt="" width={20} height={20} />{' '}
            {localizedText('google_link_button_text')}
          </button>
        )}
      </div>
    );
  }

  override buildBottomBar(context: BuildContext): ReactElement {
    return (
      <div className={styles.buttons}>
        <BorderedButtonWidget text={localizedText('cancel')} onTap={() => pop(context)} margin={0} />
        <ThemeButtonWidget text={localizedText('save_changes')} onTap={() => void this.save(context)} margin={0} />
      </div>
    );
  }

  /**
   * Invalid and unchanged names end here without a request. The validity flag is set as the user
   * types and asks for three characters after trimming, so 'Al ' fails and 'Ali' passes.
   */
  private async save(context: BuildContext): Promise<void> {
    const text = this.name.value;
    const trimmed = text.trim();
    if (!this.controller.isNameTextFieldEditScreenValidated.value || trimmed === '') {
      // A name of spaces only trims to nothing and gets the message for a missing name, while 'Al'
      // gets the one for an invalid name.
      const message = trimmed === '' ? 'name_validation' : 'enter_valid_name';
      void showOkAlert(context, localizedText('alert_header'), localizedText(message), () => pop(context));
      return;
    }
    // Compares the untrimmed text, so adding a trailing space to 'Asha Rao' counts as a change and
    // is sent. An equal name returns without any message.
    if (text === this.controller.profile.value.name) return;
    // Sent as typed: the user's own spelling, spaces included.
    if (await this.loginController.updateMyProfile(text)) {
      void showOkAlert(context, localizedText('success'), localizedText('profile_updated_successfully'), () => {
        // The first pop closes the alert and the second leaves the edit screen; the profile is
        // then reloaded for the screen below.
        pop(context);
        pop(context);
        void this.controller.getUser();
      });
    } else {
      void showOkAlert(context, localizedText('alert_header'), localizedText('generic_err_string'), () => pop(context));
    }
  }

  /**
   * Ends quietly when the sign-in yields no account. The profile is reloaded only if linking
   * succeeded, and that reload is what brings the new address onto the screen.
   */
  private async linkEmail(): Promise<void> {
    const account = await this.googleLoginService.login();
    if (!account) return;
    if (await this.loginController.linkSocialMediaAccount(account)) void this.controller.getUser();
  }

  override dispose(): void {
    ControllerRegistry.delete(MyProfileController);
    ControllerRegistry.delete(LoginController);
  }
}
