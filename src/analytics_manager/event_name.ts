/** Analytics event kinds; each one's wire text is its name. */
export enum EventName {
  appClick = 'appClick',
  pageView = 'pageView',
  NewCarLeadFunnel = 'NewCarLeadFunnel',
  UsedCarLeadFunnel = 'UsedCarLeadFunnel',
}

const eventNames: ReadonlySet<string> = new Set(Object.values(EventName));

export const EventNameExtension = {
  /** The wire text; a value from outside the enum is a programming error. */
  value(name: EventName): string {
    if (!eventNames.has(name)) throw new Error(`value not mapped for EventName.${String(name)} in EventNameExtension`);
    return name;
  },
};
