import { localizedText } from '@commons/extensions/string';
import { Analytics } from '@commons/utils/analytics';
import { Observable } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageScaffold } from '@ui_abstract/page/page_scaffold';
import type { ReactElement, ReactNode } from 'react';
import { IWebViewScreen } from './base_webview';

/** The sell-your-vehicle pages, which show and hide the app bar themselves. */
export class SellVehicleScreen extends IWebViewScreen {
  /** Whether the app bar shows; the page turns it with "showHeader" and "hideHeader". */
  readonly showHeader = new Observable(true);

  constructor(readonly url: string) {
    super();
  }

  override loadWebViewRequest(headers: Readonly<Record<string, string>>): void {
    this.loadPage(this.url, headers);
  }

  override handleJavaScriptCall(argument: unknown, callbackId: string, functionName: string): void {
    super.handleJavaScriptCall(argument, callbackId, functionName);
    if (functionName === 'showHeader') this.showHeader.value = true;
    if (functionName === 'hideHeader') this.showHeader.value = false;
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('sell_vehicle')} />;
  }

  /** Read inside the base's reactive scaffold, so a change of the flag rebuilds it. */
  override buildPageScaffold(context: BuildContext): ReactNode {
    return (
      <PageScaffold
        appBar={this.showHeader.value ? this.buildAppBar() : null}
        body={this.buildBody()}
        drawer={null}
        bottomBar={this.buildBottomBar(context)}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(this.url === '' ? 'SellVehicle' : `SellVehicle_${this.url}`);
  }
}
