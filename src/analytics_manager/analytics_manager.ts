import { NoAnalyticsProviderAvailable, UninitializedAnalyticsManager } from './analytics_errors';
import type { AnalyticsMap, AnalyticsProvider } from './analytics_provider';

/** Fans every event and user attribute out to its providers. */
export abstract class AnalyticsManager {
  abstract initialize(): Promise<void>;
  abstract pushEvent(parameters: AnalyticsMap, eventName: string): void;
  abstract pushUserAttribute(attributes: AnalyticsMap): void;
}

export class AnalyticsManagerImp extends AnalyticsManager {
  private static current: AnalyticsManagerImp | undefined;

  /** Called in this order, for every event. */
  readonly providers: AnalyticsProvider[] = [];
  private isInitialized = false;

  static get instance(): AnalyticsManagerImp {
    AnalyticsManagerImp.current ??= new AnalyticsManagerImp();
    return AnalyticsManagerImp.current;
  }

  /** Makes `manager` the one the app uses (tests start from a fresh one). */
  static install(manager: AnalyticsManagerImp): AnalyticsManagerImp {
    AnalyticsManagerImp.current = manager;
    return manager;
  }

  get initialized(): boolean {
    return this.isInitialized;
  }

  /** Initialises the providers one after another; a provider that fails leaves the manager uninitialised. */
  async initialize(): Promise<void> {
    if (this.providers.length === 0) throw new NoAnalyticsProviderAvailable();
    for (const provider of this.providers) await provider.initialize();
    this.isInitialized = true;
  }

  pushEvent(parameters: AnalyticsMap, eventName: string): void {
    for (const provider of this.initializedProviders()) provider.pushEvent(parameters, eventName);
  }

  pushUserAttribute(attributes: AnalyticsMap): void {
    for (const provider of this.initializedProviders()) provider.pushUserAttribute(attributes);
  }

  private initializedProviders(): readonly AnalyticsProvider[] {
    if (!this.isInitialized) throw new UninitializedAnalyticsManager();
    return this.providers;
  }
}
