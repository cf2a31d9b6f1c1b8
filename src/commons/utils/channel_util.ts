import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { Log } from '@hv_logger/log';
import { readOrAbsent } from '@local_storage/read_or_absent';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { nativeHost, type HostCall, type HostMap, type HostOrientation } from '@platform/native_host/native_host';
import { Analytics } from './analytics';
import { AppOrientation } from './app_orientation';

const connectoIdKey = 'connecto_id';

const hostOrientations: Readonly<Record<AppOrientation, HostOrientation>> = {
  [AppOrientation.portrait]: 'portrait',
  [AppOrientation.landscape]: 'landscape',
  [AppOrientation.all]: 'autoRotate',
};

function isHostMap(value: unknown): value is HostMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Opens the link on the root navigator once the home page is ready; until then the home screen picks it up. */
function openOrHoldNotificationLink(url: string): void {
  const context = ChannelUtil.isHomePageReady ? AppNavigationController.instance.rootContext : undefined;
  if (context) openDeepLink(context, url);
  else ChannelUtil.homePageDeeplink = url;
}

function onNotificationDeeplink(argument: unknown): void {
  if (!isHostMap(argument) || typeof argument.url !== 'string') {
    Log.w('notificationDeeplink without a url');
    return;
  }
  openOrHoldNotificationLink(argument.url);
  const campaignId = argument.campaignId;
  void Analytics.pushNotificationClickEvent(typeof campaignId === 'string' ? campaignId : '');
}

function onDeviceToken(argument: unknown): void {
  if (typeof argument !== 'string') {
    Log.w('didReceiveDeviceToken without a token');
    return;
  }
  Analytics.pushUserAttributes({ token: argument });
}

function onHostCall({ method, argument }: HostCall): void {
  try {
    if (method === 'didReceiveDeviceToken') onDeviceToken(argument);
    else if (method === 'notificationDeeplink') onNotificationDeeplink(argument);
  } catch (error) {
    Log.e(`${method} failed: ${String(error)}`);
  }
}

/** The app's side of the native host's "methodChannel". Every call has a fallback; none fails. */
export class ChannelUtil {
  /** Set by the home screen after its first frame; from then on notification links open at once. */
  static isHomePageReady = false;
  /** The latest notification link that came before the home page was ready; the home screen opens and clears it. */
  static homePageDeeplink = '';

  /**
   * The stored id, else the host's, which is then stored. When the host cannot give one, the run goes on
   * with "" and the next start asks again.
   */
  static async getConnectoId(): Promise<string> {
    try {
      const preferences = SharedPreferencesManager.instance;
      const stored = readOrAbsent(() => preferences.getString(connectoIdKey));
      if (stored !== undefined && stored !== '') return stored;
      const answer = await nativeHost.get().getConnectoId();
      if (typeof answer !== 'string') throw new TypeError(`the host answered ${typeof answer}`);
      if (answer !== '') {
        preferences.set(connectoIdKey, answer).catch((error: unknown) => {
          Log.w(`Could not store the Connecto id: ${String(error)}`);
        });
      }
      return answer;
    } catch (error) {
      Log.w(`Failed to get getConnectoId: ${String(error)}`);
      return '';
    }
  }

  /** "appName", "packageName", "versionName", "versionCode"; an empty map when the host cannot answer. */
  static async getAppInfo(): Promise<HostMap> {
    return ChannelUtil.askForMap(() => nativeHost.get().getAppInfo());
  }

  /** "osName", "osVersion", "brand", "model", "userAgent"; an empty map when the host cannot answer. */
  static async getDeviceInfo(): Promise<HostMap> {
    return ChannelUtil.askForMap(() => nativeHost.get().getDeviceInfo());
  }

  /** Whether the host turned the screen; false when it cannot. */
  static async setOrientation(orientation: AppOrientation): Promise<boolean> {
    try {
      return await nativeHost.get().setOrientation(hostOrientations[orientation]);
    } catch {
      return false;
    }
  }

  /** Starts the host's permission request without waiting for it. */
  static requestNotificationPermission(): void {
    nativeHost
      .get()
      .requestNotificationPermission()
      .catch(() => Log.d('unable to request notification permission'));
  }

  /** Accepts the host's calls from now on: the push token and tapped notifications. */
  static listenForChannelCallbacks(): void {
    nativeHost
      .get()
      .listen(onHostCall)
      .catch((error: unknown) => Log.e(`Could not listen to the native host: ${String(error)}`));
  }

  private static async askForMap(ask: () => Promise<unknown>): Promise<HostMap> {
    try {
      const answer = await ask();
      return isHostMap(answer) ? answer : {};
    } catch {
      return {};
    }
  }
}
