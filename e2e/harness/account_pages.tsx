/*
 * Supplies a harness start page for account journeys. It shows the current user id, opens the
 * login for a result, and pushes the account screens above itself, so going back returns here. The
 * exported map gives the harness a factory by route name, and each call builds a new page.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppData } from '@commons/app_data/app_data';
import { pushForResult, pushRoute } from '@commons/ui/widgets/card_actions';
import { ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/**
 * Each name serves as the route to push, the button's key and part of its label "Open …", so tests
 * find the buttons by these exact strings.
 */
const routes = ['feedback_screen', 'my_profile_screen', 'shortlist_screen', 'my_orders_screen'];

/** Logs in through the real login and opens the account screens above itself. */
class AccountStartPage extends PageWidget {
  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Account start" leading={null} />;
  }

  override buildBody(context: BuildContext): ReactElement {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
        <ReactiveBuilder builder={() => <p>{`User id: ${AppData.userId.value ?? 'none'}`}</p>} />
        <Button
          variant="contained"
          onClick={() => void pushForResult(context, 'login_screen', { intentSource: 'HomeToolbarMyAccount' })}
        >
          Log in
        </Button>
        {routes.map((route) => (
          <Button key={route} variant="outlined" onClick={() => pushRoute(context, route)}>
            {`Open ${route}`}
          </Button>
        ))}
      </div>
    );
  }
}

export const accountTestPages: Readonly<Record<string, () => PageWidget>> = {
  account_start: () => new AccountStartPage(),
};
