/*
 * Plugs the product's theme, splash and routes into the shared `App` through three factory
 * methods. Each call builds a new object, so state kept on a returned instance does not carry over
 * to the next call.
 */
import { App } from '@commons/app/app';
import type { IRouteGenerator } from '@commons/navigation/route_generator_contract';
import type { AppThemeConst } from '@commons/theme/app_theme_const';
import type { PageWidget } from '@ui_abstract/page/page_widget';
import { VelmoraRouteGenerator } from './navigation/velmora_route_generator';
import { VelmoraSplashScreen } from './splash/velmora_splash_screen';
import { VelmoraThemeConst } from './theme/velmora_theme_const';

export class VelmoraApp extends App {
  getAppTheme(): AppThemeConst {
    return new VelmoraThemeConst();
  }

  getSplashScreen(): PageWidget {
    return new VelmoraSplashScreen();
  }

  getRouteGenerator(): IRouteGenerator {
    return new VelmoraRouteGenerator();
  }
}
