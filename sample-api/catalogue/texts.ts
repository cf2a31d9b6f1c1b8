import type { SampleRequest } from '../routes/route.ts';
import type { ICatalogueBrand, ICatalogueModel } from './catalogue.ts';

/** A query parameter's value; "" when absent. */
export function queryValue(request: SampleRequest, name: string): string {
  return request.query.find(([key]) => key === name)?.[1] ?? '';
}

/** The scheme and host the request came to, so pictures point back at this server. */
export function apiOrigin(request: SampleRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1:4010'}`;
}

/** A picture with this caption, drawn by the sample API on demand. */
export function picture(request: SampleRequest, name: string): string {
  return `${apiOrigin(request)}/images/home/${encodeURIComponent(name)}.png`;
}

/** Rupees in the Indian grouping ("1,12,000"), as the API writes its price texts. */
export function indian(rupees: number): string {
  return new Intl.NumberFormat('en-IN').format(Math.round(rupees));
}

/** "1.12 Lakh" from a lakh up, "89,500" below. */
export function lakh(rupees: number): string {
  return rupees >= 100_000 ? `${(rupees / 100_000).toFixed(2)} Lakh` : indian(rupees);
}

/** A listing card's price: "₹ 1.12 Lakh" or "₹ 89,500". */
export function priceText(rupees: number): string {
  return `₹ ${lakh(rupees)}`;
}

/** A range of two prices, one price when they are the same. */
export function rangeText([from, to]: readonly [number, number], format: (rupees: number) => string = lakh): string {
  return from === to ? format(from) : `${format(from)} - ${format(to)}`;
}

/** The path of a brand's page on the product's site. */
function brandPath(brand: ICatalogueBrand): string {
  return `/${brand.slug}-bikes`;
}

/** The path of a model's page on the product's site. */
export function modelPath(model: ICatalogueModel): string {
  return `${brandPath(model.brand)}/${model.slug}`;
}
