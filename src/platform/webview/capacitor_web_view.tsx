import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { ReactNode } from 'react';
import { pageBridgeScript } from './page_bridge_script';
import { isWebPageAddress, type IWebViewController, type IWebViewDelegate } from './web_view';

function textOf(detail: Record<string, unknown> | undefined, key: 'navigation' | 'page'): string | undefined {
  const value = detail?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The device's web view: the in-app browser plugin's web view, which sends the request headers, runs scripts
 * and reports address changes, loads, load errors and the messages of the script it puts into every page.
 */
export class CapacitorWebViewController implements IWebViewController {
  private delegate: IWebViewDelegate | undefined;
  private id: string | undefined;
  private request: { url: string; headers: Readonly<Record<string, string>> } | undefined;
  private current: string | undefined;
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private disposed = false;
  private covered = false;

  setDelegate(delegate: IWebViewDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string, headers: Readonly<Record<string, string>>): void {
    this.request = { url, headers };
    this.listen();
    this.delegate?.onPageStarted(url);
    InAppBrowser.openWebView({
      url,
      headers: { ...headers },
      toolbarType: ToolBarType.BLANK,
      preventDeeplink: true,
      preShowScript: pageBridgeScript,
      preShowScriptInjectionTime: 'documentStart',
      enabledSafeTopMargin: true,
    })
      .then(({ id }) => {
        if (this.disposed) {
          void InAppBrowser.close({ id });
          return;
        }
        this.id = id;
        // The app may have put something over the screen while the window was opening.
        if (this.covered) void InAppBrowser.hide({ id });
      })
      .catch((error: unknown) => this.delegate?.onMainFrameError({ offline: false, description: String(error) }));
  }

  reload(): void {
    const url = this.current ?? this.request?.url;
    if (url === undefined) return;
    if (this.id === undefined) {
      if (this.request) this.loadRequest(this.request.url, this.request.headers);
      return;
    }
    this.delegate?.onPageStarted(url);
    void InAppBrowser.setUrl({ url, id: this.id });
  }

  async runJavaScript(script: string): Promise<void> {
    if (this.id === undefined) throw new Error('The web view is not open');
    await InAppBrowser.executeScript({ code: script, id: this.id });
  }

  currentUrl(): string | undefined {
    return this.current;
  }

  /** The plugin's window lies over the app: it is hidden while the app shows anything over the screen. */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (this.id === undefined) return;
    const id = this.id;
    (covered ? InAppBrowser.hide({ id }) : InAppBrowser.show({ id })).catch(() => undefined);
  }

  view(): ReactNode {
    // The plugin's web view lies over the app's window; the screen keeps its place.
    return <div style={{ width: '100%', height: '100%' }} />;
  }

  dispose(): void {
    this.disposed = true;
    this.delegate = undefined;
    for (const listener of this.listeners) void listener.then((handle) => handle.remove());
    if (this.id !== undefined) void InAppBrowser.close({ id: this.id });
  }

  private isMine(id: string | undefined): boolean {
    return id === undefined || id === this.id;
  }

  private listen(): void {
    if (this.listeners.length > 0) return;
    this.listeners.push(
      InAppBrowser.addListener('urlChangeEvent', ({ id, url }) => {
        // Other addresses come through the page's script, which stops them.
        if (!this.isMine(id) || !isWebPageAddress(url)) return;
        this.current = url;
        this.delegate?.onNavigationRequest(url);
        this.delegate?.onPageStarted(url);
      }),
      InAppBrowser.addListener('messageFromWebview', ({ id, detail }) => {
        if (!this.isMine(id)) return;
        // The page that sent the message is the page shown when it is handled, whatever was reported last.
        const page = textOf(detail, 'page');
        if (page !== undefined && isWebPageAddress(page)) this.current = page;
        const url = textOf(detail, 'navigation');
        if (url !== undefined) this.delegate?.onNavigationRequest(url);
      }),
      InAppBrowser.addListener('browserPageLoaded', ({ id }) => {
        if (!this.isMine(id)) return;
        this.delegate?.onProgress(100);
        this.delegate?.onPageFinished(this.current ?? this.request?.url ?? '');
      }),
      InAppBrowser.addListener('pageLoadError', ({ id }) => {
        if (this.isMine(id)) this.delegate?.onMainFrameError({ offline: !navigator.onLine, description: 'load error' });
      }),
      InAppBrowser.addListener('closeEvent', ({ id }) => {
        if (!this.isMine(id)) return;
        this.id = undefined;
        this.delegate?.onClosed();
      }),
    );
  }
}
