/** The nearest integer, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const minRate = 8;
export const maxRate = 22;
export const minMonths = 12;
export const maxMonths = 84;

/** The share of the price a loan may cover at most; the down payment's slider ends at it. */
const maxDownPaymentShare = 0.9;

/** A tenth of the price, to the nearest thousand. */
export function initialDownPayment(price: number): number {
  return roundHalfAwayFromZero((price * 0.1) / 1000) * 1000;
}

export function clampRate(rate: number): number {
  return Math.min(Math.max(rate, minRate), maxRate);
}

export function clampMonths(months: number): number {
  return Math.min(Math.max(months, minMonths), maxMonths);
}

/** The top of the down payment's range. */
export function maxDownPayment(price: number): number {
  return maxDownPaymentShare * price;
}

/** A slider position as a down payment: to the nearest thousand, but never above the top of the range. */
export function getDownPaymentValue(value: number, price: number): number {
  const rounded = roundHalfAwayFromZero(value / 1000) * 1000;
  const top = maxDownPayment(price);
  return rounded > top ? Math.trunc(top) : rounded;
}

/** A slider position as a rate with one decimal. */
export function rateFromSlider(value: number): number {
  return Number(value.toFixed(1));
}

export function monthsFromSlider(value: number): number {
  return Math.trunc(value);
}

export interface IEmiResult {
  readonly emi: number;
  readonly loanAmount: number;
  readonly payableAmount: number;
}

/**
 * The monthly instalment of a loan of `price - downPayment` at `rate` percent a year. The loan runs in whole
 * years, so 17 months count as one year and 18 as two.
 */
export function computeEmi(price: number, downPayment: number, rate: number, months: number): IEmiResult {
  const years = roundHalfAwayFromZero(months / 12.0);
  const n = years * 12;
  const r = rate / 1200;
  let f = 1.0;
  for (let i = 0; i < n; i += 1) f *= 1 + r;
  const emi = ((price - downPayment) * r * f) / (f - 1);
  return {
    emi: Math.trunc(emi),
    loanAmount: Math.trunc(price - downPayment),
    payableAmount: Math.trunc(emi * years * 12.0),
  };
}

/** Down payment, loan and payable amounts: "₹ 90000*", "₹ 1.04 Lakh*", "₹ 1.00 Cr*". */
export function getFormatedPrice(amount: number): string {
  let text: string;
  if (amount > 10_000_000) text = `${(amount / 10_000_000).toFixed(2)} Cr`;
  else if (amount > 100_000) text = `${(amount / 100_000).toFixed(2)} Lakh`;
  else text = String(amount);
  return `₹ ${text}*`;
}

const emiFormat = new Intl.NumberFormat('en-US');

/** The instalment with digits grouped by three: "₹ 123,456". */
export function getFormattedEMIPrice(amount: number): string {
  return `₹ ${emiFormat.format(amount)}`;
}
