/**
 * A number in its shortest decimal text that keeps at least one digit after the point: 10 gives "10.0",
 * 9.5 gives "9.5", 4 gives "4.0".
 */
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
