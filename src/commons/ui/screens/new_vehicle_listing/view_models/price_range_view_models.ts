import { ViewModel } from '@ui_abstract/view_models/view_model';

/** Over the steps from `startStep` to `endStep` the price rises by `pricePerStep` per step. */
export class PriceRangeStepDataModel {
  constructor(
    readonly startStep = 0,
    readonly endStep = 0,
    readonly pricePerStep = 0,
  ) {}
}

/** The slider's scale: integer steps turned into rupees by segments, fine at the bottom, coarse at the top. */
export class PriceRangeSliderDataModel {
  lastStep = 0;
  steps: PriceRangeStepDataModel[] = [];
  minStep = 0;
  maxStep = 0;
  basePrice = 0;

  /** Appends a segment of `stepCount` steps that starts where the previous one ended. */
  addSegment(stepCount: number, pricePerStep: number): void {
    const start = this.steps.length === 0 ? this.minStep : this.lastStep;
    this.lastStep = start + stepCount;
    this.steps.push(new PriceRangeStepDataModel(start, this.lastStep, pricePerStep));
  }
}

export class PriceRangeFilterViewModel extends ViewModel {
  static override readonly typeName: string = 'PriceRangeFilterViewModel';

  title = '';
  sliderData = new PriceRangeSliderDataModel();
}
