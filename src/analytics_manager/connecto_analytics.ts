import { Connecto } from '@connecto/connecto';
import { AnalyticsProvider, type AnalyticsMap } from './analytics_provider';

/** The push and analytics service: events are queued and batched, user attributes sent as identify messages. */
export class ConnectoAnalytics extends AnalyticsProvider {
  private connecto: Connecto | undefined;

  constructor(
    private readonly writeKey: string,
    private readonly connectoId: string,
    private readonly deviceInfo: AnalyticsMap,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    const connecto = new Connecto(this.writeKey, this.connectoId, this.deviceInfo);
    await connecto.init();
    this.connecto = connecto;
  }

  pushEvent(parameters: AnalyticsMap, eventName: string): void {
    this.connecto?.pushEvent(parameters, eventName);
  }

  pushUserAttribute(attributes: AnalyticsMap): void {
    this.connecto?.identify(attributes);
  }

  async pushNotificationClickEvent(domain: string, notificationId: string): Promise<void> {
    this.connecto?.trackEvent({ domain, notificationId });
  }

  /** Sends the events still queued; nothing before initialisation or with an empty queue. */
  flush(): void {
    this.connecto?.flush();
  }
}
