import type { AppThemeConst } from './app_theme_const';
import type { ArgbColor } from './argb_color';

/** The colours every view reads. The role colours come from the product, set by the entry point. */
export class AppColors {
  private static themeConst: AppThemeConst | undefined;

  static readonly lightGreyText: ArgbColor = 0xff9e9e9e;
  static readonly blue600: ArgbColor = 0xff1e88e5;
  static readonly lightGrey300: ArgbColor = 0xffe0e0e0;

  /** Called once, before anything reads a colour. */
  static setThemeConst(themeConst: AppThemeConst): void {
    AppColors.themeConst = themeConst;
  }

  static get themeColor(): ArgbColor {
    return AppColors.constants().themeColor;
  }

  static get primaryColor(): ArgbColor {
    return AppColors.constants().primaryColor;
  }

  static get secondaryColor(): ArgbColor {
    return AppColors.constants().secondaryColor;
  }

  private static constants(): AppThemeConst {
    if (!AppColors.themeConst) throw new Error('The theme constants are not set: call AppColors.setThemeConst first');
    return AppColors.themeConst;
  }
}
