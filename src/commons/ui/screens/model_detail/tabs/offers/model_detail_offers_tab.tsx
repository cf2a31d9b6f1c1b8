/*
 * Feeds a model's offers to the shared list tab: the rows and the request come from the
 * controller, the cards from a service that is not handed the controller here.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { ListTabContainer } from '../list_tab_page';
import { ModelDetailOfferUIService } from './model_detail_offer_ui_service';

export class ModelDetailOffersTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.offer;

  protected tabRows() {
    return this.controller.offerTabViewModel;
  }

  protected fetch() {
    return this.controller.fetchOfferTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailOfferUIService);
  }
}
