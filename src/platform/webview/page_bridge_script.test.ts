/*
 * Runs the page script's text inside the test's own window and checks what it posts to the app.
 * Each test first sets the globals it needs on that window, then runs the script, and then changes
 * frames or dispatches navigate events. The window and document are shared, so the globals and the
 * added frames are removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBridgeScript } from './page_bridge_script';

/**
 * The added members are optional because TypeScript allows delete only on optional properties.
 */
type BridgeWindow = Window & {
  navigation?: EventTarget;
  mobileApp?: { postMessage: (message: unknown) => void };
  __appBridgeInstalled?: boolean;
};

const page = window as BridgeWindow;

/**
 * Dispatching is synchronous, so the returned event already shows whether the script prevented it.
 */
function navigate(url: string): Event {
  const event = Object.assign(new Event('navigate', { cancelable: true }), { destination: { url } });
  page.navigation?.dispatchEvent(event);
  return event;
}

afterEach(() => {
  delete page.navigation;
  delete page.mobileApp;
  delete page.__appBridgeInstalled;
});

// First: the script's observer of frames outlives a test, so no other test's observer may see these frames.
describe('pageBridgeScript and frames', () => {
  it('hands over the addresses of frames that are no web page, added or changed', async () => {
    const postMessage = vi.fn();
    page.mobileApp = { postMessage };
    // new Function runs the text in global scope, where it sees window but none of the test's
    // variables.
    new Function(pageBridgeScript)();
    const added = document.createElement('iframe');
    added.setAttribute('src', 'js-frame:getLoginToken:1:%7B%7D');
    const holder = document.createElement('div');
    holder.innerHTML = '<iframe src="js-frame:closeWebView:2:%7B%7D"></iframe>';
    const page2 = document.createElement('iframe');
    page2.setAttribute('src', 'about:blank');
    document.body.append(added, holder, page2);
    await Promise.resolve();
    page2.setAttribute('src', 'js-frame:setUserDetail:3:%7B%7D');
    page2.setAttribute('src', 'js-frame:setUserDetail:4:%7B%7D');
    page2.setAttribute('src', 'https://www.velmora.example/next');
    added.remove();
    // Five calls are the page's own report plus four frame messages; about:blank, the https
    // address and the removal add none.
    await vi.waitFor(() => expect(postMessage).toHaveBeenCalledTimes(5));
    // slice(1) skips the first call, the report that carries only the page address.
    expect(postMessage.mock.calls.slice(1).map(([message]) => (message as { detail: unknown }).detail)).toEqual([
      { navigation: 'js-frame:getLoginToken:1:%7B%7D', page: location.href },
      { navigation: 'js-frame:closeWebView:2:%7B%7D', page: location.href },
      { navigation: 'js-frame:setUserDetail:3:%7B%7D', page: location.href },
      { navigation: 'js-frame:setUserDetail:4:%7B%7D', page: location.href },
    ]);
    holder.remove();
    page2.remove();
  });
});

describe('pageBridgeScript', () => {
  it('stops navigations to addresses that are no web page and hands them to the app, once', () => {
    const postMessage = vi.fn();
    page.navigation = new EventTarget();
    page.mobileApp = { postMessage };
    new Function(pageBridgeScript)();
    // The second run must change nothing: another set of listeners would post each navigation
    // twice and break the exact list below.
    new Function(pageBridgeScript)();

    const message = navigate('js-frame:setUserDetail:7:%7B%7D');
    const dialer = navigate('tel:+911234567890');
    const link = navigate('https://www.velmora.example/next');

    expect([message.defaultPrevented, dialer.defaultPrevented, link.defaultPrevented]).toEqual([true, true, false]);
    const here = location.href;
    expect(postMessage.mock.calls).toEqual([
      [{ detail: { page: here } }],
      [{ detail: { navigation: 'js-frame:setUserDetail:7:%7B%7D', page: here } }],
      [{ detail: { navigation: 'tel:+911234567890', page: here } }],
    ]);
  });
});
