/*
 * Pins the loan arithmetic with tables of inputs and expected numbers. The first group follows the
 * server's terms through clamping, the first down payment and whole years to the instalment. The
 * others cover the rounding of slider positions and the two amount formats. The functions are
 * pure, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  clampMonths,
  clampRate,
  computeEmi,
  getDownPaymentValue,
  getFormatedPrice,
  getFormattedEMIPrice,
  initialDownPayment,
  maxDownPayment,
  monthsFromSlider,
  rateFromSlider,
} from './emi_math';

describe('the instalment from the server terms', () => {
  // price, server rate, server months, rate used, months used, down payment, n, EMI, loan, payable
  it.each<[number, number, number, number, number, number, number, number, number, number]>([
    [100000, 9.5, 36, 9.5, 36, 10000, 36, 2882, 90000, 103786],
    [100000, 9.5, 18, 9.5, 18, 10000, 24, 4132, 90000, 99175],
    [100000, 9.5, 17, 9.5, 17, 10000, 12, 7891, 90000, 94698],
    [100000, 9.5, 30, 9.5, 30, 10000, 36, 2882, 90000, 103786],
    [85000, 8, 12, 8, 12, 9000, 12, 6611, 76000, 79333],
    [85000, 9.5, 36, 9.5, 36, 9000, 36, 2434, 76000, 87642],
    [100000, 5, 36, 8, 36, 10000, 36, 2820, 90000, 101529],
    [100000, 30, 120, 22, 84, 10000, 84, 2108, 90000, 177100],
    // No "emi" in the answer: the view model's 0 and 0.
    [100000, 0, 0, 8, 12, 10000, 12, 7828, 90000, 93947],
  ])(
    'P %d at %d %% for %d months uses %d %% and %d months: down %d, n %d, EMI %d, loan %d, payable %d',
    (price, serverRate, serverMonths, rate, months, downPayment, n, emi, loan, payable) => {
      expect([clampRate(serverRate), clampMonths(serverMonths)]).toEqual([rate, months]);
      expect(initialDownPayment(price)).toBe(downPayment);
      // computeEmi does not return its month count, so it is worked out here: 17 / 12 rounds to 1
      // year, giving 12, while 18 / 12 is 1.5 and rounds to 2 years, giving 24.
      expect(Math.round(months / 12) * 12).toBe(n);
      // The payable amount comes from the untruncated instalment: 103786 in the first case, where
      // 2882 * 36 would give only 103752.
      expect(computeEmi(price, downPayment, rate, months)).toEqual({
        emi,
        loanAmount: loan,
        payableAmount: payable,
      });
    },
  );

  it('clamps months below the range up to 12', () => {
    expect(clampMonths(6)).toBe(12);
  });

  // 84999 is 8.4999 thousands after the tenth is taken and gives 8000; 85000 is 8.5 and goes up to
  // 9000.
  it('rounds a tenth of the price to the nearest thousand, halves up', () => {
    expect([initialDownPayment(84999), initialDownPayment(85000), initialDownPayment(84000)]).toEqual([
      8000, 9000, 8000,
    ]);
  });
});

describe('slider positions', () => {
  it.each<[number, number, number]>([
    // position, price, down payment
    [maxDownPayment(99999), 99999, 89999],
    [12499.99, 100000, 12000],
    [12500, 100000, 13000],
    [0, 100000, 0],
    [90000, 100000, 90000],
  ])('down payment at %d of a %d price is %d', (position, price, downPayment) => {
    // At a price of 99999 the top is 89999.1. The nearest thousand, 90000, lies above it, so the
    // truncated top is used.
    expect(getDownPaymentValue(position, price)).toBe(downPayment);
  });

  it.each<[number, number]>([
    [9.96, 10],
    [9.94, 9.9],
    [8, 8],
    [21.99, 22],
  ])('rate at %d is %d', (position, rate) => {
    // 9.96 becomes the text "10.0" and then the number 10.
    expect(rateFromSlider(position)).toBe(rate);
  });

  it('loan period drops the fraction', () => {
    expect([monthsFromSlider(35.99), monthsFromSlider(12)]).toEqual([35, 12]);
  });
});

describe('amount texts', () => {
  it.each<[number, string]>([
    [10000, '₹ 10000*'],
    [90000, '₹ 90000*'],
    [100000, '₹ 100000*'],
    [100001, '₹ 1.00 Lakh*'],
    [103786, '₹ 1.04 Lakh*'],
    [10000000, '₹ 100.00 Lakh*'],
    [10000001, '₹ 1.00 Cr*'],
    [0, '₹ 0*'],
  ])('getFormatedPrice(%d) is %s', (amount, text) => {
    // Both limits are exclusive: 100000 stays plain, and 100001 is the first whole amount written
    // in lakh.
    expect(getFormatedPrice(amount)).toBe(text);
  });

  it.each<[number, string]>([
    [2882, '₹ 2,882'],
    [123456, '₹ 123,456'],
    [999, '₹ 999'],
    [0, '₹ 0'],
  ])('the EMI %d groups digits by three: %s', (amount, text) => {
    // The en-US format gives 123,456, not the Indian grouping 1,23,456.
    expect(getFormattedEMIPrice(amount)).toBe(text);
  });
});
