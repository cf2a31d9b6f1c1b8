import type { ReactNode } from 'react';
import type { IWebViewController, IWebViewDelegate, IWebViewLoadError, NavigationDecision } from './web_view';

/** A web view for tests: records what the screen asks and lets the test play the page's side. */
export class FakeWebViewController implements IWebViewController {
  readonly loads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  readonly scripts: string[] = [];
  reloads = 0;
  disposed = false;
  /** Whether the app shows something over the page now. */
  covered = false;
  /** The page's address as the platform reports it. */
  url: string | undefined;
  /** When set, scripts fail with it. */
  scriptError: Error | undefined;
  private delegate: IWebViewDelegate | undefined;

  setDelegate(delegate: IWebViewDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string, headers: Readonly<Record<string, string>>): void {
    this.loads.push({ url, headers });
    this.url = url;
  }

  reload(): void {
    this.reloads += 1;
  }

  async runJavaScript(script: string): Promise<void> {
    if (this.scriptError) throw this.scriptError;
    this.scripts.push(script);
  }

  currentUrl(): string | undefined {
    return this.url;
  }

  view(): ReactNode {
    return <div data-testid="fake-web-view" />;
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page navigates; a navigation the screen allows changes the address. */
  navigate(url: string): NavigationDecision {
    const decision = this.requireDelegate().onNavigationRequest(url);
    if (decision === 'navigate') this.url = url;
    return decision;
  }

  started(url = this.url ?? ''): void {
    this.requireDelegate().onPageStarted(url);
  }

  progress(percent: number): void {
    this.requireDelegate().onProgress(percent);
  }

  finished(url = this.url ?? ''): void {
    this.requireDelegate().onProgress(100);
    this.requireDelegate().onPageFinished(url);
  }

  failMainFrame(error: IWebViewLoadError): void {
    this.requireDelegate().onMainFrameError(error);
  }

  failResource(description: string): void {
    this.requireDelegate().onResourceError(description);
  }

  private requireDelegate(): IWebViewDelegate {
    if (!this.delegate) throw new Error('The screen has not set the web view delegate');
    return this.delegate;
  }
}
