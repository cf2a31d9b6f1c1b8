/** An event's parameters or a user's attributes, keys in the order they are sent. */
export type AnalyticsMap = Readonly<Record<string, unknown>>;

/** One destination of the app's analytics. Each does nothing until it has been initialised. */
export abstract class AnalyticsProvider {
  abstract initialize(): Promise<void>;
  abstract pushEvent(parameters: AnalyticsMap, eventName: string): void;
  abstract pushUserAttribute(attributes: AnalyticsMap): void;
}
