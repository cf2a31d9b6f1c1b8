import type { ArgbColor } from './argb_color';

/** The product's brand colours; shared views name them by role. */
export abstract class AppThemeConst {
  /** Brand accent: filled buttons, badges, highlighted links. */
  abstract readonly themeColor: ArgbColor;
  /** Links and link-style buttons. */
  abstract readonly primaryColor: ArgbColor;
  /** Body and title texts; the theme's primary swatch. */
  abstract readonly secondaryColor: ArgbColor;
}
