/*
 * Ties the view model class of each drawer row to the widget that draws it. The function in a
 * mapping receives the row's view model and hands it to the widget unchanged as data, so what a
 * row shows is decided in its view model and widget, not here.
 */
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { MenuFooterListWidget } from './menu_footer_list_widget';
import { MenuHeaderWidget } from './menu_header_widget';
import { MenuItemsListWidget } from './menu_items_list_widget';
import { MenuFooterListViewModel, MenuHeaderViewModel, MenuItemsListViewModel } from './side_menu_view_models';

/** The drawer's three rows. */
export class SideMenuUIService extends UIService {
  static override readonly typeName: string = 'SideMenuUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(MenuHeaderViewModel, (header) => <MenuHeaderWidget data={header} />),
    mapWidget(MenuItemsListViewModel, (entries) => <MenuItemsListWidget data={entries} />),
    mapWidget(MenuFooterListViewModel, (footer) => <MenuFooterListWidget data={footer} />),
  ];
}
