import { Capacitor } from '@capacitor/core';
import type { ReactNode } from 'react';
import { PlatformSlot } from '../slot';
import { CapacitorWebViewController } from './capacitor_web_view';
import { IframeWebViewController } from './iframe_web_view';

export type NavigationDecision = 'navigate' | 'prevent';

/** Why the main frame of a page did not load. */
export interface IWebViewLoadError {
  /** True when the device has no connection. */
  readonly offline: boolean;
  readonly description: string;
}

/** What a web view tells its screen. */
export interface IWebViewDelegate {
  /** Every navigation the page starts; "prevent" keeps the page as it is. */
  onNavigationRequest(url: string): NavigationDecision;
  onPageStarted(url: string): void;
  onProgress(percent: number): void;
  onPageFinished(url: string): void;
  /** A part of the page (an image, a script) failed; the page is shown as far as it goes. */
  onResourceError(description: string): void;
  /** The page itself failed: no connection, or an error status where the platform reports one. */
  onMainFrameError(error: IWebViewLoadError): void;
  /** The user closed the platform's own web view window. */
  onClosed(): void;
}

/** An embedded web view with JavaScript on. */
export interface IWebViewController {
  setDelegate(delegate: IWebViewDelegate): void;
  /** Loads a web page (http or https) with the request headers, where the platform can send them. */
  loadRequest(url: string, headers: Readonly<Record<string, string>>): void;
  /** Loads the current page, or the last requested one, again. */
  reload(): void;
  /** Runs the script in the page; fails when the page cannot be reached. */
  runJavaScript(script: string): Promise<void>;
  /** The address of the page shown now; undefined when the platform cannot tell. */
  currentUrl(): string | undefined;
  /** The view that shows the page inside the screen. */
  view(): ReactNode;
  /**
   * The app shows something over the screen (another screen, a sheet, an overlay, a snack bar). A web view drawn
   * in a window of its own over the app must step aside meanwhile; one drawn inside the app's page needs nothing.
   */
  setCovered(covered: boolean): void;
  dispose(): void;
}

export type WebViewFactory = () => IWebViewController;

export const webViewFactory = new PlatformSlot<WebViewFactory>(() =>
  Capacitor.isNativePlatform() ? () => new CapacitorWebViewController() : () => new IframeWebViewController(),
);

export function isWebPageAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
