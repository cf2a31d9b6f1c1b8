import type { IRouteGenerator } from '@commons/navigation/route_generator_contract';
import type { AppThemeConst } from '@commons/theme/app_theme_const';
import type { PageWidget } from '@ui_abstract/page/page_widget';

/** The root of the app: the product gives its theme, its first page and its route generator. */
export abstract class App {
  /** The app's language; the shell loads its string table before the first frame. */
  readonly locale = 'en';
  readonly supportedLocales: readonly string[] = ['en', 'hi'];

  abstract getAppTheme(): AppThemeConst;
  abstract getSplashScreen(): PageWidget;
  abstract getRouteGenerator(): IRouteGenerator;
}
