/*
 * Draws the name step of the login: the number already given, a name field, the WhatsApp checkbox
 * and the continue button. The typed text lives here in `text`, while its validity and the opt-in
 * live in the LoginController's observables. Typing updates the validity, the validity enables the
 * button, and a tap sends the name and the opt-in together through `updateUserName`.
 */
import { Checkbox } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { localizedText } from '@commons/extensions/string';
import { DisplayTextField } from '@commons/ui/widgets/inputs/display_text_field';
import { FloatingTextInput } from '@commons/ui/widgets/inputs/floating_text_input';
import { KeyboardType } from '@commons/ui/widgets/inputs/keyboard_type';
import { allowCharacters } from '@commons/ui/widgets/inputs/text_input_formatter';
import { Observable } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import styles from './login.module.css';
import type { LoginController } from './login_controller';
import { LoginActionButton, TermsAndConditionsWidget } from './login_widgets';

/**
 * Digits, punctuation and accented letters are outside this set. The list is built once and shared
 * by all builds of the screen.
 */
const lettersAndSpaces = [allowCharacters(/[a-zA-Z ]/)];

/** Step 3, for a new account: the user's name and the WhatsApp opt-in. */
export class EnterNameScreen extends PageWidget {
  private readonly text = new Observable('');

  constructor(private readonly controller: LoginController) {
    super();
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget elevation={0} leading={null} />;
  }

  /**
   * Validity is judged on the trimmed text: " Al " leaves 2 characters and is invalid, "Ali" has 3
   * and passes.
   */
  override buildBody(): ReactNode {
    const { controller } = this;
    return (
      <div className={styles.step}>
        <h2 className={styles.title}>{localizedText('enter_name_screen_header')}</h2>
        <p className={styles.subTitle}>{localizedText('enter_name_screen_sub_header')}</p>
        <DisplayTextField label={localizedText('mobile_number')} value={controller.mobile} showCountryCode />
        <FloatingTextInput
          controller={this.text}
          label={localizedText('name')}
          keyboardType={KeyboardType.name}
          maxLength={30}
          inputFormatters={lettersAndSpaces}
          onChanged={(text) => controller.toggleIsNameTextFieldValidated(text.trim().length >= 3)}
        />
        <label className={styles.checkRow}>
          <Checkbox
            checked={controller.whatsappOptIn.value}
            onChange={(event) => controller.toggleWhatsappUpdateCheckBox(event.target.checked)}
          />
          {localizedText('whatsapp_message_checkbox_text')}
        </label>
        <LoginActionButton
          isEnabled={controller.isNameValid.value}
          label={localizedText('continue')}
          onTap={() => {
            // Validity is checked again at the tap, so an invalid name is not sent even if the
            // button passes on a tap while disabled.
            if (controller.isNameValid.value) {
              void controller.updateUserName(this.text.value, controller.whatsappOptIn.value);
            }
          }}
        />
        <TermsAndConditionsWidget />
      </div>
    );
  }
}
