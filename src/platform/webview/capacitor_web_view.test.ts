/*
 * Exercises the device web view controller against a mocked plugin, with no real window. The mock
 * keeps the callbacks the controller registers in a shared map, and emit plays the device by
 * calling one of them. Most tests start from opened(), which loads a page and waits until the
 * controller knows its view id. They then emit events or call the controller, and check what
 * reached the delegate or the plugin. The map and the call records are shared by the tests, so
 * they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorWebViewController } from './capacitor_web_view';
import type { IWebViewDelegate } from './web_view';

type Listener = (event: { id?: string; url?: string; detail?: Record<string, unknown> }) => void;

/**
 * vi.mock is moved above the imports, so the object its factory reads must be hoisted too; an
 * ordinary const would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  openWebView: vi.fn(async (_options: unknown) => ({ id: 'view-1' })),
  executeScript: vi.fn(async (_options: unknown) => undefined),
  close: vi.fn(async (_options: unknown) => undefined),
  setUrl: vi.fn(async (_options: unknown) => undefined),
  hide: vi.fn(async (_options: unknown) => undefined),
  show: vi.fn(async (_options: unknown) => undefined),
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { BLANK: 'blank' },
  InAppBrowser: {
    openWebView: plugin.openWebView,
    executeScript: plugin.executeScript,
    close: plugin.close,
    setUrl: plugin.setUrl,
    hide: plugin.hide,
    show: plugin.show,
    // One callback is kept per event name: registering a name again replaces the earlier callback.
    addListener: async (name: string, listener: (event: unknown) => void) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => plugin.listeners.delete(name) };
    },
  },
}));

/**
 * An event nobody listens to is dropped silently, so a misspelt name shows up only as a missing
 * delegate call.
 */
function emit(name: string, event: Parameters<Listener>[0]): void {
  plugin.listeners.get(name)?.(event);
}

/**
 * satisfies checks the object against the interface but keeps the mock types, so tests can still
 * read mock.calls.
 */
function delegate() {
  return {
    onNavigationRequest: vi.fn(() => 'prevent' as const),
    onPageStarted: vi.fn(),
    onProgress: vi.fn(),
    onPageFinished: vi.fn(),
    onResourceError: vi.fn(),
    onMainFrameError: vi.fn(),
    onClosed: vi.fn(),
  } satisfies IWebViewDelegate;
}

async function opened() {
  const controller = new CapacitorWebViewController();
  const events = delegate();
  // The delegate goes in first because loadRequest reports onPageStarted to it synchronously.
  controller.setDelegate(events);
  controller.loadRequest('https://www.velmora.example/sell', { source: 'velmora_app', platform: 'app_android' });
  await vi.waitFor(() => expect(plugin.listeners.size).toBe(5));
  // Gives the open promise another turn to store 'view-1'. Until then the controller refuses
  // events carrying that id, and runJavaScript throws.
  await Promise.resolve();
  return { controller, events };
}

beforeEach(() => {
  plugin.listeners.clear();
  // Clears the recorded calls but keeps the implementations, so openWebView still resolves to
  // 'view-1'.
  vi.clearAllMocks();
});

describe('CapacitorWebViewController', () => {
  it('opens the page with the headers and the page script that hands over non-web navigations', async () => {
    await opened();
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://www.velmora.example/sell',
        headers: { source: 'velmora_app', platform: 'app_android' },
        preventDeeplink: true,
        preShowScriptInjectionTime: 'documentStart',
      }),
    );
  });

  it("passes the page's messages, address and load on to the screen", async () => {
    const { controller, events } = await opened();

    emit('urlChangeEvent', { id: 'view-1', url: 'https://www.velmora.example/sell/step-2' });
    emit('messageFromWebview', { id: 'view-1', detail: { navigation: 'js-frame:hideHeader:1:%7B%7D' } });
    // This id differs from the controller's own, so the message must be missing from the calls
    // compared below.
    emit('messageFromWebview', { id: 'other-view', detail: { navigation: 'js-frame:closeWebView:2:%7B%7D' } });
    emit('browserPageLoaded', { id: 'view-1' });

    expect(events.onNavigationRequest.mock.calls).toEqual([
      ['https://www.velmora.example/sell/step-2'],
      ['js-frame:hideHeader:1:%7B%7D'],
    ]);
    // The accepted message named no page, so the address from urlChangeEvent stands.
    expect(controller.currentUrl()).toBe('https://www.velmora.example/sell/step-2');
    expect(events.onProgress).toHaveBeenCalledWith(100);
  });

  it('knows the first page from its own report, and each message by the page that sent it', async () => {
    const { controller, events } = await opened();
    // A message with a page but no navigation only updates the address; the delegate hears
    // nothing.
    emit('messageFromWebview', { id: 'view-1', detail: { page: 'https://www.velmora.example/sell' } });
    expect(controller.currentUrl()).toBe('https://www.velmora.example/sell');
    expect(events.onNavigationRequest).not.toHaveBeenCalled();

    emit('urlChangeEvent', { id: 'view-1', url: 'https://www.velmora.example/sell/step-2' });
    emit('messageFromWebview', {
      id: 'view-1',
      detail: { navigation: 'js-frame:getLoginToken:1:%7B%7D', page: 'https://pages.elsewhere.example/x' },
    });
    expect(events.onNavigationRequest).toHaveBeenLastCalledWith('js-frame:getLoginToken:1:%7B%7D');
    // The sender's page wins over the step-2 address reported just before it.
    expect(controller.currentUrl()).toBe('https://pages.elsewhere.example/x');
    // This is no web page address, so the controller ignores it and keeps the previous one.
    emit('messageFromWebview', { id: 'view-1', detail: { page: 'javascript:alert(1)' } });
    expect(controller.currentUrl()).toBe('https://pages.elsewhere.example/x');
  });

  it('hides its window while the app covers the screen, also when covered before the window opened', async () => {
    const early = new CapacitorWebViewController();
    early.setDelegate(delegate());
    // With no view id yet, the controller only remembers the flag; the hide call follows once the
    // window has opened.
    early.setCovered(true);
    early.loadRequest('https://www.velmora.example/sell', {});
    await vi.waitFor(() => expect(plugin.hide).toHaveBeenCalledWith({ id: 'view-1' }));
    early.dispose();
    // Drops the first controller's hide call, since the exact call lists below must count only the
    // second controller's.
    vi.clearAllMocks();

    const { controller } = await opened();
    controller.setCovered(true);
    // Repeating the current state is ignored, so the two true calls give a single hide.
    controller.setCovered(true);
    controller.setCovered(false);
    expect(plugin.hide.mock.calls).toEqual([[{ id: 'view-1' }]]);
    expect(plugin.show.mock.calls).toEqual([[{ id: 'view-1' }]]);
  });

  it('runs scripts in its own view and closes it when disposed', async () => {
    const { controller } = await opened();
    await controller.runJavaScript("javascript:loginCallback('');");
    controller.dispose();
    expect(plugin.executeScript).toHaveBeenCalledWith({ code: "javascript:loginCallback('');", id: 'view-1' });
    expect(plugin.close).toHaveBeenCalledWith({ id: 'view-1' });
  });

  it('tells the screen of a failed page and of a view the user closed', async () => {
    const { events } = await opened();
    emit('pageLoadError', { id: 'view-1' });
    // The close event makes the controller forget its view id before it tells the delegate.
    emit('closeEvent', { id: 'view-1', url: '' });
    expect(events.onMainFrameError).toHaveBeenCalledOnce();
    expect(events.onClosed).toHaveBeenCalledOnce();
  });
});
