import type { ArgbColor } from '@commons/theme/argb_color';

const opaqueBlack: ArgbColor = 0xff000000;

/** A colour text from the API ("#1079B3", "801079B3"); anything unreadable gives opaque black. */
export function toColor(text: string): ArgbColor {
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) return opaqueBlack;
  return parseInt(digits, 16);
}
