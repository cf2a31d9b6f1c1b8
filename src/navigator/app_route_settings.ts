import { Orientation } from '@platform/navigator/media_query_data';
import { RouteSettings } from '@platform/navigator/route';
import type { PageWidget } from '@ui_abstract/page/page_widget';

/** The settings of every route the route tables build: name and arguments, the wanted orientation, the page. */
export class AppRouteSettings extends RouteSettings {
  /** Portrait at first; the observer records the orientation in force when another route covers this one. */
  orientation: Orientation;
  readonly page: PageWidget;

  constructor(settings: { name?: string; arguments?: unknown; page: PageWidget; orientation?: Orientation }) {
    super(settings.name, settings.arguments);
    this.page = settings.page;
    this.orientation = settings.orientation ?? Orientation.portrait;
  }
}
