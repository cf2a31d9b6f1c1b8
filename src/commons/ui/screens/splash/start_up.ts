import { AppData } from '@commons/app_data/app_data';
import { RemoteConfigService } from '@commons/remote_config/remote_config_service';
import { fetchAdConfiguration, loadAdConfiguration } from '@commons/services/ads/load_ad_configuration';
import { autoLoginAtStart } from '@commons/services/login_state';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { AppLocalizations } from '@commons/locale/localizations';
import { Analytics } from '@commons/utils/analytics';
import { ChannelUtil } from '@commons/utils/channel_util';
import { isOnBoardingDue, loadAppData, updateAppSessionCount } from '@commons/utils/utility';
import { prefetchHomeData } from '@commons/ui/screens/home/home_prefetch';
import type { HostMap } from '@platform/native_host/native_host';
import { Log } from '@hv_logger/log';
import { readOrAbsent } from '@local_storage/read_or_absent';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import type { RestClient } from '@network_manager/rest_client';
import { adsPlatform } from '@platform/ads/ads_platform';
import { installCrashHooks } from '@platform/firebase/crash_hooks';
import { firebaseApp } from '@platform/firebase/firebase_app';
import type { IPreferencesBackend } from '@platform/preferences/preferences_backend';
import { ControllerRegistry } from '@platform/state/core';
import { SplashController } from './controller/splash_controller';
import { waitStartMark } from './wait_start_mark';

/** What the product adds to the start-up: its REST client and its flavor configuration. */
export interface IProductStartUpSteps {
  initRestClient(): RestClient;
  initFlavorConfig(client: RestClient): void;
  /** Step 1, the system bars; the splash page sets them. */
  setSystemBars(): Promise<void>;
}

/** Steps a caller may leave out. The test harness does, for screens whose tests set up city and user themselves. */
export type OptionalStartUpStep = 'autoDetectCityIfRequired' | 'autoLogin' | 'fetchAdDetails';

export interface IStartUpOptions {
  readonly skip?: readonly OptionalStartUpStep[];
  /**
   * Called once as the city step begins (with a stored city, once the wait's timer runs): the steps before it
   * keep the main thread busy, the wait or the position lookup leaves it free for other code to load. A run
   * that skips the step does not call it.
   */
  readonly atCityStep?: () => void;
}

export interface IStartUpResult {
  /** The reload of the string tables with the product's table merged in; the start-up does not wait for it. */
  readonly stringTablesReloaded: Promise<void>;
}

/** With a city stored, the splash stays this long before it goes on. */
export const storedCityWaitMs = 2000;

/** Keeps the run going when the platform's store cannot be read: the run starts with nothing stored, and keeps nothing. */
class RunOnlyPreferencesBackend implements IPreferencesBackend {
  async readAll(): Promise<Map<string, string>> {
    return new Map();
  }

  async set(): Promise<void> {}

  async remove(): Promise<void> {}
}

/** Runs a step whose failure must not stop the start: the failure is logged and the step's defaults stay. */
async function attempt(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    Log.e(`Start-up: ${step} failed, going on without it: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function initSharedPreference(): Promise<void> {
  try {
    await SharedPreferencesManager.instance.initialize();
  } catch (error) {
    Log.e(`Start-up: the preferences could not be read, this run keeps none: ${String(error)}`);
    await SharedPreferencesManager.install(new SharedPreferencesManager(new RunOnlyPreferencesBackend())).initialize();
  }
}

/** Settles once the run knows whether home follows the splash's wait; see `homeFollowsWait`. */
interface IHomeAfterWait {
  readonly known: Promise<boolean>;
  tell(follows: boolean): void;
}

function homeAfterWaitSignal(): IHomeAfterWait {
  let tell: (follows: boolean) => void = () => undefined;
  const known = new Promise<boolean>((resolve) => {
    tell = resolve;
  });
  return { known, tell };
}

let homeAfterWait = homeAfterWaitSignal();

/**
 * True once the splash's wait has begun with home's page asked for, so home can be built during the wait;
 * false once the run is past that point without it.
 */
export function homeFollowsWait(): Promise<boolean> {
  return homeAfterWait.known;
}

/** What the steps after the wait take from work started when it began. */
interface IWaitWork {
  readonly deviceInfo?: Promise<HostMap>;
  readonly adConfiguration?: ReturnType<typeof fetchAdConfiguration>;
}

/**
 * The wait with a stored city does the later steps' fetching: the string tables, the device information and
 * the ad configuration, then home's page for that city unless the onboarding opens first. What
 * the steps do with the answers, and when, stays as it was.
 */
function startWaitWork(skip: ReadonlySet<OptionalStartUpStep>): IWaitWork {
  AppLocalizations.instance.prefetch('en');
  const deviceInfo = ChannelUtil.getDeviceInfo();
  if (skip.has('fetchAdDetails')) return { deviceInfo };
  const adConfiguration = fetchAdConfiguration();
  if (!isOnBoardingDue()) {
    prefetchHomeData(adConfiguration);
    homeAfterWait.tell(true);
  }
  return { deviceInfo, adConfiguration };
}

async function autoDetectCityIfRequired(
  skip: ReadonlySet<OptionalStartUpStep>,
  atCityStep: () => void,
): Promise<IWaitWork> {
  const preferences = SharedPreferencesManager.instance;
  if (readOrAbsent(() => preferences.getDataObject('newVehicleCity', UserCity.fromJson)) !== undefined) {
    performance.mark(waitStartMark);
    const waited = new Promise((resolve) => setTimeout(resolve, storedCityWaitMs));
    atCityStep();
    const work = startWaitWork(skip);
    await waited;
    return work;
  }
  atCityStep();
  await ControllerRegistry.put(new SplashController()).autoDetectCity();
  return {};
}

async function runSequence(product: IProductStartUpSteps, options: IStartUpOptions): Promise<IStartUpResult> {
  const skip = new Set(options.skip);
  void attempt('system bars', () => product.setSystemBars());
  await attempt('Firebase', firebaseApp);
  await RemoteConfigService.instance.init();
  const client = product.initRestClient();
  product.initFlavorConfig(client);
  ControllerRegistry.put(new ErrorController());
  await initSharedPreference();
  updateAppSessionCount();
  loadAppData();
  installCrashHooks();
  // Ads load their code on demand; making the platform now is all the start-up asks of it.
  void attempt('ads', () => adsPlatform.get());
  const connectoId = await ChannelUtil.getConnectoId();
  AppData.connectoId = connectoId;
  const appInfo = await ChannelUtil.getAppInfo();
  client.appendQueryParameter({
    connectoid: connectoId,
    appVersion: String(appInfo.versionName ?? null),
    appVersionCode: String(appInfo.versionCode ?? null),
  });
  const atCityStep = options.atCityStep ?? (() => undefined);
  const early = skip.has('autoDetectCityIfRequired') ? {} : await autoDetectCityIfRequired(skip, atCityStep);
  homeAfterWait.tell(false);
  if (!skip.has('autoLogin')) await autoLoginAtStart();
  await attempt('analytics', async () => {
    const deviceInfo = await (early.deviceInfo ?? ChannelUtil.getDeviceInfo());
    await Analytics.init(appInfo, connectoId, deviceInfo);
  });
  // Throws only when analytics could not start, which the step above has logged.
  void attempt('splash page view', () => Analytics.pushPageView('SplashScreen'));
  ChannelUtil.listenForChannelCallbacks();
  const stringTablesReloaded = AppLocalizations.instance.load('en').then(
    () => undefined,
    (error: unknown) => Log.e(`Start-up: the string tables could not be reloaded: ${String(error)}`),
  );
  if (!skip.has('fetchAdDetails')) {
    await attempt('ad configuration', () => loadAdConfiguration(undefined, early.adConfiguration));
  }
  return { stringTablesReloaded };
}

let started: Promise<IStartUpResult> | undefined;

/**
 * The start-up sequence, strictly one step after another, up to the choice of the first screen. It runs once
 * per process: a later call (a splash made again when the stack is reset) gets the first run's result.
 */
export function startUp(product: IProductStartUpSteps, options: IStartUpOptions = {}): Promise<IStartUpResult> {
  started ??= runSequence(product, options);
  return started;
}

/** Forgets the run, so that a test can start again. */
export function resetStartUp(): void {
  started = undefined;
  homeAfterWait = homeAfterWaitSignal();
}
