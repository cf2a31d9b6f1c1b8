/*
 * Pins the defaults of a new lead and the string values of the lead types.
 */
import { LeadType, LeadViewModel } from './lead_view_model';

describe('LeadViewModel', () => {
  it('starts as an empty dealer call-back lead', () => {
    const lead = new LeadViewModel();
    const texts = [
      lead.url,
      lead.title,
      lead.ctaText,
      lead.brandSlug,
      lead.modelSlug,
      lead.leadLocation,
      lead.leadPageType,
    ];
    expect(texts).toEqual(['', '', '', '', '', '', '']);
    expect([lead.pageType, lead.componentName, lead.sectionName, lead.labelName]).toEqual(['', '', '', '']);
    expect(lead.variantSlug).toBeUndefined();
    expect(lead.dealerData).toBeUndefined();
    expect(lead.leadType).toBe(LeadType.dcb);
    expect(lead.dcbDto).toEqual({});
  });

  it('reports lead types by their names', () => {
    // Analytics report these strings, so renaming a value changes the reported data; the
    // comparison also fails when a type is added, removed or reordered.
    expect(Object.values(LeadType)).toEqual(['dcb', 'finance', 'gop', 'obb', 'testRide', 'upcoming']);
  });
});
