import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The kind of a lead; its name is what analytics report as the lead type. */
export enum LeadType {
  /** Dealer call-back and offers form. */
  dcb = 'dcb',
  /** Finance offers page. */
  finance = 'finance',
  /** Get the on-road price: opens the model page's price tab instead of a form. */
  gop = 'gop',
  /** Online booking. */
  obb = 'obb',
  testRide = 'testRide',
  /** Alert me when the vehicle launches. */
  upcoming = 'upcoming',
}

export enum LeadButtonStyle {
  filled = 'filled',
  link = 'link',
  outLined = 'outLined',
}

/** One call-to-action that ends in the lead form (or, for `gop`, in the model price tab). */
export class LeadViewModel extends ViewModel {
  static override readonly typeName: string = 'LeadViewModel';

  /** A ready lead-page address; "" lets the lead form build it from the other fields. */
  url = '';
  /** Form title; for a `gop` lead the model's display name. */
  title = '';
  ctaText = '';
  brandSlug = '';
  modelSlug = '';
  variantSlug: string | undefined = undefined;
  /** Id of the dealer a dealer-list lead is for. */
  dealerData: string | undefined = undefined;
  /** Where in the app the lead was raised, such as "DealerListing.GetCallBack". */
  leadLocation = '';
  /** Page type sent with the lead data; not the analytics `pageType`. */
  leadPageType = '';
  leadType = LeadType.dcb;
  /** The server's call-to-action object, handed to the lead form unchanged. */
  dcbDto: Record<string, unknown> = {};
}
