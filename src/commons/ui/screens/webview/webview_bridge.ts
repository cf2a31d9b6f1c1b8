import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { ObjectConversion } from '@commons/utils/object_conversion';
import { Log } from '@hv_logger/log';
import type { IPickedFile } from '@platform/file_picker/file_picker';
import {
  callbackAnswerScript,
  filePickerCallbackScript,
  loginCallbackScript,
  originGuardedScript,
  postLoginTokenScript,
} from './bridge_scripts';
import { isValidCallbackId } from './bridge_message';
import { isOwnSitePage } from './own_site';
import { exceedsFileSizeLimit, pickedFileJson } from './picked_file';
import { currentUserDetails } from './user_details';

/** What the bridge needs of the screen that shows the page. */
export interface IWebViewBridgeHost {
  /** The address of the page shown now; undefined when it cannot be known. */
  currentUrl(): string | undefined;
  runJavaScript(script: string): Promise<void>;
  /** Takes the first load's progress overlay away, when it is still up. */
  hideLoader(): void;
  /** Closes this screen's own route. */
  closeScreen(): void;
  /** Opens the login screen and settles with what it closed with. */
  startLogin(intentSource: string): Promise<unknown>;
  /** Lets the user take a photo or choose an image; undefined when cancelled. */
  chooseFile(): Promise<IPickedFile | undefined>;
  showSnackBar(text: string): void;
}

/** The login pieces the bridge hands to and takes from own-site pages. */
export interface IWebViewBridgeAccount {
  /** The stored token; "" when none. */
  readToken(): Promise<string>;
  /** Whether anything is stored, an empty text included. */
  isTokenStored(): Promise<boolean>;
  writeToken(token: string): Promise<void>;
  autoLogin(): Promise<void>;
}

type BaseBridgeFunction =
  'setUserDetail' | 'getLoginToken' | 'postLoginToken' | 'closeWebView' | 'initiateLogin' | 'openFilePicker';

const baseFunctions: ReadonlySet<string> = new Set<BaseBridgeFunction>([
  'setUserDetail',
  'getLoginToken',
  'postLoginToken',
  'closeWebView',
  'initiateLogin',
  'openFilePicker',
]);

function logFailure(what: string): (error: unknown) => void {
  return (error) => Log.i(`${what}: ${String(error)}`);
}

function originOf(url: string | undefined): string | undefined {
  try {
    return url === undefined ? undefined : new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The six functions every web-view screen answers. Whatever carries the login token or the user's data, the
 * login, closing the screen and attaching a file are for pages of the product's own site only, judged by the
 * page shown when the message is handled; other pages get no answer, and a login they ask for ends at once
 * with an empty token. Every answer runs only if the page is still of the origin it was judged on.
 */
export class WebViewBridge {
  constructor(
    private readonly host: IWebViewBridgeHost,
    private readonly account: IWebViewBridgeAccount,
    private readonly webBaseUrl: () => string,
  ) {}

  /** Handles one of the six base functions; false for any other name. */
  handle(argument: unknown, callbackId: string, functionName: string): boolean {
    if (!baseFunctions.has(functionName)) return false;
    switch (functionName as BaseBridgeFunction) {
      case 'setUserDetail':
        this.prefillLeadForm(callbackId);
        break;
      case 'getLoginToken':
        this.sendLoginToken().catch(logFailure('getLoginToken failed'));
        break;
      case 'postLoginToken':
        this.saveTokenAndAutoLogin(ObjectConversion.toValidString(argument)).catch(logFailure('postLoginToken failed'));
        break;
      case 'closeWebView':
        if (this.isOwnSite()) this.host.closeScreen();
        break;
      case 'initiateLogin':
        this.initiateLogin(argument).catch(logFailure('initiateLogin failed'));
        break;
      case 'openFilePicker':
        if (this.isOwnSite()) this.openFilePicker().catch(logFailure('openFilePicker failed'));
        break;
    }
    return true;
  }

  /** Runs the script without waiting for it; a failure in the page is only logged. */
  private runJavaScript(script: string, { logged = true }: { logged?: boolean } = {}): void {
    if (logged) Log.d(`webview :::::::: ${script}`);
    const origin = originOf(this.host.currentUrl());
    const guarded = origin === undefined || origin === 'null' ? script : originGuardedScript(origin, script);
    this.host.runJavaScript(guarded).catch((error: unknown) => Log.i(`javascript error :::::::: ${String(error)}`));
  }

  private isOwnSite(): boolean {
    return isOwnSitePage(this.host.currentUrl(), this.webBaseUrl());
  }

  private prefillLeadForm(callbackId: string): void {
    if (!this.isOwnSite() || !isValidCallbackId(callbackId)) return;
    // The details are personal: the script is not logged.
    this.runJavaScript(callbackAnswerScript(callbackId, JSON.stringify(currentUserDetails())), { logged: false });
  }

  private async sendLoginToken(): Promise<void> {
    const token = await this.account.readToken();
    if (token === '') {
      Log.d('User not login on app');
      return;
    }
    if (this.isOwnSite()) this.runJavaScript(postLoginTokenScript(token), { logged: false });
  }

  private async saveTokenAndAutoLogin(token: string): Promise<void> {
    if (!this.isOwnSite() || token === '' || (await this.account.isTokenStored())) return;
    await this.account.writeToken(token);
    await this.account.autoLogin();
  }

  private async initiateLogin(argument: unknown): Promise<void> {
    const request = ObjectConversion.toMap(argument);
    if (!request) return;
    if (AppData.userId.value === undefined && this.isOwnSite()) {
      this.host.hideLoader();
      const intent = ObjectConversion.toValidString(request.intent);
      const result = await this.host.startLogin(intent !== '' ? intent : 'webViewLogin');
      Log.d(`login :::::::: ${String(result)}`);
    }
    await this.loginCallback();
  }

  private async loginCallback(): Promise<void> {
    const token = this.isOwnSite() ? await this.account.readToken() : '';
    // Judged again after the read: the page may have changed while the login was open.
    const ownSiteToken = token !== '' && this.isOwnSite() ? token : undefined;
    this.runJavaScript(loginCallbackScript(ownSiteToken), { logged: ownSiteToken === undefined });
  }

  private async openFilePicker(): Promise<void> {
    const askingPage = this.host.currentUrl();
    const file = await this.host.chooseFile();
    // The file goes to the page that asked for it, never to one shown since.
    if (!file || file.name === '' || this.host.currentUrl() !== askingPage || !this.isOwnSite()) return;
    if (exceedsFileSizeLimit(file.size)) {
      this.host.showSnackBar(localizedText('file_size_exceeds_the_limit'));
      return;
    }
    const json = pickedFileJson(file.name, await file.bytes());
    // The file travels whole in the script; logging it would print megabytes.
    Log.d(`webview :::::::: filePickerCallback (${file.size} bytes)`);
    this.runJavaScript(filePickerCallbackScript(json), { logged: false });
  }
}
