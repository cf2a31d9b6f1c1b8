/*
 * Supplies three fixed colour numbers on top of what `AppThemeConst` holds.
 */
import { AppThemeConst } from '@commons/theme/app_theme_const';

export class VelmoraThemeConst extends AppThemeConst {
  readonly themeColor = 0xffd02f2f;
  readonly primaryColor = 0xff1079b3;
  readonly secondaryColor = 0xff24272c;
}
