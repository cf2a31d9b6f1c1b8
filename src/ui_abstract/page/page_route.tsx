import { PageRoute, type RouteSettings } from '@platform/navigator/route';
import { disposePage, PageHost } from './page_host';
import type { PageWidget } from './page_widget';

/** A full-screen route showing one page object. */
export class PageWidgetRoute<T = unknown> extends PageRoute<T> {
  constructor(
    settings: RouteSettings,
    readonly page: PageWidget,
  ) {
    super(settings, () => <PageHost page={page} />);
  }

  /** The page is disposed as its route leaves, before the page below hears it is on top again. */
  override didLeave(): void {
    disposePage(this.page);
  }
}
