/*
 * Checks the path of a failure from the window or the UI to a crash reporter, and the two
 * conversions made on the way out. The hook tests install the hooks on the real window with a fake
 * reporter, dispatch events or call reportUiError, and compare the reports kept. The other tests
 * feed stack texts to the frame parser and a long error to the browser reporter with a fake
 * analytics backend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installCrashHooks, reportUiError } from './crash_hooks';
import { stackFramesOf } from './crash_reporter_crashlytics';
import { FakeCrashReporter } from './crash_reporter_fake';
import { FakeAnalyticsBackend } from './fake_analytics_backend';
import { WebCrashReporter } from './crash_reporter_web';

/**
 * Removal of the hooks the current test installed. Hooks left on the shared window would go on
 * recording the events of later tests into an old reporter.
 */
let uninstall: (() => void) | undefined;

afterEach(() => uninstall?.());

function hooked(): FakeCrashReporter {
  const reporter = new FakeCrashReporter();
  uninstall = installCrashHooks(reporter, window);
  return reporter;
}

describe('crash hooks', () => {
  it('record an uncaught error as fatal and mark it handled', () => {
    const reporter = hooked();
    const error = new TypeError('x is undefined');
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);
    // toEqual ignores properties that are undefined, so the absent reason and information need no
    // mention here.
    expect(reporter.reports).toEqual([{ error, stack: error.stack, fatal: true }]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('record a rejection nobody handled as fatal and mark it handled', () => {
    const reporter = hooked();
    // A plain event is enough because the hook reads only its reason and calls preventDefault,
    // which takes effect only on a cancelable event.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: 'socket closed' });
    window.dispatchEvent(event);
    // A thrown string carries no stack, so none is expected.
    expect(reporter.reports).toEqual([{ error: 'socket closed', fatal: true }]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('record UI reports with their context and lines, and drop silent ones', () => {
    const reporter = hooked();
    const error = new Error('render failed');
    reportUiError({ error, context: 'while building HomeScreen', information: ['in HomeScreen'] });
    reportUiError({ error: new Error('expected'), silent: true });
    expect(reporter.reports).toEqual([
      { error, stack: error.stack, reason: 'while building HomeScreen', information: ['in HomeScreen'], fatal: true },
    ]);
  });

  it('stop recording once removed', () => {
    const reporter = hooked();
    uninstall?.();
    // Cleared so that afterEach does not run the same removal twice.
    uninstall = undefined;
    // With the handler gone, this call falls back to logging and reaches no reporter.
    reportUiError({ error: new Error('late') });
    // Plays the browser's own handling, which a test page must not report as a failure of the test.
    window.addEventListener('error', (event) => event.preventDefault(), { once: true });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('late'), cancelable: true }));
    expect(reporter.reports).toEqual([]);
  });
});

describe('stackFramesOf', () => {
  it.each([
    [
      'at render (http://app/assets/index.js:10:20)',
      { functionName: 'render', fileName: 'http://app/assets/index.js', lineNumber: 10 },
    ],
    [
      '    at http://app/assets/index.js:3:4',
      { functionName: '', fileName: 'http://app/assets/index.js', lineNumber: 3 },
    ],
    [
      'render@capacitor://localhost/assets/index.js:7:1',
      { functionName: 'render', fileName: 'capacitor://localhost/assets/index.js', lineNumber: 7 },
    ],
  ])('reads "%s"', (line, frame) => {
    // The leading "Error: boom" line has no line number after its colon, so it must yield no frame
    // and leave exactly one.
    expect(stackFramesOf(`Error: boom\n${line}`)).toEqual([frame]);
  });

  it('gives no frames for no stack', () => {
    expect(stackFramesOf(undefined)).toEqual([]);
  });
});

describe('WebCrashReporter', () => {
  it('sends the failure as the analytics "exception" event, its text cut to 100 characters', async () => {
    const analytics = new FakeAnalyticsBackend();
    // The text starts with "RangeError: ", 12 characters, so 88 of the 200 x's fit within the
    // limit of 100.
    await new WebCrashReporter(() => analytics).recordError({ error: new RangeError('x'.repeat(200)), fatal: true });
    expect(analytics.events).toEqual([
      { name: 'exception', parameters: { description: `RangeError: ${'x'.repeat(88)}`, fatal: true } },
    ]);
  });
});
