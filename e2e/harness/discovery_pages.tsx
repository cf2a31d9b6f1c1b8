/*
 * Supplies a host page for trying the side menu and the ways into search and city choice. The two
 * cities are read from the shared AppData observables and not from page state, so a choice made on
 * a pushed screen reaches this page without being handed back. The buttons push their routes by
 * name through the page's own build context.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppData } from '@commons/app_data/app_data';
import { SideMenu } from '@commons/ui/screens/side_menu/side_menu';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { DrawerButton } from '@ui_abstract/page/drawer_button';
import { PageWidget } from '@ui_abstract/page/page_widget';

/** A page with the side menu as its drawer, the two chosen cities and the ways to the search and city lists. */
class DiscoveryHostPage extends PageWidget {
  /**
   * One instance serves the page's whole life: getDrawer builds from it and dispose releases it.
   * Creating a menu inside getDrawer would leave dispose with nothing to release.
   */
  private readonly sideMenu = new SideMenu();

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Discovery" leading={<DrawerButton />} />;
  }

  override getDrawer(): ReactElement {
    return this.sideMenu.build();
  }

  override dispose(): void {
    this.sideMenu.dispose();
  }

  /**
   * Both cities are read inside the ReactiveBuilder callback, so a change to either redraws the
   * paragraph; read outside it, they would be fixed at the values of the last page build.
   */
  override buildBody(context: BuildContext): ReactElement {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
        <ReactiveBuilder
          builder={() => (
            <p data-testid="cities">
              {`New: ${AppData.newVehicleCity.value.cityName} / Used: ${AppData.usedVehicleCity.value.cityName}`}
            </p>
          )}
        />
        <Button variant="outlined" onClick={() => pushRoute(context, 'search')}>
          Search models
        </Button>
        <Button variant="outlined" onClick={() => pushRoute(context, 'city_listing')}>
          New-vehicle city
        </Button>
        <Button variant="outlined" onClick={() => pushRoute(context, 'used_vehicle_city_listing')}>
          Used-vehicle city
        </Button>
      </div>
    );
  }
}

export const discoveryTestPages: Readonly<Record<string, () => PageWidget>> = {
  discovery_host: () => new DiscoveryHostPage(),
};
