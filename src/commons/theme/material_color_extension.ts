import { withAlpha, type ArgbColor } from './argb_color';

export const materialShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type MaterialShade = (typeof materialShades)[number];

/** A ten-shade swatch; `value` is the colour it was made from. */
export interface MaterialColor {
  readonly value: ArgbColor;
  readonly shades: Readonly<Record<MaterialShade, ArgbColor>>;
}

/** Shades 50 to 900 are the colour at opacities 0.1 to 1.0, the alpha truncated (25, 51, 76, ... 255). */
export function getMaterialColor(color: ArgbColor): MaterialColor {
  const shades = Object.fromEntries(
    materialShades.map((shade, index) => [shade, withAlpha(color, Math.trunc(((index + 1) * 255) / 10))]),
  ) as Record<MaterialShade, ArgbColor>;
  return { value: color, shades };
}
