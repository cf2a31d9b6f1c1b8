/*
 * Draws the price tab from the controller's pricePageItems. The tab object sends the request and
 * registers for city changes, while the view only reads rows, so fetched prices reach the screen
 * through the controller's state and not through a returned value.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ServiceProvider } from '@commons/utils/service_provider';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { ModelDetailTabContainer, TabPageLoader } from '../model_detail_tab_container';
import { ModelDetailPriceUIService } from './model_detail_price_ui_service';

const listBackground = 0x1a24272c;

const PriceTabView = observer(function PriceTabView({ controller }: { controller: ModelDetailController }) {
  const rows = controller.pricePageItems;
  // An empty list counts as still loading, so a failure or a result without prices leaves the
  // loader only if the controller puts a row for it into the list.
  if (rows.length === 0) return <TabPageLoader />;
  return (
    <SmartListWidget
      uiService={ServiceProvider.provideUIService(ModelDetailPriceUIService).withController(controller)}
      items={rows}
      backgroundColor={listBackground}
      separatorBuilder={() => <div style={{ height: 8 }} />}
    />
  );
});

/** The price tab: its constructor requests the prices and follows the city for them. */
export class ModelDetailPriceTab extends ModelDetailTabContainer {
  readonly tabType = ModelDetailTabs.price;

  constructor(modelSlug: string, controller: ModelDetailController) {
    super(modelSlug, controller);
    void controller.fetchPriceTabData();
    controller.setPriceCityHandler(() => void controller.fetchPriceTabData());
  }

  build(): ReactElement {
    return <PriceTabView controller={this.controller} />;
  }
}
