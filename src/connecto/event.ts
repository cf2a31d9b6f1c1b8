/** Properties of a queued event or the attributes of an identify message. */
export type ConnectoMap = Readonly<Record<string, unknown>>;

/** One queued analytics event. */
export class Event {
  constructor(
    /** The event's name, such as "appClick" or "pageView". */
    readonly event: string,
    /** Local wall-clock time of queuing (see `connectoTimestamp`). */
    readonly timestamp: string,
    readonly properties: ConnectoMap,
  ) {}
}
