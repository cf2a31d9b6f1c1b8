/** Position on the stepped track and the amount there; each segment's step is a tenth of its upper amount. */
const stepTable: readonly (readonly [position: number, amount: number])[] = [
  [0, 0],
  [10, 50_000],
  [15, 1_00_000],
  [23, 5_00_000],
  [28, 10_00_000],
  [36, 50_00_000],
  [41, 1_00_00_000],
];

const [lastPosition, lastAmount] = stepTable[stepTable.length - 1];

/** The track position of an amount; below 0 gives 0, from 1,00,00,000 on the last position. */
export function mapValueToStep(amount: number): number {
  if (amount <= 0) return 0;
  if (amount >= lastAmount) return lastPosition;
  for (let index = 1; index < stepTable.length; index += 1) {
    const [position, upper] = stepTable[index];
    if (amount < upper) {
      const [lowerPosition, lower] = stepTable[index - 1];
      return amount === lower ? lowerPosition : lowerPosition + (amount - lower) / (upper / 10);
    }
    if (amount === upper) return position;
  }
  return lastPosition;
}

/** The amount at a track position, the inverse of `mapValueToStep` over 0 to the last position. */
export function mapStepToValue(position: number): number {
  const clamped = Math.min(Math.max(position, 0), lastPosition);
  for (let index = 1; index < stepTable.length; index += 1) {
    const [upperPosition, upper] = stepTable[index];
    if (clamped <= upperPosition) {
      const [lowerPosition, lower] = stepTable[index - 1];
      return lower + (clamped - lowerPosition) * (upper / 10);
    }
  }
  return lastAmount;
}

/**
 * The part of the stepped track between two bounds. The thumbs stop at whole positions and at the two ends,
 * and an end reports its bound exactly, so an untouched thumb sends the bound it shows. Equal or reversed
 * bounds give a track that cannot move.
 */
export class SteppedRangeTrack {
  readonly min: number;
  readonly max: number;

  constructor(
    readonly lower: number,
    readonly upper: number,
  ) {
    this.min = mapValueToStep(lower);
    this.max = mapValueToStep(upper);
  }

  get movable(): boolean {
    return this.upper > this.lower && this.max > this.min;
  }

  /** Where a thumb showing `amount` sits. */
  positionOf(amount: number): number {
    if (!this.movable) return this.min;
    return Math.min(Math.max(mapValueToStep(amount), this.min), this.max);
  }

  /** The whole amount a thumb at `position` reports, within the bounds. */
  amountAt(position: number): number {
    if (!this.movable || position <= this.min) return this.lower;
    if (position >= this.max) return this.upper;
    return Math.min(Math.max(Math.trunc(mapStepToValue(position)), this.lower), this.upper);
  }

  /** The positions a thumb may stop at: the ends and every whole position between them. */
  stops(): number[] {
    if (!this.movable) return [this.min];
    const stops = [this.min];
    for (let position = Math.floor(this.min) + 1; position < this.max; position += 1) stops.push(position);
    stops.push(this.max);
    return stops;
  }
}

/** The model-year range text. */
export function getYearInfoString(
  selectedMin: number,
  selectedMax: number,
  minRegistrationYear: number,
  maxRegistrationYear: number,
  allYearsText: string,
): string {
  const atMin = selectedMin === minRegistrationYear;
  const atMax = selectedMax === maxRegistrationYear;
  if (atMin && atMax) return allYearsText;
  if (atMax) return `${selectedMin} and newer`;
  if (atMin) return `Upto ${selectedMax}`;
  return `${selectedMin} - ${selectedMax}`;
}
