/*
 * Maps the answer of an EMI calculator to one view model holding a model's variants, loan terms
 * and a finance lead. The first price section is the key: it names the model, holds the variants
 * and supplies the slugs of the lead, so without it the view model goes back with its defaults.
 * Terms and lead come from separate parts of the answer and may each be missing.
 */
import { EmiCalculatorViewModel, EmiModel } from '@commons/ui/screens/emi_calculator/emi_calculator_view_model';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/** The first price section, when the answer has one that is a map. */
function priceSection(data: JsonObject): JsonObject | null {
  // Just the first entry counts. An empty or missing list leaves it undefined, and a first entry
  // that is no map is not replaced by a later one.
  const [first] = ObjectConversion.toList(data['priceDetailSection']) ?? [];
  return ObjectConversion.toMap(first);
}

function variantOf(entry: JsonObject): EmiModel {
  const variant = new EmiModel();
  variant.variantShortName = text(entry, 'variantShortName');
  variant.variantSlug = text(entry, 'variantSlug');
  variant.fuelType = text(entry, 'fuelType');
  // The displayed price text and the numeric on-road price come from separate fields. Here
  // '85,000' becomes '₹ 85,000*', while '₹ 1.00 Lakh*' keeps its form.
  variant.threeDigitOnRoadPrice = ObjectConversion.toPriceWithStar(entry['threeDigitOnRoadPrice']);
  variant.onRoadPrice = ObjectConversion.toDouble(entry['onRoadPriceOfVariant']);
  return variant;
}

/** The variants of every fuel, in the answer's order; the fuel names themselves are not kept. */
function variantMapWidget(section: JsonObject): EmiModel[] {
  const byFuel = ObjectConversion.toMap(section['variantDetailByFuel']) ?? {};
  // Object.values follows insertion order for ordinary string keys, so petrol listed before
  // electric stays first. A value that is not a list, such as a heading text, adds nothing.
  return Object.values(byFuel).flatMap((group) =>
    (ObjectConversion.toList(group) ?? []).flatMap((entry) => {
      const variant = ObjectConversion.toMap(entry);
      return variant ? [variantOf(variant)] : [];
    }),
  );
}

function financeLeadOf(dto: JsonObject, section: JsonObject): LeadViewModel {
  const lead = new LeadViewModel();
  lead.leadType = LeadType.finance;
  lead.ctaText = text(dto, 'ctaText').toUpperCase();
  lead.brandSlug = text(section, 'brandSlug');
  lead.modelSlug = text(section, 'modelSlug');
  lead.title = text(section, 'name');
  lead.leadLocation = 'EMICalculator.NCF';
  lead.leadPageType = 'EMICalculator';
  // The whole dto goes along with the lead, including fields this mapper does not read.
  lead.dcbDto = dto;
  lead.pageType = 'EMIDetailScreen';
  return lead;
}

/** A model's variants with their on-road prices, the lender's terms and the finance lead. */
export class EmiCalculatorMapper implements IMapper<JsonMap, EmiCalculatorViewModel> {
  async toViewModel(json: JsonMap): Promise<EmiCalculatorViewModel> {
    const viewModel = new EmiCalculatorViewModel();
    const data = ObjectConversion.toMap(json['data']);
    const section = data && priceSection(data);
    // A missing data map also leaves section empty; testing both lets TypeScript treat the two as
    // present from here on.
    if (!data || !section) return viewModel;
    viewModel.modelName = text(section, 'name');
    viewModel.variants = variantMapWidget(section);
    const emi = ObjectConversion.toMap(data['emi']);
    // Without an 'emi' map the terms keep the view model's initial 0, so 0 here can mean that no
    // terms were sent.
    if (emi) {
      viewModel.interestRate = ObjectConversion.toDouble(emi['interestRate']);
      viewModel.months = ObjectConversion.toInt(emi['months']);
    }
    const financeDto = ObjectConversion.toMap(data['financeDto']);
    // Does not depend on the variants: a section with none still gets its lead.
    if (financeDto) viewModel.financeLead = financeLeadOf(financeDto, section);
    return viewModel;
  }
}
