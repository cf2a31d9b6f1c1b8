/*
 * Checks the manager's order of calls and the wire texts of both enums. Recording providers write
 * each call into a journal shared by the test, so one list shows the order across providers as
 * well as the arguments. The manager cases cover use before initialisation, a successful start and
 * a failed one. The wire text cases pin the exact strings, so renaming an enum value fails here.
 */
import { describe, expect, it } from 'vitest';
import { ActionName, ActionNameExtension } from './action_name';
import { AnalyticsManagerImp } from './analytics_manager';
import { AnalyticsProvider, type AnalyticsMap } from './analytics_provider';
import { EventName, EventNameExtension } from './event_name';

/**
 * Stands in for a real destination; giving it a failure makes its initialize reject.
 */
class RecordingProvider extends AnalyticsProvider {
  constructor(
    private readonly name: string,
    private readonly journal: string[],
    private readonly failure?: Error,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    // Recorded before the failure is thrown, so the journal also shows an attempt that failed.
    this.journal.push(`${this.name}.initialize`);
    if (this.failure) throw this.failure;
  }

  pushEvent(parameters: AnalyticsMap, eventName: string): void {
    this.journal.push(`${this.name}.pushEvent ${eventName} ${JSON.stringify(parameters)}`);
  }

  pushUserAttribute(attributes: AnalyticsMap): void {
    this.journal.push(`${this.name}.pushUserAttribute ${JSON.stringify(attributes)}`);
  }
}

describe('AnalyticsManagerImp', () => {
  it('refuses to initialise without providers', async () => {
    await expect(new AnalyticsManagerImp().initialize()).rejects.toThrow(
      'Supply atleast 1 analytics provider to analytics manager',
    );
  });

  it('refuses events and attributes before initialisation', () => {
    const manager = new AnalyticsManagerImp();
    // With a provider in the list, the refusal can only come from the missing initialize call, not
    // from an empty list.
    manager.providers.push(new RecordingProvider('a', []));
    const message = 'Call initialize of analytics manage before pushing event';
    // These methods throw synchronously, hence the wrapping functions; initialize is async and
    // rejects instead.
    expect(() => manager.pushEvent({}, 'appClick')).toThrow(message);
    expect(() => manager.pushUserAttribute({})).toThrow(message);
  });

  it('initialises and then calls every provider in list order', async () => {
    const journal: string[] = [];
    const manager = new AnalyticsManagerImp();
    manager.providers.push(new RecordingProvider('google', journal), new RecordingProvider('connecto', journal));
    await manager.initialize();
    manager.pushEvent({ k: 'v' }, 'pageView');
    manager.pushUserAttribute({ name: 'Asha' });

    expect(manager.initialized).toBe(true);
    expect(journal).toEqual([
      'google.initialize',
      'connecto.initialize',
      'google.pushEvent pageView {"k":"v"}',
      'connecto.pushEvent pageView {"k":"v"}',
      'google.pushUserAttribute {"name":"Asha"}',
      'connecto.pushUserAttribute {"name":"Asha"}',
    ]);
  });

  it('stays uninitialised when a provider fails to initialise', async () => {
    const journal: string[] = [];
    const manager = new AnalyticsManagerImp();
    manager.providers.push(
      new RecordingProvider('google', journal, new Error('no analytics')),
      new RecordingProvider('connecto', journal),
    );
    await expect(manager.initialize()).rejects.toThrow('no analytics');
    expect(manager.initialized).toBe(false);
    // The second provider is absent because the loop awaits each provider and stops at the first
    // rejection.
    expect(journal).toEqual(['google.initialize']);
    expect(() => manager.pushEvent({}, 'appClick')).toThrow(/before pushing event/);
  });
});

describe('wire texts', () => {
  it('are the value names', () => {
    // Object.values follows the order of declaration, so moving or adding an enum member also
    // means changing this list.
    expect(Object.values(EventName).map((name) => EventNameExtension.value(name))).toEqual([
      'appClick',
      'pageView',
      'NewCarLeadFunnel',
      'UsedCarLeadFunnel',
    ]);
    expect(Object.values(ActionName).map((name) => ActionNameExtension.value(name))).toEqual([
      'click',
      'applyFilter',
      'LeadButtonClick',
      'LeadFormSubmit',
      'OtpVerified',
    ]);
  });

  it('reject values outside the enums', () => {
    // The cast gets a foreign text past the type checker, to reach the check made at run time.
    expect(() => EventNameExtension.value('tap' as EventName)).toThrow(
      'value not mapped for EventName.tap in EventNameExtension',
    );
    expect(() => ActionNameExtension.value('swipe' as ActionName)).toThrow(
      'value not mapped for ActionName.swipe in ActionNameExtension',
    );
  });
});
