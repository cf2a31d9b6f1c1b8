/*
 * Holds the state behind one EMI calculator page and keeps its figures in step with the sliders.
 * onInit fetches the variants and loan terms, an answer selects a variant, and reset() puts the
 * sliders at their starting values. Slider moves and variant picks all end in
 * sliderDidChangeValue(), the one place where EMI, loan and payable amount are computed. Values
 * are stored only after the emi_math helpers have brought them into range.
 */
import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import type { NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { IEmiCalculatorApiService } from '../api_service/emi_calculator_api_service';
import { EmiCalculatorViewModel, type EmiModel } from '../emi_calculator_view_model';
import {
  clampMonths,
  clampRate,
  computeEmi,
  getDownPaymentValue,
  getFormatedPrice,
  getFormattedEMIPrice,
  initialDownPayment,
  minMonths,
  minRate,
  monthsFromSlider,
  rateFromSlider,
} from '../emi_math';

/**
 * One calculator's state; each screen owns its own. It fetches for the city of the moment and follows no
 * city change. A retry may overlap an earlier request: only the latest answer counts, and none after close.
 */
export class EmiCalculatorController extends StateController {
  static readonly typeName: string = 'EmiCalculatorController';

  private readonly service: IEmiCalculatorApiService;
  viewModel = new EmiCalculatorViewModel();
  readonly selectedVariant = new Observable<EmiModel | undefined>(undefined);
  readonly financeLead = new Observable<LeadViewModel | undefined>(undefined);
  readonly downPayment = new Observable(0);
  readonly interestRate = new Observable(minRate);
  readonly months = new Observable(minMonths);
  readonly emi = new Observable(0);
  readonly loanAmount = new Observable(0);
  readonly payableAmount = new Observable(0);
  /** An answer has arrived, so no selected variant means "nothing to show" rather than "still loading". */
  readonly isLoaded = new Observable(false);
  /** Why the latest request failed while nothing was there to show; undefined otherwise. */
  readonly failure = new Observable<NetworkError | undefined>(undefined);
  private readonly requests = new LatestRequest();

  constructor(
    readonly brandSlug: string,
    readonly modelSlug: string,
    readonly variantSlug: string | undefined,
  ) {
    super();
    // Looked up on construction, so the service must be registered before the controller is
    // created.
    this.service = ServiceProvider.provide(IEmiCalculatorApiService);
  }

  override onInit(): void {
    super.onInit();
    void this.fetchEmiData(this.brandSlug, this.modelSlug);
  }

  override onClose(): void {
    // Closing the requests first means that an answer still under way finds nothing to update:
    // run() then gives undefined.
    this.requests.close();
    super.onClose();
  }

  async fetchEmiData(brandSlug: string, modelSlug: string): Promise<void> {
    // Cleared before the request goes out, so that an earlier error does not stay up during a
    // retry.
    this.failure.value = undefined;
    const response = await this.requests.run(() => this.service.getEmiData(brandSlug, modelSlug));
    // No response means that a newer request has replaced this one or the controller is closed;
    // the state is left untouched.
    if (!response) return;
    if (!response.data) {
      Log.w('The EMI calculator could not be loaded');
      // Once a calculator has loaded, a failed refetch is only logged and the figures stay. The ??
      // turns a null error into undefined, the "no failure" value.
      if (!this.isLoaded.value) this.failure.value = response.error ?? undefined;
      return;
    }
    // Must be stored before reset() runs, because reset() reads the rate and months from it.
    this.viewModel = response.data;
    this.financeLead.value = response.data.financeLead;
    const { variants } = response.data;
    // A missing or unknown slug falls back to the first variant, and an empty list gives
    // undefined. The slug is the route's, so a refetch returns to that variant even if the user
    // had picked another.
    const chosen = variants.find((variant) => variant.variantSlug === this.variantSlug) ?? variants.at(0);
    this.selectedVariant.value = chosen;
    this.isLoaded.value = true;
    if (chosen) this.reset();
  }

  /** Picking another variant starts every slider again from its price. */
  selectVariant(variant: EmiModel): void {
    // Set before reset(), which takes the price from the selected variant.
    this.selectedVariant.value = variant;
    this.reset();
  }

  reset(): void {
    const variant = this.selectedVariant.value;
    if (!variant) return;
    // The server's rate and months are clamped to the allowed range. A price of 85000 starts at
    // 9000 down.
    this.downPayment.value = initialDownPayment(variant.onRoadPrice);
    this.interestRate.value = clampRate(this.viewModel.interestRate);
    this.months.value = clampMonths(this.viewModel.months);
    this.sliderDidChangeValue();
  }

  sliderDidChangeValue(): void {
    const variant = this.selectedVariant.value;
    if (!variant) return;
    // For example, a price of 85000 with 9000 down at 9.5 % over 36 months gives a loan of 76000,
    // an EMI of 2434 and 87642 payable.
    const result = computeEmi(variant.onRoadPrice, this.downPayment.value, this.interestRate.value, this.months.value);
    this.emi.value = result.emi;
    this.loanAmount.value = result.loanAmount;
    this.payableAmount.value = result.payableAmount;
  }

  downPaymentDidChange(value: number): void {
    // The stored value may differ from the slider's: at a price of 100000, 20400 is stored as
    // 20000. The observable therefore holds the amount the EMI is based on.
    this.downPayment.value = this.getDownPaymentValue(value);
    this.sliderDidChangeValue();
  }

  interestRateDidChange(value: number): void {
    // Snapped before it is stored, so 11.96 becomes 12.
    this.interestRate.value = rateFromSlider(value);
    this.sliderDidChangeValue();
  }

  monthsDidChange(value: number): void {
    // Whole months only: 60.7 becomes 60.
    this.months.value = monthsFromSlider(value);
    this.sliderDidChangeValue();
  }

  getDownPaymentValue(value: number): number {
    // The bare name is the imported function, not this method, so there is no recursion. Without a
    // selected variant the price counts as 0.
    return getDownPaymentValue(value, this.selectedVariant.value?.onRoadPrice ?? 0);
  }

  getFormattedEMIPrice(amount: number): string {
    return getFormattedEMIPrice(amount);
  }

  getFormatedPrice(amount: number): string {
    return getFormatedPrice(amount);
  }
}
