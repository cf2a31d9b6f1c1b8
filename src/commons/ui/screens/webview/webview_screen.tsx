/*
 * Shows one web address under a titled app bar, on top of the shared web-view base, which supplies
 * the request headers.
 */
import { Analytics } from '@commons/utils/analytics';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { ReactElement } from 'react';
import { IWebViewScreen } from './base_webview';

/** A page of the web under an app bar with its title. */
export class WebViewScreen extends IWebViewScreen {
  constructor(
    readonly url: string,
    readonly title: string,
  ) {
    super();
  }

  override loadWebViewRequest(headers: Readonly<Record<string, string>>): void {
    this.loadPage(this.url, headers);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={this.title} />;
  }

  override pageDidBecomeVisible(): void {
    // An empty address is reported as plain WebView, any other as WebView_ followed by the
    // address.
    Analytics.pushPageView(this.url === '' ? 'WebView' : `WebView_${this.url}`);
  }
}
