import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageBridgeScript } from './page_bridge_script';

type BridgeWindow = Window & {
  navigation?: EventTarget;
  mobileApp?: { postMessage: (message: unknown) => void };
  __appBridgeInstalled?: boolean;
};

const page = window as BridgeWindow;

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

describe('pageBridgeScript', () => {
  it('stops navigations to addresses that are no web page and hands them to the app, once', () => {
    const postMessage = vi.fn();
    page.navigation = new EventTarget();
    page.mobileApp = { postMessage };
    new Function(pageBridgeScript)();
    new Function(pageBridgeScript)();

    const message = navigate('js-frame:setUserDetail:7:%7B%7D');
    const dialer = navigate('tel:+911234567890');
    const link = navigate('https://www.velmora.example/next');

    expect([message.defaultPrevented, dialer.defaultPrevented, link.defaultPrevented]).toEqual([true, true, false]);
    expect(postMessage.mock.calls).toEqual([
      [{ detail: { navigation: 'js-frame:setUserDetail:7:%7B%7D' } }],
      [{ detail: { navigation: 'tel:+911234567890' } }],
    ]);
  });
});
