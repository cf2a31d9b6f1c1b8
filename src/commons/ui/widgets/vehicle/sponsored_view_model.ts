import { ObjectConversion } from '@commons/utils/object_conversion';

type JsonMap = Record<string, unknown>;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The sponsorship a card item may carry: its own button text and link, and the advertiser's tracking pixels. */
export class SponsoredViewModel {
  static readonly typeName: string = 'SponsoredViewModel';

  ctaText = '';
  /** Where a tap on the sponsored card goes. */
  url: string | undefined = undefined;
  impressionTrackingUrl: string | undefined = undefined;
  clickTrackingUrl: string | undefined = undefined;

  /** Reads the sponsorship from the card item's own JSON object. */
  constructor(map: JsonMap = {}) {
    this.impressionTrackingUrl = nonEmptyText(map['impressionTrackingUrl']);
    this.clickTrackingUrl = nonEmptyText(map['clickTrackingUrl']);
    this.url = nonEmptyText(map['sponsoredUrl']);
    const link = ObjectConversion.toMap(map['linkDto']);
    if (link) {
      this.ctaText = ObjectConversion.toValidString(link['ctaText']);
      // A link object decides the target alone: without a "url" text it removes the sponsored link.
      const url = link['url'];
      this.url = typeof url === 'string' ? url : undefined;
    }
  }
}
