/*
 * Shows the lead page of one lead in a web view and takes back what the page reports through its
 * JavaScript calls. Loading starts with a funnel event and then opens the lead's own address or
 * one built by the service. An `updatedLeadData` call from the product's own pages is saved, and a
 * submitted form adds a second funnel event. The lead given to the constructor feeds the title,
 * the address and the events.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { AppData } from '@commons/app_data/app_data';
import { IWebViewScreen } from '@commons/ui/screens/webview/base_webview';
import { isOwnSitePage } from '@commons/ui/screens/webview/own_site';
import { Analytics } from '@commons/utils/analytics';
import { ObjectConversion } from '@commons/utils/object_conversion';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { ReactElement } from 'react';
import { leadFunnelExtras, saveLeadDetails } from './lead_details';
import type { LeadViewModel } from './lead_view_model';
import { ILeadformService } from './leadform_service';

/** The product's lead page for one lead, in the web view; what the user types there is kept for later forms. */
export class LeadFormScreen extends IWebViewScreen {
  constructor(readonly leadData: LeadViewModel) {
    super();
  }

  override loadWebViewRequest(headers: Readonly<Record<string, string>>): void {
    const lead = this.leadData;
    Analytics.pushEvent(
      ActionName.LeadButtonClick,
      '',
      EventName.NewCarLeadFunnel,
      '',
      lead.pageType,
      '',
      leadFunnelExtras(lead),
    );
    // The service is looked up only when `url` is empty, so a lead that carries its own address
    // does not need ILeadformService.
    const url = lead.url !== '' ? lead.url : ServiceProvider.provide(ILeadformService).getLeadformUrl(lead);
    this.loadPage(url, headers);
  }

  override handleJavaScriptCall(argument: unknown, callbackId: string, functionName: string): void {
    super.handleJavaScriptCall(argument, callbackId, functionName);
    if (functionName !== 'updatedLeadData') return;
    // The form may lead anywhere; only the product's own pages may change the city and the user's details.
    if (!isOwnSitePage(this.controller.currentUrl(), this.webBaseUrl())) {
      Log.i('updatedLeadData from a page of another site was ignored');
      return;
    }
    const details = ObjectConversion.toMap(argument);
    // An argument that cannot be read as a map is dropped before anything is stored or reported.
    if (!details) return;
    saveLeadDetails(details);
    // Saving comes first because `reportSubmit` takes the city from AppData, not from `details`;
    // sent earlier, the event could carry the previous city.
    if (ObjectConversion.toBool(details.isSubmitted)) this.reportSubmit();
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={this.leadData.title} />;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('LeadFormScreen', leadFunnelExtras(this.leadData));
  }

  private reportSubmit(): void {
    const lead = this.leadData;
    const city = AppData.newVehicleCity.value;
    Analytics.pushEvent(ActionName.LeadFormSubmit, '', EventName.NewCarLeadFunnel, '', lead.pageType, '', {
      lead_location: lead.leadLocation,
      lead_type: lead.leadType,
      city_name: city.cityName,
      form_type: 'Webview',
      region_id: city.subCityId,
    });
  }
}
