/*
 * Builds the JSON envelopes that the client posts: a batch of track items, or a single identify
 * item. Device facts are read once in `init`, while app facts are picked up from the messages
 * themselves and kept for later envelopes. Each envelope joins its items with a context made from
 * both, so the order of calls decides how complete that context is.
 */
import { lightFormat } from 'date-fns';
import type { ConnectoMap, Event } from './event';

/** The service's time form: local wall-clock time, no zone, milliseconds ("2024-05-01T14:03:22.123"). */
export function connectoTimestamp(date: Date = new Date()): string {
  return lightFormat(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export interface ConnectoContext {
  readonly os: { readonly name: string; readonly version: string };
  readonly library: { readonly name: string; readonly version: string };
  readonly app: { readonly build: string; readonly namespace: string; readonly name: string; readonly version: string };
  readonly locale: string;
  readonly device: { readonly manufacturer: string; readonly model: string };
  readonly userAgent: string;
}

/**
 * Both item kinds share this head and `ItemTail`; their own map, `properties` or `traits`, is
 * written between the two in the JSON.
 */
interface ItemHead {
  readonly messageId: string;
  readonly channel: 'mobile';
  readonly anonymousId: string;
  readonly userId: string;
  readonly event: string;
}

interface ItemTail {
  readonly timestamp: string;
  readonly writeKey: string;
}

export type TrackItem = ItemHead & { readonly properties: ConnectoMap; readonly type: 'track' } & ItemTail;
export type IdentifyItem = ItemHead & { readonly traits: ConnectoMap; readonly type: 'identify' } & ItemTail;

/** What is posted to the service: one JSON object per request. */
export interface Envelope {
  readonly context: ConnectoContext;
  readonly batch: readonly (TrackItem | IdentifyItem)[];
  readonly sentAt: string;
}

const library = { name: 'velmora-connecto-client', version: '1.0.0' } as const;

/** A value's text, or "" when there is none. */
function textOf(value: unknown): string {
  // Numbers and booleans keep their text, so 14 gives "14" and false gives "false"; null,
  // undefined, objects and arrays give "".
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Builds the service's messages for one device. */
export class Payload {
  private manufacturer = '';
  private model = '';
  private osName = '';
  private osVersion = '';
  private userAgent = '';
  private appName = '';
  private appVersion = '';
  private appBuild = '';
  private appNamespace = '';

  constructor(
    private readonly anonymousId: string,
    private readonly writeKey: string,
    private readonly deviceInfo: ConnectoMap,
    private readonly newUuid: () => string = () => crypto.randomUUID(),
  ) {}

  /**
   * Has to run before the first envelope is built: nothing checks for it, and the os, device and
   * user agent fields would go out as empty strings.
   */
  init(): void {
    this.osName = textOf(this.deviceInfo.osName);
    this.osVersion = textOf(this.deviceInfo.osVersion);
    this.manufacturer = textOf(this.deviceInfo.brand);
    this.model = textOf(this.deviceInfo.model);
    this.userAgent = textOf(this.deviceInfo.userAgent);
  }

  createEventBatch(events: readonly Event[]): Envelope {
    // Each item keeps the time its event was queued, while `sentAt` is taken when the envelope is
    // built, so the two differ by the wait in the queue.
    const batch = events.map((event): TrackItem => ({
      ...this.head(event.event),
      properties: event.properties,
      type: 'track',
      timestamp: event.timestamp,
      writeKey: this.writeKey,
    }));
    // Only the first event is searched for app facts, and this must precede `context()`, which
    // copies the fields. The length check lets an empty list through as an envelope with an empty
    // batch.
    if (events.length > 0) this.extractCommonInfo(events[0].properties);
    return { context: this.context(), batch, sentAt: connectoTimestamp() };
  }

  createIdentify(attributes: ConnectoMap): Envelope {
    this.extractCommonInfo(attributes);
    const item: IdentifyItem = {
      ...this.head('UserAttributes'),
      traits: attributes,
      type: 'identify',
      timestamp: connectoTimestamp(),
      writeKey: this.writeKey,
    };
    return { context: this.context(), batch: [item], sentAt: connectoTimestamp() };
  }

  getMessageId(): string {
    return this.newUuid();
  }

  /** Fills the "app" part of the context from the first message that carries it; later ones change nothing. */
  private extractCommonInfo(map: ConnectoMap): void {
    // An empty string marks a field as still unset, and each field is settled on its own: if the
    // first message has `app_name` but no `version`, a later one can still supply the version
    // without changing the name.
    if (this.appName === '') this.appName = textOf(map.app_name);
    if (this.appVersion === '') this.appVersion = textOf(map.version);
    if (this.appBuild === '') this.appBuild = textOf(map.build);
    if (this.appNamespace === '') this.appNamespace = textOf(map.namespace);
  }

  /**
   * Every call draws a new message id, so two items never share a head. The same device id fills
   * both `anonymousId` and `userId`.
   */
  private head(event: string): ItemHead {
    return {
      messageId: this.getMessageId(),
      channel: 'mobile',
      anonymousId: this.anonymousId,
      userId: this.anonymousId,
      event,
    };
  }

  private context(): ConnectoContext {
    return {
      os: { name: this.osName, version: this.osVersion },
      library,
      app: { build: this.appBuild, namespace: this.appNamespace, name: this.appName, version: this.appVersion },
      locale: 'en-US',
      device: { manufacturer: this.manufacturer, model: this.model },
      userAgent: this.userAgent,
    };
  }
}
