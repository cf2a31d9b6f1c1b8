/*
 * Shows the buyer-details form and hands a valid submit to the seller-contact controller. The
 * screen creates and registers that controller, reports the funnel and page-view events, and
 * passes the controller to the card. The card keeps the typed values in its own state, starting
 * from the stored details, and checks them only on submit. What follows a submit, including
 * closing this form, is decided by the controller, which is why the card gives it the form's own
 * route.
 */
import { ActionName } from '@analytics_manager/action_name';
import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { Analytics } from '@commons/utils/analytics';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import { ControllerRegistry } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { useState, type ReactElement, type ReactNode } from 'react';
import { formatMobileEdit, verifyInputDetail } from './lead_form_validation';
import styles from './lead.module.css';
import { SellerDetailsController } from './seller_details_controller';

/**
 * Shared by both checkboxes; it colours only the ticked state.
 */
const accent = { '&.Mui-checked': { color: 'var(--velmora-theme-color)' } };

interface ILeadFormTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  inputMode: 'text' | 'numeric' | 'email';
  autoCapitalize?: 'words' | 'off';
  /**
   * Passed to the native input; left undefined, as for the name and email, it sets no limit.
   */
  maxLength?: number;
}

/** A labelled, underlined field whose label and line take the accent colour while focused. */
function LeadFormTextField({
  label,
  value,
  onChange,
  inputMode,
  autoCapitalize = 'off',
  maxLength,
}: ILeadFormTextFieldProps) {
  return (
    <TextField
      variant="standard"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      fullWidth
      slotProps={{ htmlInput: { inputMode, autoCapitalize, autoCorrect: 'off', spellCheck: false, maxLength } }}
      sx={{
        '& label.Mui-focused': { color: 'var(--velmora-theme-color)' },
        '& .MuiInput-underline:after': { borderBottomColor: 'var(--velmora-theme-color)' },
      }}
    />
  );
}

/** The form: prefilled from the stored details, checked on submit, then the lead call. */
function UsedVehicleLeadCardWidget({
  controller,
  leadLocation,
}: {
  controller: SellerDetailsController;
  leadLocation: string;
}) {
  const context = useBuildContext();
  // The initialisers run only on the first render, so later changes to the stored details don't
  // overwrite what the buyer is typing.
  const [name, setName] = useState(() => AppData.userName.value ?? '');
  const [mobile, setMobile] = useState(() => AppData.userMobile);
  // Prefilled even while the field is hidden, so ticking the email box shows the stored address at
  // once. Unticking it keeps the text.
  const [email, setEmail] = useState(() => AppData.userEmail ?? '');
  const [wantsEmail, setWantsEmail] = useState(false);
  const [needsLoan, setNeedsLoan] = useState(false);

  const submit = () => {
    // Gives back the key of an error text, or undefined when the input may be sent.
    const error = verifyInputDetail({ name, mobile, email, wantsEmail });
    if (error !== undefined) {
      // Nothing is sent on an error; the callback closes the alert and the typed values stay in
      // place.
      void showOkAlert(context, localizedText('error'), localizedText(error), () => context.navigator.pop());
      return;
    }
    // Takes the focus off the field, which also puts away an on-screen keyboard before progress or
    // a dialog appears.
    (document.activeElement as HTMLElement | null)?.blur();
    // The route passed along lets the controller remove this form and no other page. The email
    // goes out only if its box is ticked: a prefilled address with the box unticked is sent as
    // null.
    void controller.sendOtp(context, context.route, {
      email: wantsEmail ? email : null,
      needsLoan,
      leadLocation,
      mobile,
      name,
    });
  };

  return (
    <form
      className={styles.card}
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself and reloading the page. Native
        // validation is off too, so submit is the only check.
        event.preventDefault();
        submit();
      }}
    >
      <h2 className={styles.heading}>{localizedText('used_vehicle_lead_form_heading')}</h2>
      <LeadFormTextField
        label={localizedText('name')}
        value={name}
        onChange={setName}
        inputMode="text"
        autoCapitalize="words"
      />
      <LeadFormTextField
        label={localizedText('mobile_number')}
        value={mobile}
        onChange={(typed) => setMobile((previous) => formatMobileEdit(previous, typed))}
        inputMode="numeric"
        maxLength={10}
      />
      {wantsEmail && (
        <LeadFormTextField label={localizedText('email')} value={email} onChange={setEmail} inputMode="email" />
      )}
      <label className={styles.check}>
        <Checkbox
          size="small"
          checked={wantsEmail}
          onChange={(event) => setWantsEmail(event.target.checked)}
          sx={accent}
        />
        {localizedText('want_seller_details_on_email')}
      </label>
      <label className={styles.check}>
        <Checkbox
          size="small"
          checked={needsLoan}
          onChange={(event) => setNeedsLoan(event.target.checked)}
          sx={accent}
        />
        {localizedText('need_loan_for_this_vehicle')}
      </label>
      <ThemeButtonWidget text={localizedText('view_seller_details')} onTap={submit} margin={0} />
      <p className={styles.terms}>
        {localizedText('used_vehicle_lead_terms_and_condition')}{' '}
        <button type="button" className={styles.link} onClick={() => pushRoute(context, 'terms_and_conditions', {})}>
          {localizedText('terms_and_conditions')}
        </button>
      </p>
    </form>
  );
}

/** Where a buyer not known yet gives a name and a mobile number before the seller's details. */
export class UsedVehicleLeadScreen extends PageWidget {
  readonly controller: SellerDetailsController;

  constructor(
    readonly leadLocation: string,
    displayName: string,
    readonly usedVehicleId: string,
  ) {
    super();
    // Registered by type without a tag, which is why dispose can delete it by type alone. It is
    // made in the constructor because initState already sends an event through it.
    this.controller = ControllerRegistry.put(new SellerDetailsController(displayName, usedVehicleId));
  }

  override initState(context: BuildContext): void {
    super.initState(context);
    // Sent when the page is set up rather than while building, so typing in the form doesn't
    // repeat it.
    this.controller.funnel(ActionName.LeadButtonClick, this.leadLocation);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('get_seller_details')} />;
  }

  override buildBody(): ReactNode {
    return <UsedVehicleLeadCardWidget controller={this.controller} leadLocation={this.leadLocation} />;
  }

  override pageDidBecomeVisible(): void {
    // Separate from the funnel event above: this one is tied to the page becoming visible, not to
    // its set-up.
    Analytics.pushPageView('UsedCarLeadFormScreen', {
      lead_location: this.leadLocation,
      Usedcar: this.usedVehicleId,
      city_name: AppData.newVehicleCity.value.cityName,
    });
  }

  override dispose(): void {
    // After a verified submit, the form goes away just as the seller screen opens with the same
    // flow; the controller test expects the registration to outlast this call in that case.
    ControllerRegistry.delete(SellerDetailsController);
  }
}
