import type { ArgbColor } from '@commons/theme/argb_color';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { noDataFound } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { NoDataAvailableWidget } from '@commons/ui/widgets/containers/no_data_available_widget';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { Observable } from '@platform/state';
import type { UIService } from '@ui_abstract/cards/ui_service';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { ModelDetailController } from '../controller/model_detail_controller';
import type { ModelDetailTabs } from '../model_detail_tabs';
import { ModelDetailTabContainer, TabPageLoader } from './model_detail_tab_container';
import type { ModelDetailListTabViewModel } from './model_detail_tabs_viewmodel';

/** The light grey behind most tabs' cards. */
const tabListBackground: ArgbColor = 0x1a24272c;
/** The grey behind the specifications and reviews tabs' cards. */
export const greyTabListBackground: ArgbColor = 0xffeeeeee;

interface IListTabPageProps {
  readonly tab: ModelDetailTabs;
  readonly controller: ModelDetailController;
  readonly rows: Observable<ModelDetailListTabViewModel>;
  readonly uiService: () => UIService;
  readonly retry: () => void;
  readonly rowGap: number;
  readonly background: ArgbColor;
}

const ListTabPage = observer(function ListTabPage({
  tab,
  controller,
  rows,
  uiService,
  retry,
  rowGap,
  background,
}: IListTabPageProps) {
  const items = rows.value.items;
  const error = controller.tabErrors.value[tab];
  if (items.length === 0) {
    if (error) return <ErrorRetryView error={error} onRetry={retry} />;
    if (!controller.answeredTabs.value.has(tab)) return <TabPageLoader />;
    return (
      <div style={{ padding: 10 }}>
        <NoDataAvailableWidget data={noDataFound()} />
      </div>
    );
  }
  return (
    <SmartListWidget
      uiService={uiService()}
      items={items}
      backgroundColor={background}
      separatorBuilder={() => <div style={{ height: rowGap }} />}
    />
  );
});

/**
 * A tab whose page is one list of cards from the tab's view model. Making it starts the tab's request, which
 * the cached screen answer usually serves; its page keeps the observable of the city it was made for.
 */
export abstract class ListTabContainer extends ModelDetailTabContainer {
  private readonly rows: Observable<ModelDetailListTabViewModel>;
  /** The empty space between two cards. */
  protected readonly rowGap: number = 8;
  protected readonly background: ArgbColor = tabListBackground;

  constructor(modelSlug: string, controller: ModelDetailController) {
    super(modelSlug, controller);
    this.rows = this.tabRows();
    void this.fetch();
  }

  /** The controller's observable of this tab. */
  protected abstract tabRows(): Observable<ModelDetailListTabViewModel>;

  protected abstract fetch(): Promise<void>;

  /** A new UI service of the tab, for each build of its list. */
  protected abstract uiService(): UIService;

  build(): ReactElement {
    const uiService = () => this.uiService();
    return (
      <ListTabPage
        tab={this.tabType}
        controller={this.controller}
        rows={this.rows}
        uiService={uiService}
        retry={() => void this.fetch()}
        rowGap={this.rowGap}
        background={this.background}
      />
    );
  }
}
