import { IAppUrlService } from '@commons/services/app_url_service';
import { ILoginService } from '@commons/services/login_service';
import { ErrorScreen } from '@commons/ui/screens/error_screen/error_screen';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { ServiceProvider } from '@commons/utils/service_provider';
import { isSnackBarPending, snackBarWidget } from '@commons/utils/snackbar_widget';
import { getMyAccountPlatform } from '@commons/utils/utility';
import { Log } from '@hv_logger/log';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { Exception, NoInternetError, type NetworkError } from '@network_manager/network_error';
import { filePicker, type IPickedFile } from '@platform/file_picker/file_picker';
import { launcher } from '@platform/launcher/launcher';
import { AuthToken } from '@platform/secure_storage/auth_token';
import { Observable, ReactiveBuilder } from '@platform/state';
import {
  isWebPageAddress,
  webViewFactory,
  type IWebViewController,
  type IWebViewDelegate,
  type IWebViewLoadError,
  type NavigationDecision,
} from '@platform/webview/web_view';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { reaction, type IReactionDisposer } from 'mobx';
import type { ReactNode } from 'react';
import { isBridgeAddress, parseBridgeMessage } from './bridge_message';
import { showFilePickerBottomSheet } from './file_picker_sheet';
import classes from './webview.module.css';
import { WebViewBridge, type IWebViewBridgeAccount, type IWebViewBridgeHost } from './webview_bridge';

/** The "source" header's value, by which the product's site knows the app as the client. */
export const webViewSource = 'velmora_app';

/** The two headers the first page of every web-view screen is requested with; the platform as the login sends it. */
export function webViewHeaders(): Record<string, string> {
  return { source: webViewSource, platform: getMyAccountPlatform() };
}

const account: IWebViewBridgeAccount = {
  readToken: () => AuthToken.read(),
  isTokenStored: () => AuthToken.isStored(),
  writeToken: (token) => AuthToken.write(token),
  autoLogin: async () => {
    await ServiceProvider.load(ILoginService);
    await ServiceProvider.provide(ILoginService).autoLogin();
  },
};

/** A page may hand the launcher (dialer, messages, other apps) at most one address in this time. */
export const pageLaunchInterval = 1000;

function loadErrorOf(error: IWebViewLoadError): NetworkError {
  return error.offline ? new NoInternetError() : new Exception(error.description);
}

/**
 * Base of every screen that shows a page of the web: loads the first page with the identifying headers,
 * covers it with the progress overlay until it has loaded, and answers the page's "js-frame:" messages.
 * When the first page does not load, the screen shows the error screen, whose retry loads it again.
 */
export abstract class IWebViewScreen extends PageWidget {
  /** True until the first page load has reached 100 per cent. */
  readonly isLoading = new Observable(true);
  /** The failure of the first page while the error screen shows instead of it. */
  readonly loadError = new Observable<NetworkError | undefined>(undefined);
  readonly controller: IWebViewController = webViewFactory.get()();
  private context: BuildContext | undefined;
  /** The progress overlay this screen put up and has not taken away itself. */
  private hud: Promise<null> | undefined;
  /** When the page last had an address launched. */
  private lastPageLaunch = Number.NEGATIVE_INFINITY;
  private stopWatchingCover: IReactionDisposer | undefined;

  private readonly bridge = new WebViewBridge(this.bridgeHost(), account, () => this.webBaseUrl());

  /** Loads the first page with the given headers. */
  abstract loadWebViewRequest(headers: Readonly<Record<string, string>>): void;

  /** One message of the page. Subclasses let the base handle it first, then handle their own names. */
  handleJavaScriptCall(argument: unknown, callbackId: string, functionName: string): void {
    this.bridge.handle(argument, callbackId, functionName);
  }

  override initState(context: BuildContext): void {
    this.context = context;
    this.controller.setDelegate(this.delegate());
    this.stopWatchingCover = reaction(
      () => this.isCovered(),
      (covered) => this.controller.setCovered(covered),
      { fireImmediately: true },
    );
    this.loadWebViewRequest(webViewHeaders());
  }

  /**
   * Whether the app shows anything over this screen: a route above it (the login, the file sheet, the progress
   * overlay, another screen; all go on the navigator the screen is on) or a snack bar.
   */
  private isCovered(): boolean {
    const route = this.context?.route;
    if (route?.navigator && route.navigator.currentRoute !== route) return true;
    return isSnackBarPending();
  }

  override buildScaffold(context: BuildContext): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          const error = this.loadError.value;
          return error !== undefined ? (
            <ErrorScreen error={error} onRetry={() => this.reload()} />
          ) : (
            this.buildPageScaffold(context)
          );
        }}
      />
    );
  }

  /** The scaffold around the page while it is shown; the page's default one unless a screen needs another. */
  buildPageScaffold(context: BuildContext): ReactNode {
    return super.buildScaffold(context);
  }

  override buildBody(): ReactNode {
    return <div className={classes.page}>{this.controller.view()}</div>;
  }

  /** The error screen's retry: loads the page again under the progress overlay. */
  reload(): void {
    this.loadError.value = undefined;
    this.isLoading.value = true;
    this.controller.reload();
  }

  override dispose(): void {
    this.stopWatchingCover?.();
    this.hideLoader();
    this.controller.dispose();
  }

  /** Loads a web page (http or https); any other address is handed to the launcher and shows the error screen. */
  protected loadPage(url: string, headers: Readonly<Record<string, string>>): void {
    if (isWebPageAddress(url)) {
      this.controller.loadRequest(url, headers);
      return;
    }
    this.launch(url);
    queueMicrotask(() => this.failFirstLoad(new Exception(`${url} is no web page`)));
  }

  protected webBaseUrl(): string {
    return ServiceProvider.provide(IAppUrlService).baseUrl;
  }

  /** The overlay covers the first load only; once that reached 100 per cent it never shows again. */
  private showLoader(): void {
    if (!this.isLoading.value || this.hud || ProgressHud.shown) return;
    const context = AppNavigationController.instance.rootContext ?? this.context;
    if (!context) return;
    const hud = ProgressHud.show(context);
    this.hud = hud;
    // The overlay went without the screen taking it: the user pressed back, which leaves the screen.
    void hud?.then(() => {
      if (this.hud !== hud) return;
      this.hud = undefined;
      this.closeScreen();
    });
  }

  private hideLoader(): void {
    this.isLoading.value = false;
    if (!this.hud) return;
    this.hud = undefined;
    const context = AppNavigationController.instance.rootContext ?? this.context;
    if (context) ProgressHud.dismiss(context);
  }

  private failFirstLoad(error: NetworkError): void {
    if (!this.isLoading.value) return;
    this.hideLoader();
    this.loadError.value = error;
  }

  /** Takes this screen's own route away, wherever it is: never a dialog or overlay over it. */
  private closeScreen(): void {
    this.hideLoader();
    const route = this.context?.route;
    route?.navigator?.removeRoute(route);
  }

  private launch(url: string): void {
    launcher
      .get()
      .open(url, true)
      .catch((error: unknown) => Log.i(`Could not open a link of the page: ${String(error)}`));
  }

  /** A page could otherwise start calls and messages in a loop. */
  private launchForPage(url: string): void {
    const now = Date.now();
    if (now - this.lastPageLaunch < pageLaunchInterval) {
      Log.i('A launch of the page was refused: too soon after the last one');
      return;
    }
    this.lastPageLaunch = now;
    this.launch(url);
  }

  private receive(url: string): void {
    const message = parseBridgeMessage(url);
    if (!message) return;
    // Arguments are not logged: they may carry the login token or the user's details.
    Log.i(`functionName : ${message.functionName}`);
    Log.i(`callbackId : ${message.callbackId}`);
    this.handleJavaScriptCall(message.argument, message.callbackId, message.functionName);
  }

  private delegate(): IWebViewDelegate {
    return {
      onNavigationRequest: (url): NavigationDecision => {
        if (isBridgeAddress(url)) {
          try {
            this.receive(url);
          } catch (error) {
            Log.i(`Bridge message failed: ${String(error)}`);
          }
          return 'prevent';
        }
        if (isWebPageAddress(url)) {
          Log.d(`allowing navigation to ${url}`);
          return 'navigate';
        }
        this.launchForPage(url);
        return 'prevent';
      },
      onPageStarted: (url) => {
        Log.d(`Page started loading: ${url}`);
        this.showLoader();
      },
      onProgress: (percent) => {
        Log.d(`WebView is loading (progress : ${percent}%)`);
        if (percent >= 100) this.hideLoader();
      },
      onPageFinished: (url) => Log.d(`Page finished loading: ${url}`),
      onResourceError: (description) => {
        Log.d('Page resource error');
        Log.d(`code:  ${description}`);
      },
      onMainFrameError: (error) => {
        Log.d(`Page failed to load: ${error.description}`);
        this.failFirstLoad(loadErrorOf(error));
      },
      onClosed: () => this.closeScreen(),
    };
  }

  private bridgeHost(): IWebViewBridgeHost {
    return {
      currentUrl: () => this.controller.currentUrl(),
      runJavaScript: (script) => this.controller.runJavaScript(script),
      hideLoader: () => this.hideLoader(),
      closeScreen: () => this.closeScreen(),
      startLogin: (intentSource) => this.startLogin(intentSource),
      chooseFile: () => this.chooseFile(),
      showSnackBar: (text) => void snackBarWidget(text),
    };
  }

  private startLogin(intentSource: string): Promise<unknown> {
    const context = AppNavigationController.instance.rootContext ?? this.context;
    if (!context) return Promise.resolve(null);
    return AppNavigationController.instance.startForResult(
      new AppNavigationSpec({
        screenToRedirect: 'login_screen',
        arguments: { intentSource },
        action: AppNavigationAction.pushTo,
      }),
      context,
    );
  }

  private async chooseFile(): Promise<IPickedFile | undefined> {
    const context = AppNavigationController.instance.rootContext ?? this.context;
    if (!context) return undefined;
    const source = await showFilePickerBottomSheet(context);
    if (source === 'camera') return filePicker.get().takePhoto();
    if (source === 'gallery') return filePicker.get().pickImage();
    return undefined;
  }
}
