/*
 * Draws the loan calculator page for one model and leaves fetching and loan state to its
 * controller. The constructor registers that controller, the build methods read its observables
 * inside reactive builders, and dispose removes it again. The body shows the calculator once a
 * variant is selected, else a failure with a retry, else an empty card or a loader. Slider moves
 * go to the controller as raw positions, and texts and thumbs are drawn from the values it then
 * holds.
 */
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import { localizedText } from '@commons/extensions/string';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { LeadButtonStyle } from '@commons/ui/screens/lead_form/lead_view_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { NoDataFoundCard, PageLoader } from '@commons/ui/widgets/containers/page_states';
import { Analytics } from '@commons/utils/analytics';
import { formatDecimal } from '@commons/utils/decimal_format';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { EmiCalculatorController } from './controller/emi_calculator_controller';
import type { EmiModel } from './emi_calculator_view_model';
import { maxDownPayment, maxMonths, maxRate, minMonths, minRate } from './emi_math';
import styles from './emi_calculator_screen.module.css';

const pageType = 'EMIDetailScreen';
/** Fine enough that the thumbs move continuously; each value is rounded as its field asks. */
const fineStep = 0.01;
/**
 * A function, so the theme colour is read at each build and not fixed when the module loads.
 */
const sliderLook = () => ({
  color: toCssColor(AppColors.themeColor),
  '& .MuiSlider-rail': { color: '#DADFE4', opacity: 1 },
});

/** The monthly instalment of a loan on a variant's on-road price in the new-vehicle city. */
export class EmiCalculatorScreen extends PageWidget {
  /** This page's own, so a calculator opened over another never shares or closes its state. */
  readonly controller: EmiCalculatorController;
  /**
   * Field initialisers run right after super() returns, so the tag is ready when the constructor
   * registers the controller.
   */
  private readonly tag = ControllerRegistry.uniqueTag('emi');

  constructor(
    readonly brandSlug: string,
    readonly modelSlug: string,
    readonly variantSlug: string | undefined,
  ) {
    super();
    this.controller = ControllerRegistry.put(new EmiCalculatorController(brandSlug, modelSlug, variantSlug), this.tag);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('loan_emi_calculator')} />;
  }

  /**
   * Both cards are built by plain calls inside the builder, so the observables they read are read
   * during its run. The bottom padding is 10 plus the device's inset: an inset of 34 gives 44.
   */
  override buildBody(context: BuildContext): ReactNode {
    const { controller } = this;
    return (
      <ReactiveBuilder
        builder={() => {
          // Checked first: while a variant is selected the calculator stays, even if failure also
          // holds an error.
          const variant = controller.selectedVariant.value;
          if (variant) {
            return (
              <div className={styles.body} style={{ paddingBottom: 10 + context.media.viewPadding.bottom }}>
                {this.variantCard(variant)}
                {this.calculatorCard(variant)}
              </div>
            );
          }
          // The failure takes the place of the body alone, so the app bar remains, unlike in
          // AppPageWidget, which replaces the whole scaffold. The retry passes brand and model
          // only; the variant slug went to the controller at construction.
          const failure = controller.failure.value;
          if (failure) {
            return (
              <ErrorRetryView
                variant="fill"
                error={failure}
                onRetry={() => void controller.fetchEmiData(this.brandSlug, this.modelSlug)}
              />
            );
          }
          // Loaded with neither a variant nor a failure means there is nothing to calculate; until
          // then the loader shows.
          return controller.isLoaded.value ? <NoDataFoundCard /> : <PageLoader />;
        }}
      />
    );
  }

  /**
   * Has a builder of its own, so the button can appear or go without rebuilding the sliders.
   * Without a lead the builder returns null and no bar is drawn.
   */
  override buildBottomBar(): ReactElement {
    return (
      <ReactiveBuilder
        builder={() => {
          const lead = this.controller.financeLead.value;
          return lead ? (
            <BottomBarWidget
              padding={10}
              child={<LeadButton data={lead} style={LeadButtonStyle.filled} padding="12px 0" />}
            />
          ) : null;
        }}
      />
    );
  }

  /**
   * Spreading an empty object leaves variant_name out of the event when no variant was given,
   * where assigning undefined would still create the key.
   */
  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(pageType, {
      brand_name: this.brandSlug,
      model_name: this.modelSlug,
      ...(this.variantSlug === undefined ? {} : { variant_name: this.variantSlug }),
    });
  }

  /**
   * Needs the same type and tag as the registration, so another open calculator keeps its
   * controller.
   */
  override dispose(): void {
    ControllerRegistry.delete(EmiCalculatorController, this.tag);
  }

  /**
   * The menu identifies variants by their position in the list, not by slug, so two entries with
   * the same slug stay distinct. The item keys include the index for the same reason.
   */
  private variantCard(selected: EmiModel): ReactNode {
    const { controller } = this;
    // The selected variant must be an element of this very array: indexOf compares by reference,
    // so an equal copy would give -1, a value no menu item has.
    const { variants, modelName } = controller.viewModel;
    return (
      <div className={styles.card}>
        <div className={styles.modelName}>{modelName}</div>
        <FormControl fullWidth size="small">
          <Select
            value={String(variants.indexOf(selected))}
            onChange={(event) => {
              // The value comes back as a string, so "2" becomes index 2. An index outside the
              // list yields undefined and the selection stays as it was.
              const picked = variants[Number(event.target.value)];
              if (picked) controller.selectVariant(picked);
            }}
            inputProps={{ 'aria-label': 'Variant' }}
            renderValue={() => selected.variantShortName}
          >
            {variants.map((variant, index) => (
              <MenuItem key={`${variant.variantSlug}-${index}`} value={String(index)}>
                <div className={styles.variantEntry}>
                  <span className={styles.variantName}>{variant.variantShortName}</span>
                  <span className={styles.variantPrice}>
                    {variant.fuelType}
                    {'  •  '}
                    {variant.threeDigitOnRoadPrice}
                  </span>
                </div>
              </MenuItem>
            ))}
          </Select>
        </FormControl>
      </div>
    );
  }

  /**
   * Thumbs rest at the value the controller holds, not at the raw position dragged to. With steps
   * of 0.01 the down payment can report 12499.99, which getDownPaymentValue in emi_math turns into
   * 12000. The rate and month sliders use the same limits as clampRate and clampMonths, so clamped
   * terms fit their ranges: 30 percent for 120 months becomes 22 and 84, the upper ends.
   */
  private calculatorCard(variant: EmiModel): ReactNode {
    const { controller } = this;
    // A price of 100000 gives 90000. A price of 0 gives 0, where minimum and maximum meet, so the
    // slider is disabled.
    const top = maxDownPayment(variant.onRoadPrice);
    return (
      <div className={styles.card}>
        <div className={styles.row}>
          <span>{localizedText('down_payment')}</span>
          <span className={styles.value} data-testid="emi-down-payment">
            {controller.getFormatedPrice(controller.downPayment.value)}
          </span>
        </div>
        <Slider
          value={controller.downPayment.value}
          min={0}
          max={top}
          step={fineStep}
          disabled={top <= 0}
          onChange={(_event, value) => controller.downPaymentDidChange(value)}
          aria-label={localizedText('down_payment')}
          sx={sliderLook()}
        />
        <div className={styles.row}>
          <span>{localizedText('interest_rate')}</span>
          <span className={styles.value} data-testid="emi-interest-rate">
            {`${formatDecimal(controller.interestRate.value)}%`}
          </span>
        </div>
        <Slider
          value={controller.interestRate.value}
          min={minRate}
          max={maxRate}
          step={fineStep}
          onChange={(_event, value) => controller.interestRateDidChange(value)}
          aria-label={localizedText('interest_rate')}
          sx={sliderLook()}
        />
        <div className={styles.row}>
          <span>{localizedText('loan_period')}</span>
          <span className={styles.value} data-testid="emi-loan-period">
            {`${controller.months.value} ${localizedText('months')}`}
          </span>
        </div>
        <Slider
          value={controller.months.value}
          min={minMonths}
          max={maxMonths}
          step={fineStep}
          onChange={(_event, value) => controller.monthsDidChange(value)}
          aria-label={localizedText('loan_period')}
          sx={sliderLook()}
        />
        <div className={styles.emi}>
          <span className={styles.emiAmount} data-testid="emi-amount">
            {controller.getFormattedEMIPrice(controller.emi.value)}
          </span>
          <span>{localizedText('per_month')}</span>
        </div>
        <div className={styles.note}>{localizedText('based_on_road_price')}</div>
        <hr className={styles.rule} />
        <div className={styles.totals}>
          <div>
            <div className={styles.totalLabel}>{localizedText('total_loan_amount')}</div>
            <div className={styles.value} data-testid="emi-loan-amount">
              {controller.getFormatedPrice(controller.loanAmount.value)}
            </div>
          </div>
          <div>
            <div className={styles.totalLabel}>{localizedText('payable_amount')}</div>
            <div className={styles.value} data-testid="emi-payable-amount">
              {controller.getFormatedPrice(controller.payableAmount.value)}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
