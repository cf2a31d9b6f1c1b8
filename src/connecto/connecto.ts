import { Capacitor } from '@capacitor/core';
import { Event, type ConnectoMap } from './event';
import { connectoTimestamp, Payload } from './payload';
import { PushManager } from './push_manager';

export class ConnectoNotInitialized extends Error {
  constructor() {
    super('Connecto not initialized properly');
    this.name = 'ConnectoNotInitialized';
  }
}

/** Events go out in batches of this size; `flush` sends a smaller one. */
const batchSize = 10;

/** The client of the push and analytics service: queued events, identify messages and notification clicks. */
export class Connecto {
  private payload: Payload | undefined;
  private readonly queue: Event[] = [];

  constructor(
    private readonly writeKey: string,
    private readonly connectoId: string,
    private readonly deviceInfo: ConnectoMap,
  ) {}

  async init(): Promise<void> {
    const payload = new Payload(this.connectoId, this.writeKey, this.deviceInfo);
    payload.init();
    this.payload = payload;
  }

  pushEvent(properties: ConnectoMap, eventName: string): void {
    this.queue.push(new Event(eventName, connectoTimestamp(), properties));
    if (this.queue.length >= batchSize) this.pushBatch();
  }

  identify(attributes: ConnectoMap): void {
    PushManager.instance.push(this.requirePayload().createIdentify(attributes));
  }

  trackEvent(parameters: ConnectoMap): void {
    PushManager.instance.track({
      writeKey: this.writeKey,
      actionType: 10,
      channel: Capacitor.getPlatform() === 'ios' ? 'IOS' : 'Android',
      ...parameters,
    });
  }

  pushBatch(): void {
    const payload = this.requirePayload();
    if (this.queue.length === 0) return;
    // Emptied before sending: a failed batch is dropped, not queued again.
    const envelope = payload.createEventBatch(this.queue.splice(0));
    PushManager.instance.push(envelope);
  }

  flush(): void {
    this.pushBatch();
  }

  private requirePayload(): Payload {
    if (!this.payload) throw new ConnectoNotInitialized();
    return this.payload;
  }
}
