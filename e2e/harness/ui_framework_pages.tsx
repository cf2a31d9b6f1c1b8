/*
 * Two test pages for the UI framework, reached through a map from route name to page factory. The
 * list page hands 500 view models to the smart list, together with a service that maps them to
 * cards. The popup page opens a dialog or a bottom sheet, and the value either one resolves with
 * goes into one observable that the body's text reads. A test can therefore tell how a popup
 * closed from the page text alone.
 */
import { Button, Drawer } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { showAlert } from '@commons/ui/widgets/alerts/alerts';
import { ReactiveBuilder, Observable } from '@platform/state';
import { UIService, mapWidget } from '@ui_abstract/cards/ui_service';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { ViewModel } from '@ui_abstract/view_models/view_model';

class RowViewModel extends ViewModel {
  static override readonly typeName: string = 'RowViewModel';

  constructor(readonly index: number) {
    super();
  }
}

class RowUIService extends UIService<RowViewModel> {
  static override readonly typeName: string = 'RowUIService';
  protected readonly widgets = [mapWidget(RowViewModel, (row) => <RowCard data={row} />)];
}

// Rows of three heights, so the list has to measure what it builds.
function RowCard({ data }: { data: RowViewModel }) {
  // The height cycles with the index: row 0 is 56 px, row 1 is 80, row 2 is 104 and row 3 is 56
  // again.
  return (
    <div style={{ height: 56 + (data.index % 3) * 24, padding: '0 16px', borderBottom: '1px solid #DADFE4' }}>
      {`Row ${data.index}`}
    </div>
  );
}

/** A page whose body is a smart list of 500 rows. */
export class SmartListTestPage extends PageWidget {
  /**
   * Built once per page instance, so a rebuild of the body passes the same array and view models
   * again.
   */
  private readonly rows = Array.from({ length: 500 }, (_, index) => new RowViewModel(index));
  private readonly uiService = new RowUIService();

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Smart list" leading={null} />;
  }

  override buildBody(): ReactNode {
    return <SmartListWidget uiService={this.uiService} items={this.rows} />;
  }
}

/** A page that opens a dialog and a bottom sheet over itself and shows what they closed with. */
export class PopupsTestPage extends PageWidget {
  private readonly result = new Observable('none');

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Popups" leading={null} />;
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <ReactiveBuilder builder={() => <p>{`Result: ${this.result.value}`}</p>} />
        <Button variant="outlined" onClick={() => this.openDialog(context)}>
          Open dialog
        </Button>
        <Button variant="outlined" onClick={() => this.openSheet(context)}>
          Open bottom sheet
        </Button>
      </div>
    );
  }

  private openDialog(context: BuildContext): void {
    // Confirming pops with 'ok' and gives `dialog ok`; a result of null or undefined gives `dialog
    // cancelled`.
    void showAlert<string>(context, 'Logout', 'Do you want to logout?', () => context.navigator.pop('ok')).then(
      (choice) => {
        this.result.value = `dialog ${choice ?? 'cancelled'}`;
      },
    );
  }

  private openSheet(context: BuildContext): void {
    // Closing from the backdrop or with Escape passes no value, which ends as `sheet dismissed`;
    // the button passes 'price', which ends as `sheet price`.
    void context.navigator
      .pushPopup<string>((popup) => (
        <Drawer anchor="bottom" open={popup.open} onClose={() => popup.close()}>
          <div style={{ padding: 24 }}>
            <p>Sort by</p>
            <Button onClick={() => popup.close('price')}>Price: Low to High</Button>
          </div>
        </Drawer>
      ))
      .then((choice) => {
        this.result.value = `sheet ${choice ?? 'dismissed'}`;
      });
  }
}

/** The pages the harness opens by route name. */
export const uiFrameworkTestPages: Readonly<Record<string, () => PageWidget>> = {
  ui_smart_list: () => new SmartListTestPage(),
  ui_popups: () => new PopupsTestPage(),
};
