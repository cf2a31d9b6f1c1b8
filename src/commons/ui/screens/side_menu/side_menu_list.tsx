/*
 * Renders the drawer's rows by handing the menu's view models to a smart list, together with the
 * UI service made for them.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { SideMenuUIService } from './side_menu_ui_service';

// Runs on import, so the service is registered before the component below asks for it.
registerFeature({ uiServices: [uiServiceRow(SideMenuUIService, () => new SideMenuUIService())] });

/** The drawer's rows; their code loads when the drawer first opens. */
export default function SideMenuList({ items }: { items: readonly ViewModel[] }) {
  return <SmartListWidget uiService={ServiceProvider.provideUIService(SideMenuUIService)} items={items} />;
}
