/** A text that should have held a number but does not. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export type JsonObject = Record<string, unknown>;

const integerPattern = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const decimalPattern = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const htmlTagPattern = /<[^>]+>/;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseInteger(text: string): number {
  const match = integerPattern.exec(text.trim());
  if (!match) throw new FormatError(`Not an integer: "${text}"`);
  const [, sign, hexDigits, decimalDigits] = match;
  const magnitude = hexDigits !== undefined ? parseInt(hexDigits, 16) : parseInt(decimalDigits, 10);
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) throw new FormatError(`Not a number: "${text}"`);
  return Number(trimmed);
}

/**
 * Tolerant readers of JSON values for the mappers. JSON has one number type here, so an integral number
 * counts as an integer (3.0 reads as 3) and any other number as a real.
 */
export const ObjectConversion = {
  /** A JSON object, or a text holding one; anything else gives null. */
  toMap(value: unknown): JsonObject | null {
    if (isJsonObject(value)) return value;
    if (typeof value !== 'string') return null;
    try {
      const parsed = JSON.parse(value) as unknown;
      return isJsonObject(parsed) ? parsed : null;
    } catch {
      return null;
    }
  },

  /** A list; anything else (texts included) gives null. */
  toList(value: unknown): unknown[] | null {
    return Array.isArray(value) ? value : null;
  },

  /** Integers, integer texts (decimal or "0x" hex) and true (1); 0 otherwise. Fails on other non-empty texts. */
  toInt(value: unknown): number {
    if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
    if (typeof value === 'string') return value === '' ? 0 : parseInteger(value);
    return value === true ? 1 : 0;
  },

  /** Numbers, decimal texts and true (1.0); 0.0 otherwise. Fails on other non-empty texts. */
  toDouble(value: unknown): number {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return value === '' ? 0 : parseDecimal(value);
    return value === true ? 1 : 0;
  },

  /** true, "true" in any case, "1" and 1 are true; everything else is false. */
  toBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
    return value === 1;
  },

  /**
   * The value's text; "" for null or absent. An object or a list is no text and reads as absent too: its JSON
   * could be of any size and would end up in texts and request addresses.
   */
  toValidString(value: unknown): string {
    if (value === null || value === undefined || typeof value === 'object') return '';
    return String(value);
  },

  /** The value's text with the rupee prefix "₹ " unless it is empty or has the sign already. */
  toPriceString(value: unknown): string {
    const text = ObjectConversion.toValidString(value);
    return text !== '' && !text.startsWith('₹') ? `₹ ${text}` : text;
  },

  /** The price text with a trailing "*" unless it is empty or has one already. */
  toPriceWithStar(value: unknown): string {
    const price = ObjectConversion.toPriceString(value);
    return price !== '' && !price.endsWith('*') ? `${price}*` : price;
  },

  /** Whether the text holds anything that looks like a markup tag. */
  isHTML(text: string): boolean {
    return htmlTagPattern.test(text);
  },
} as const;
