/*
 * Shows the address form and saves it. Text fields write to Observables on the screen, while the
 * address type, city, state and last pin-code lookup live on the shared MyProfileController.
 * Leaving or submitting the pin-code field starts a lookup whose answer fills the city and state.
 * Save waits for that lookup, lets decideAddressSave judge the form, and then sends an update or
 * an addition depending on whether an address was passed in.
 */
import { FormControlLabel, Radio } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { localizedText } from '@commons/extensions/string';
import { AddressDataModel } from '@commons/services/my_profile_models';
import { showAlert, showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { DisplayTextField } from '@commons/ui/widgets/inputs/display_text_field';
import { KeyboardOverlay } from '@commons/ui/widgets/inputs/keyboard_overlay';
import { KeyboardType } from '@commons/ui/widgets/inputs/keyboard_type';
import { allowCharacters } from '@commons/ui/widgets/inputs/text_input_formatter';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, Observable } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { decideAddressSave } from './address_form';
import { CustomTextInput } from './custom_text_input';
import styles from './my_profile.module.css';
import { MyProfileController, showGenericAlert, withProgress } from './my_profile_controller';
import { myProfileOptions } from './my_profile_options';

/**
 * The hyphen and the closing bracket are escaped so that they count as plain characters in the
 * class. Accented letters, apostrophes and quotation marks are not in the set.
 */
const addressCharacters = [allowCharacters(/[a-zA-Z0-9 \-+_=.,;:()[\]!#&/@]/)];
const digits = [allowCharacters(/[0-9]/)];

/**
 * Takes the top route off the navigator. The alert callbacks use it too, so what it closes depends
 * on what is on top at that moment.
 */
function pop(context: BuildContext): void {
  context.navigator.pop();
}

/** Adds an address, or edits the one given as "payload"; the city and state come from the pin code. */
export class AddEditAddressScreen extends PageWidget {
  /**
   * Undefined means that a new address is being added; the title, the lookup check and the choice
   * of mutation all depend on this.
   */
  readonly addressDataModel: AddressDataModel | undefined;
  readonly addressLine1 = new Observable('');
  readonly addressLine2 = new Observable('');
  readonly pincode = new Observable('');
  readonly landmark = new Observable('');
  readonly controller = MyProfileController.shared();
  /** The screen's context, for the lookup's alert after the pin-code field loses focus. */
  private context: BuildContext | undefined;
  /** The last pin-code lookup started; Save decides only once it has answered. */
  private lookup: Promise<void> = Promise.resolve();

  /**
   * A payload that is not an AddressDataModel instance, including a plain object with the same
   * fields, opens the form for adding.
   */
  constructor(payload: unknown) {
    super();
    this.addressDataModel = payload instanceof AddressDataModel ? payload : undefined;
  }

  /**
   * Fills the fields from the address being edited, or resets the controller when adding, since it
   * is shared and may hold values from earlier use.
   */
  override initState(context: BuildContext): void {
    const address = this.addressDataModel;
    if (address) {
      this.addressLine1.value = address.addressLine1 ?? '';
      this.addressLine2.value = address.addressLine2 ?? '';
      this.landmark.value = address.landmark ?? '';
      // The field holds text, so the stored pin code is converted; a missing one becomes an empty
      // string and not the word "undefined".
      this.pincode.value = address.pincode === undefined ? '' : String(address.pincode);
      this.controller.syncForEditAddress(address);
    } else {
      this.controller.clearData();
    }
    this.context = context;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('AddEditAddressScreen');
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText(this.addressDataModel ? 'edit_address' : 'add_address')} />;
  }

  /**
   * Gaining focus shows the keyboard overlay; losing it removes the overlay and looks up whatever
   * has been typed so far.
   */
  private pincodeFocusChanged(focused: boolean): void {
    if (focused) {
      KeyboardOverlay.showOverlay();
      return;
    }
    KeyboardOverlay.removeOverlay();
    void this.lookUpCity();
  }

  /**
   * Stores the promise synchronously, before any answer arrives, so a Save tapped right after the
   * blur already finds this lookup to wait for.
   */
  private lookUpCity(): Promise<void> {
    this.lookup = this.runLookup();
    return this.lookup;
  }

  /** Waits for the lookup under way; starts one when the pin code typed was never looked up. */
  private async settledLookup(): Promise<void> {
    await this.lookup;
    const pincode = this.pincode.value;
    // An unchanged pin code of the edited address needs no lookup. With 560001 stored and still
    // typed, nothing starts; with 560002 typed and 560001 looked up last, a new lookup runs.
    const ownPincode = this.addressDataModel?.pincode === undefined ? '' : String(this.addressDataModel.pincode);
    if (pincode !== ownPincode && this.controller.pincodeLookup.pincode !== pincode) await this.lookUpCity();
  }

  /**
   * Asks for the city and state of the current pin code, and shows an alert when the answer says
   * it failed.
   */
  private async runLookup(): Promise<void> {
    const pincode = this.pincode.value;
    const context = this.context;
    // An incomplete pin code such as 56000 ends here without a request or an alert, so lookUpCity
    // can be called at any stage of typing.
    if (pincode.length !== 6 || !context) return;
    const result = await this.controller.getCityZipCode(pincode);
    // A missing result is passed over silently; just a result whose success is false leads to the
    // alert.
    if (!result || result.success) return;
    // Not awaited, so the lookup counts as settled while the alert is still open and Save is not
    // held up until the user dismisses it. Dismissing it also empties the field, so the rejected
    // pin code has to be typed again.
    void showAlert(context, localizedText('error'), localizedText('pin_not_available'), () => {
      pop(context);
      this.pincode.value = '';
    });
  }

  override buildBody(): ReactNode {
    const optional = ` (${localizedText('optional')})`;
    // The city and state are shown from the controller's lookup model and cannot be typed, so they
    // change when that model does.
    const lookup = this.controller.cityZipCodeModel.value;
    return (
      <div className={styles.form}>
        <CustomTextInput
          label={localizedText('address_line_1')}
          controller={this.addressLine1}
          maxLength={50}
          inputFormatters={addressCharacters}
        />
        <CustomTextInput
          label={`${localizedText('address_line_2')}${optional}`}
          controller={this.addressLine2}
          maxLength={50}
          inputFormatters={addressCharacters}
        />
        <CustomTextInput
          label={`${localizedText('landmark')}${optional}`}
          controller={this.landmark}
          maxLength={50}
          inputFormatters={addressCharacters}
        />
        <CustomTextInput
          label={localizedText('pincode')}
          controller={this.pincode}
          maxLength={6}
          keyboardType={KeyboardType.number}
          inputFormatters={digits}
          onFocusChange={(focused) => this.pincodeFocusChanged(focused)}
          onSubmitted={() => void this.lookUpCity()}
        />
        <DisplayTextField label={localizedText('city')} value={lookup.cityName} />
        <DisplayTextField label={localizedText('state')} value={lookup.stateName} />
        <p className={styles.paragraph}>{localizedText('mark_address_as')}</p>
        <div className={styles.radioRow} role="radiogroup" aria-label={localizedText('mark_address_as')}>
          {myProfileOptions.addressTypeOptions.map((option) => (
            <FormControlLabel
              key={option}
              label={option}
              control={
                <Radio
                  value={option}
                  checked={this.controller.addressType.value === option}
                  onChange={() => this.controller.selectAddressType(option)}
                />
              }
            />
          ))}
        </div>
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
   * Runs in a fixed order: wait for the lookup, decide, send, then report. A refused or alerting
   * decision ends it before anything is sent.
   */
  private async save(context: BuildContext): Promise<void> {
    // Tapping Save blurs the pin-code field, which starts its lookup: the decision needs that answer.
    await this.settledLookup();
    const decision = decideAddressSave(
      {
        addressLine1: this.addressLine1.value,
        addressLine2: this.addressLine2.value,
        landmark: this.landmark.value,
        pincode: this.pincode.value,
        type: this.controller.addressType.value,
      },
      this.controller.pincodeLookup,
      this.addressDataModel,
    );
    // A refusal is silent: nothing is sent and no message appears.
    if (decision.kind === 'refused') return;
    if (decision.kind === 'alert') {
      void showOkAlert(context, localizedText('error'), localizedText(decision.message), () => pop(context));
      return;
    }
    const editing = this.addressDataModel !== undefined;
    // A missing response makes this undefined, which the check below treats as a failure just like
    // success being false.
    const success = await withProgress(context, async () =>
      editing
        ? (await this.controller.updateAddress(decision.address, false))?.success
        : (await this.controller.addAddressMutation(decision.address))?.success,
    );
    if (!success) {
      showGenericAlert(context);
      return;
    }
    // The list refresh is started but not awaited, so the success message does not wait for it.
    void this.controller.getAddresses();
    const message = editing ? 'address_updated_successfully' : 'address_added_successfully';
    void showOkAlert(context, localizedText('success'), localizedText(message), () => {
      // Two routes have to go: the first pop closes the alert and the second leaves this form. The
      // error alert in this method pops once, which keeps the form open for correction.
      pop(context);
      pop(context);
    });
  }

  /**
   * Removes the overlay here as well, because the screen can close while the pin-code field still
   * has focus. The controller is cleared before its registration is deleted.
   */
  override dispose(): void {
    KeyboardOverlay.removeOverlay();
    this.controller.clearData();
    ControllerRegistry.delete(MyProfileController);
  }
}
