/*
 * Drives the iframe controller with hand-made window objects instead of real page loads.
 * pageWindow builds what the controller reads from a frame, and loaded() walks a controller
 * through request, attachment and load, which is when it starts listening to the page. Tests then
 * dispatch navigate events or change frames in the page's document, and check the delegate's
 * calls. Failed loads, pages of another origin and disposal are covered as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebViewController } from './iframe_web_view';
import type { IWebViewDelegate, NavigationDecision } from './web_view';

/**
 * Passed to the constructor, so the results do not depend on the origin the tests run under.
 */
const appOrigin = 'https://app.velmora.example';

/** The window of a page in the frame: of the app's origin unless `foreign`. */
function pageWindow({ href, status = 200, foreign = false }: { href: string; status?: number; foreign?: boolean }) {
  // A plain EventTarget is enough for the Navigation API here: the controller only adds and
  // removes a 'navigate' listener on it.
  const navigation = new EventTarget();
  return {
    navigation,
    get location() {
      // Browsers throw like this when a page of another origin is read; the controller catches it
      // and treats the address as unknown.
      if (foreign) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href };
    },
    performance: { getEntriesByType: () => [{ responseStatus: status }] },
    document: document.implementation.createHTMLDocument('page'),
    eval: vi.fn(),
  };
}

function delegate(decide: (url: string) => NavigationDecision = () => 'navigate') {
  return {
    onNavigationRequest: vi.fn(decide),
    onPageStarted: vi.fn(),
    onProgress: vi.fn(),
    onPageFinished: vi.fn(),
    onResourceError: vi.fn(),
    onMainFrameError: vi.fn(),
    onClosed: vi.fn(),
  } satisfies IWebViewDelegate;
}

/**
 * The order matters: handleLoad returns early without a delegate or an attached frame, and only a
 * successful load of a readable page hooks its navigations and frames.
 */
function loaded(frameWindow: ReturnType<typeof pageWindow>, url: string, { online = true } = {}) {
  const controller = new IframeWebViewController(appOrigin, () => online);
  const events = delegate((target) => (target.startsWith('js-frame:') ? 'prevent' : 'navigate'));
  controller.setDelegate(events);
  controller.loadRequest(url);
  // The controller reads only contentWindow from the element in these tests, hence the cast.
  controller.attach({ contentWindow: frameWindow } as unknown as HTMLIFrameElement);
  controller.handleLoad();
  return { controller, events };
}

/**
 * The event must be cancelable, or preventDefault would leave defaultPrevented false. With
 * hashChange true the controller would not report a page start.
 */
function navigateEvent(url: string): Event {
  return Object.assign(new Event('navigate', { cancelable: true }), { destination: { url }, hashChange: false });
}

afterEach(() => vi.restoreAllMocks());

describe('IframeWebViewController', () => {
  it('reports a page of its own origin as loaded and runs scripts in it', async () => {
    const frameWindow = pageWindow({ href: `${appOrigin}/bridge-test` });
    const { controller, events } = loaded(frameWindow, `${appOrigin}/bridge-test`);

    expect(events.onProgress).toHaveBeenCalledWith(100);
    expect(events.onPageFinished).toHaveBeenCalledWith(`${appOrigin}/bridge-test`);
    expect(controller.currentUrl()).toBe(`${appOrigin}/bridge-test`);
    await controller.runJavaScript("javascript:loginCallback('');");
    expect(frameWindow.eval).toHaveBeenCalledWith("javascript:loginCallback('');");
  });

  it("stops the page's navigations its screen prevents and lets the others go", () => {
    const frameWindow = pageWindow({ href: `${appOrigin}/bridge-test` });
    const { events } = loaded(frameWindow, `${appOrigin}/bridge-test`);

    const message = navigateEvent('js-frame:setUserDetail:1:%7B%7D');
    frameWindow.navigation.dispatchEvent(message);
    const link = navigateEvent(`${appOrigin}/next`);
    frameWindow.navigation.dispatchEvent(link);

    expect([message.defaultPrevented, link.defaultPrevented]).toEqual([true, false]);
    // Nothing has been awaited, so the start queued by loadRequest has not run yet; this call
    // comes from the link's navigate event.
    expect(events.onPageStarted).toHaveBeenLastCalledWith(`${appOrigin}/next`);
  });

  it('knows neither the address of a page of another origin nor how to run scripts in it', async () => {
    // The requested address is not of the app's origin, so an unreadable page counts as loaded
    // rather than failed.
    const { controller, events } = loaded(pageWindow({ href: '', foreign: true }), 'https://elsewhere.example/');

    expect(events.onProgress).toHaveBeenCalledWith(100);
    expect(controller.currentUrl()).toBeUndefined();
    await expect(controller.runJavaScript('1')).rejects.toThrow();
  });

  // The last column is the expected offline flag. Being offline is checked first, so that row
  // fails although its page is readable and has status 200; 404 fails because it is at least 400.
  it.each([
    ['the device is offline', pageWindow({ href: `${appOrigin}/a` }), { online: false }, true],
    ['an error status', pageWindow({ href: `${appOrigin}/a`, status: 404 }), {}, false],
    ['a page of the own origin that cannot be reached', pageWindow({ href: '', foreign: true }), {}, false],
  ])('reports a failed page when %s', (_case, frameWindow, options, offline) => {
    const { events } = loaded(frameWindow, `${appOrigin}/a`, options);
    expect(events.onMainFrameError).toHaveBeenCalledWith(expect.objectContaining({ offline }));
    expect(events.onProgress).not.toHaveBeenCalled();
  });

  it('hands over the messages of frames the page adds or points elsewhere, until disposed', async () => {
    const frameWindow = pageWindow({ href: `${appOrigin}/bridge-test` });
    const { controller, events } = loaded(frameWindow, `${appOrigin}/bridge-test`);
    const page = frameWindow.document;
    const frame = page.createElement('iframe');
    frame.setAttribute('src', 'js-frame:getLoginToken:1:%7B%7D');
    const holder = page.createElement('div');
    holder.innerHTML = '<iframe src="about:blank"></iframe><iframe src="js-frame:closeWebView:2:%7B%7D"></iframe>';
    page.body.append(frame, holder);
    // Gives the observer a turn to deliver the added frames before their addresses change.
    await Promise.resolve();
    // These three changes can arrive as one batch. The first address (3) is then read from the
    // second record's old value, the second (4) from the third record's, and the last from the
    // attribute itself, which is a web page and is filtered out.
    frame.setAttribute('src', 'js-frame:setUserDetail:3:%7B%7D');
    frame.setAttribute('src', 'js-frame:setUserDetail:4:%7B%7D');
    frame.setAttribute('src', `${appOrigin}/next`);
    // Two added frames and two changes make four; about:blank and the https address are not handed
    // over.
    await vi.waitFor(() => expect(events.onNavigationRequest).toHaveBeenCalledTimes(4));
    expect(events.onNavigationRequest.mock.calls).toEqual([
      ['js-frame:getLoginToken:1:%7B%7D'],
      ['js-frame:closeWebView:2:%7B%7D'],
      ['js-frame:setUserDetail:3:%7B%7D'],
      ['js-frame:setUserDetail:4:%7B%7D'],
    ]);

    controller.dispose();
    page.body.append(page.createElement('iframe'));
    page.body.lastElementChild?.setAttribute('src', 'js-frame:closeWebView:4:%7B%7D');
    // Waits for a later task, so that a message still delivered after disposal would be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.onNavigationRequest).toHaveBeenCalledTimes(4);
  });

  it('stops listening to the page when disposed', () => {
    const frameWindow = pageWindow({ href: `${appOrigin}/a` });
    const { controller, events } = loaded(frameWindow, `${appOrigin}/a`);
    controller.dispose();
    // Without disposal this event would reach the delegate, as the earlier navigation test shows.
    frameWindow.navigation.dispatchEvent(navigateEvent('js-frame:closeWebView:1:%7B%7D'));
    expect(events.onNavigationRequest).not.toHaveBeenCalled();
  });
});
