import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import classes from './iframe_web_view.module.css';
import type { IWebViewController, IWebViewDelegate } from './web_view';

/** The part of the Navigation API the web view uses; not every browser has it. */
interface INavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
}

type FrameWindow = Window & typeof globalThis & { readonly navigation?: EventTarget; eval(code: string): unknown };

// Pages keep their own origin; a page of another site cannot navigate the app itself away.
const sandbox = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

function originOf(url: string | undefined): string | undefined {
  try {
    return url === undefined ? undefined : new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The page's address, when its document is of the app's own origin; undefined for any other. */
function sameOriginAddress(frameWindow: Window | null): string | undefined {
  try {
    return frameWindow?.location.href;
  } catch {
    return undefined;
  }
}

function isFrame(node: Node): node is HTMLIFrameElement {
  return node.nodeName === 'IFRAME';
}

function framesIn(node: Node): Element[] {
  if (isFrame(node)) return [node];
  return 'querySelectorAll' in node ? [...(node as Element).querySelectorAll('iframe')] : [];
}

/**
 * The addresses frames were given, in order, that are no web page. Several changes of one frame may arrive
 * together: each change's address is the old value of the next change, the last one's the frame's address now.
 */
export function frameMessageAddresses(records: readonly MutationRecord[]): string[] {
  const addressAfter = (frame: Element, index: number): string | null => {
    const next = records.find(
      (record, later) => later > index && record.type === 'attributes' && record.target === frame,
    );
    return next ? next.oldValue : frame.getAttribute('src');
  };
  const addresses: (string | null)[] = [];
  records.forEach((record, index) => {
    if (record.type === 'attributes') {
      if (isFrame(record.target)) addresses.push(addressAfter(record.target, index));
      return;
    }
    record.addedNodes.forEach((node) => {
      for (const frame of framesIn(node)) addresses.push(addressAfter(frame, index));
    });
  });
  return addresses.filter(
    (url): url is string => url !== null && url !== '' && !/^(https?|about|javascript|data|blob):/i.test(url),
  );
}

/**
 * The browser's web view: an iframe. Pages of the app's own origin are reachable: their "js-frame:" and other
 * navigations are seen (and can be stopped) through the Navigation API, their address is known and scripts
 * run in them. Pages of any other origin are only shown. An iframe sends no request headers of its own.
 */
export class IframeWebViewController implements IWebViewController {
  readonly source = observable.box<string | undefined>(undefined);
  private delegate: IWebViewDelegate | undefined;
  private frame: HTMLIFrameElement | null = null;
  /** Where the frame is going: the last address requested or navigated to. */
  private expected: string | undefined;
  private current: string | undefined;
  private unhook: (() => void) | undefined;

  constructor(
    private readonly appOrigin: string = window.location.origin,
    private readonly isOnline: () => boolean = () => navigator.onLine,
  ) {}

  setDelegate(delegate: IWebViewDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string): void {
    this.expected = url;
    this.current = undefined;
    runInAction(() => this.source.set(url));
    queueMicrotask(() => this.delegate?.onPageStarted(url));
  }

  reload(): void {
    const url = this.current ?? this.expected;
    if (url === undefined) return;
    this.unhookPage();
    this.expected = url;
    this.current = undefined;
    if (this.frame) this.frame.src = url;
    this.delegate?.onPageStarted(url);
  }

  async runJavaScript(script: string): Promise<void> {
    const frameWindow = this.frame?.contentWindow ?? null;
    if (sameOriginAddress(frameWindow) === undefined) {
      throw new Error('Scripts run only in pages of the app’s own origin');
    }
    (frameWindow as FrameWindow).eval(script);
  }

  currentUrl(): string | undefined {
    return this.current;
  }

  view(): ReactNode {
    return <IframeView controller={this} />;
  }

  /** The frame is part of the app's page, so whatever the app shows over it is drawn above it already. */
  setCovered(): void {}

  dispose(): void {
    this.unhookPage();
    this.delegate = undefined;
  }

  readonly attach = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  readonly handleLoad = (): void => {
    const delegate = this.delegate;
    const frameWindow = this.frame?.contentWindow ?? null;
    if (!delegate || !frameWindow) return;
    this.unhookPage();
    const address = sameOriginAddress(frameWindow);
    this.current = address;
    if (!this.isOnline()) {
      delegate.onMainFrameError({ offline: true, description: 'The device is offline' });
      return;
    }
    if (address === undefined) {
      // A page of the app's origin that cannot be reached is the browser's error page.
      if (originOf(this.expected) === this.appOrigin) {
        delegate.onMainFrameError({ offline: false, description: `${this.expected ?? ''} did not load` });
        return;
      }
    } else {
      const status = responseStatus(frameWindow);
      if (status !== undefined && status >= 400) {
        delegate.onMainFrameError({ offline: false, description: `${address} answered with status ${status}` });
        return;
      }
      this.hookPage(frameWindow as FrameWindow, delegate);
    }
    delegate.onProgress(100);
    delegate.onPageFinished(address ?? this.expected ?? '');
  };

  /** Frames of the page given an address that is no web page ("js-frame:" messages) are handed over too. */
  private watchFrames(frameWindow: FrameWindow, delegate: IWebViewDelegate): () => void {
    const observer = new MutationObserver((records) => {
      for (const url of frameMessageAddresses(records)) delegate.onNavigationRequest(url);
    });
    observer.observe(frameWindow.document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['src'],
      attributeOldValue: true,
    });
    return () => observer.disconnect();
  }

  private hookPage(frameWindow: FrameWindow, delegate: IWebViewDelegate): void {
    const stopWatching = this.watchFrames(frameWindow, delegate);
    const onNavigate = (event: Event) => {
      const navigation = event as INavigateEvent;
      const url = navigation.destination.url;
      if (delegate.onNavigationRequest(url) === 'prevent') {
        if (event.cancelable) event.preventDefault();
        return;
      }
      if (navigation.hashChange) return;
      this.expected = url;
      delegate.onPageStarted(url);
    };
    if (frameWindow.navigation) {
      const navigation = frameWindow.navigation;
      navigation.addEventListener('navigate', onNavigate);
      this.unhook = () => {
        stopWatching();
        navigation.removeEventListener('navigate', onNavigate);
      };
      return;
    }
    // Without the Navigation API only links can be seen.
    const onClick = (event: MouseEvent) => {
      const target = event.target as { closest?: (selector: string) => Element | null } | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (link && delegate.onNavigationRequest(link.href) === 'prevent') event.preventDefault();
    };
    frameWindow.document.addEventListener('click', onClick, true);
    this.unhook = () => {
      stopWatching();
      frameWindow.document.removeEventListener('click', onClick, true);
    };
  }

  private unhookPage(): void {
    try {
      this.unhook?.();
    } catch {
      // The page has gone away with its listeners.
    }
    this.unhook = undefined;
  }
}

/** The HTTP status of the page's own document, where the browser reports it. */
function responseStatus(frameWindow: Window): number | undefined {
  const [entry] = frameWindow.performance.getEntriesByType('navigation') as (PerformanceEntry & {
    responseStatus?: number;
  })[];
  return entry?.responseStatus || undefined;
}

const IframeView = observer(function IframeView({ controller }: { controller: IframeWebViewController }) {
  const source = controller.source.get();
  if (source === undefined) return <div className={classes.frame} />;
  return (
    <iframe
      ref={controller.attach}
      className={classes.frame}
      title="Web page"
      src={source}
      sandbox={sandbox}
      onLoad={controller.handleLoad}
    />
  );
});
