import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/** Shows which route was opened and with what, for routes whose screens have not landed yet. */
class StandInPage extends PageWidget {
  constructor(private readonly name: string) {
    super();
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={`Stand-in: ${this.name}`} />;
  }

  override buildBody(context: BuildContext): ReactElement {
    return (
      <pre data-testid="stand-in-arguments" style={{ padding: 16, whiteSpace: 'pre-wrap' }}>
        {JSON.stringify(context.route?.settings.arguments ?? null)}
      </pre>
    );
  }
}

const cities = [
  new UserCity({ cityName: 'Mumbai', citySlug: 'mumbai', cityId: '12' }),
  new UserCity({ cityName: 'New Delhi', citySlug: 'new-delhi', cityId: '1' }),
];

/** A city list until the real one lands: a pick sets the new-vehicle city and closes the list. */
class CityListStandInPage extends StandInPage {
  override buildBody(context: BuildContext): ReactElement {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
        {cities.map((city) => (
          <Button
            key={city.citySlug}
            variant="outlined"
            onClick={() => {
              AppData.newVehicleCity.value = new UserCity({ ...city });
              context.navigator.pop();
            }}
          >
            {city.cityName}
          </Button>
        ))}
      </div>
    );
  }
}

/** Where the benchmark starts: a tap marks the time and pushes the home route. */
class HomeBenchStartPage extends PageWidget {
  override buildBody(context: BuildContext): ReactElement {
    const open = () => {
      performance.mark('home-pushed');
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec({ screenToRedirect: 'home_screen', action: AppNavigationAction.pushTo }),
        context,
      );
    };
    return (
      <div style={{ padding: 16 }}>
        <Button variant="contained" onClick={open}>
          Open home
        </Button>
      </div>
    );
  }
}

function standInFor(name: string): PageWidget {
  return name === 'city_listing' ? new CityListStandInPage(name) : new StandInPage(name);
}

/**
 * The benchmark's start page, and stand-in pages for the route names a test lists in `?standIns=a,b`; the
 * stand-ins win over the app's own routes.
 */
export function homeTestPages(query: URLSearchParams): Readonly<Record<string, () => PageWidget>> {
  const names = (query.get('standIns') ?? '').split(',').filter((name) => name !== '');
  return {
    home_bench_start: () => new HomeBenchStartPage(),
    ...Object.fromEntries(names.map((name) => [name, () => standInFor(name)])),
  };
}
