/**
 * Both errors have a fixed message and set their own name, which would otherwise read "Error" in
 * logs.
 */
export class NoAnalyticsProviderAvailable extends Error {
  constructor() {
    super('Supply atleast 1 analytics provider to analytics manager');
    this.name = 'NoAnalyticsProviderAvailable';
  }
}

export class UninitializedAnalyticsManager extends Error {
  constructor() {
    super('Call initialize of analytics manage before pushing event');
    this.name = 'UninitializedAnalyticsManager';
  }
}
