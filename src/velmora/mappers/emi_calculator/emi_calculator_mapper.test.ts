/*
 * Runs the EMI mapper on small answers and checks the variants, the loan terms and the finance
 * lead it returns. A shared price section supplies the model and its variants, and tests add terms
 * or a finance dto around it. The remaining cases cover answers where parts are absent or of the
 * wrong type.
 */
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { describe, expect, it } from 'vitest';
import { EmiCalculatorMapper } from './emi_calculator_mapper';

const map = (json: Record<string, unknown>) => new EmiCalculatorMapper().toViewModel(json);

/**
 * Mixes good and odd data: prices as number and as text, price texts with and without the rupee
 * sign and star, a 'heading' string among the fuel groups and a plain string among the electric
 * variants.
 */
const section = {
  name: 'Aurex Comet 110',
  brandSlug: 'aurex',
  modelSlug: 'comet-110',
  variantDetailByFuel: {
    petrol: [
      {
        variantShortName: 'Standard',
        variantSlug: 'standard',
        fuelType: 'Petrol',
        threeDigitOnRoadPrice: '85,000',
        onRoadPriceOfVariant: 85000,
      },
      {
        variantShortName: 'Alloy',
        variantSlug: 'alloy',
        threeDigitOnRoadPrice: '₹ 1.00 Lakh*',
        onRoadPriceOfVariant: '100000',
      },
    ],
    heading: 'Prices by fuel',
    electric: [{ variantSlug: 'e', onRoadPriceOfVariant: 120000.5 }, 'not a variant'],
  },
};

describe('EmiCalculatorMapper', () => {
  it('lists the variants of every fuel in order, with their price texts and on-road prices', async () => {
    const viewModel = await map({ data: { priceDetailSection: [section] } });
    expect(viewModel.modelName).toBe('Aurex Comet 110');
    // Three rows are expected from two fuels, so 'heading' and 'not a variant' must leave no
    // trace. '85,000' gains its sign and star, '₹ 1.00 Lakh*' is not decorated twice, and a
    // missing price text stays empty.
    expect(
      viewModel.variants.map(({ variantShortName, variantSlug, fuelType, threeDigitOnRoadPrice, onRoadPrice }) => [
        variantShortName,
        variantSlug,
        fuelType,
        threeDigitOnRoadPrice,
        onRoadPrice,
      ]),
    ).toEqual([
      ['Standard', 'standard', 'Petrol', '₹ 85,000*', 85000],
      ['Alloy', 'alloy', '', '₹ 1.00 Lakh*', 100000],
      ['', 'e', '', '', 120000.5],
    ]);
  });

  // The second section is there to be ignored. The rate is sent as the string '9.5' and must be
  // read as a number.
  it('reads the terms and makes the finance lead from the first section', async () => {
    const financeDto = { ctaText: 'Apply now' };
    const viewModel = await map({
      data: {
        priceDetailSection: [section, { name: 'ignored' }],
        emi: { interestRate: '9.5', months: 36 },
        financeDto,
      },
    });
    expect([viewModel.interestRate, viewModel.months]).toEqual([9.5, 36]);
    // The lead describes the model and no variant, so variantSlug must stay undefined even though
    // the section lists variants.
    expect(viewModel.financeLead).toMatchObject({
      leadType: LeadType.finance,
      ctaText: 'APPLY NOW',
      brandSlug: 'aurex',
      modelSlug: 'comet-110',
      title: 'Aurex Comet 110',
      leadLocation: 'EMICalculator.NCF',
      leadPageType: 'EMICalculator',
      pageType: 'EMIDetailScreen',
      dcbDto: financeDto,
      variantSlug: undefined,
    });
  });

  // In the second row, terms and a finance dto are present yet unused, because nothing is read
  // without a price section. In the last, the valid section in second place must not stand in for
  // the broken first one.
  it.each<[string, Record<string, unknown>]>([
    ['no "data"', {}],
    ['no price section', { data: { emi: { interestRate: 9.5, months: 36 }, financeDto: { ctaText: 'x' } } }],
    ['an empty section list', { data: { priceDetailSection: [] } }],
    ['a first section that is not a map', { data: { priceDetailSection: ['x', section] } }],
  ])('gives an empty result for %s: no variants, terms or lead', async (_case, json) => {
    const viewModel = await map(json);
    expect([viewModel.variants, viewModel.interestRate, viewModel.months, viewModel.financeLead]).toEqual([
      [],
      0,
      0,
      undefined,
    ]);
  });

  // Variants, terms and lead are independent once a section exists: here just the name and the dto
  // are given, and the lead is still made.
  it('keeps the lead of a section without variants, and 0 terms without "emi"', async () => {
    const viewModel = await map({ data: { priceDetailSection: [{ name: 'Nimbus' }], financeDto: { ctaText: 'go' } } });
    expect(viewModel.variants).toEqual([]);
    expect([viewModel.interestRate, viewModel.months]).toEqual([0, 0]);
    expect(viewModel.financeLead?.ctaText).toBe('GO');
  });
});
