import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { HeaderTouchScroll } from './header_touch_scroll';
import { NestedScrollCoordinator } from './nested_scroll_coordinator';
import styles from './extended_view.module.css';

const CoordinatorContext = createContext<NestedScrollCoordinator | null>(null);

export interface IExtendedNestedViewProps {
  /** The header that scrolls away, given whether the list on screen is scrolled below its start. */
  headerSliverBuilder: (innerBoxIsScrolled: boolean) => ReactNode;
  /** Stays at the top once the header has gone (the tab bar). */
  pinnedHeader?: ReactNode;
  /** The lists, each inside an `ExtendedNestedInnerScroll`. */
  body: ReactNode;
  /** Stays at the bottom (the sticky lead bar). */
  footer?: ReactNode;
  /** Drive only the list that is scrolled; the others keep their offsets. */
  onlyOneScrollInBody?: boolean;
  /** Bring the header back before the lists when scrolling towards the start. */
  floatHeaderSlivers?: boolean;
}

function observeHeight(element: HTMLElement, onHeight: (height: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver((entries) => {
    const entry = entries[entries.length - 1];
    const box = entry?.borderBoxSize?.[0];
    onHeight(box ? box.blockSize : (entry?.contentRect.height ?? 0));
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * A header that scrolls away above lists that fill the rest of the view, moved as one scroll: scrolling a
 * list towards its end first takes the header away, scrolling back brings the list to its start and then the
 * header. Each list scrolls natively (passive listeners, only scroll offsets read); sizes come from resize
 * observers, never from reading layout while scrolling.
 */
export function ExtendedNestedView({
  headerSliverBuilder,
  pinnedHeader,
  body,
  footer,
  onlyOneScrollInBody = false,
  floatHeaderSlivers = false,
}: IExtendedNestedViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const collapsibleRef = useRef<HTMLDivElement>(null);
  const pinnedRef = useRef<HTMLDivElement>(null);
  const [innerBoxIsScrolled, setInnerBoxIsScrolled] = useState(false);
  const [coordinator] = useState(
    () =>
      new NestedScrollCoordinator(
        { onlyOneScrollInBody, floatHeaderSlivers },
        (element, offset) => {
          element.scrollTop = offset;
        },
        setInnerBoxIsScrolled,
      ),
  );

  useLayoutEffect(() => {
    const header = headerRef.current;
    if (!header) return;
    coordinator.setHeaderListener((offset) => {
      header.style.transform = `translate3d(0, ${-offset}px, 0)`;
    });
    return () => coordinator.setHeaderListener(() => undefined);
  }, [coordinator]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    const collapsible = collapsibleRef.current;
    const pinned = pinnedRef.current;
    if (!root || !collapsible || !pinned) return;
    let collapsibleHeight = 0;
    let pinnedHeight = 0;
    const publish = () => {
      coordinator.setHeaderExtent(collapsibleHeight);
      root.style.setProperty('--nested-header-extent', `${collapsibleHeight + pinnedHeight}px`);
      root.style.setProperty('--nested-pinned-extent', `${pinnedHeight}px`);
    };
    const stopCollapsible = observeHeight(collapsible, (height) => {
      collapsibleHeight = height;
      publish();
    });
    const stopPinned = observeHeight(pinned, (height) => {
      pinnedHeight = height;
      publish();
    });
    return () => {
      stopCollapsible();
      stopPinned();
    };
  }, [coordinator]);

  // A wheel turned over the header, or a finger dragged up or down on it, scrolls the list on screen as it
  // would over the list. The header lets the browser pan it only sideways (the tab bar), so vertical drags
  // reach it without a scroll of the browser's own.
  useEffect(() => {
    const root = rootRef.current;
    const header = headerRef.current;
    if (!root || !header) return;
    const scrollBy = (top: number) => coordinator.primaryElement?.scrollBy({ top });
    const touch = new HeaderTouchScroll(scrollBy, {
      request: (callback) => requestAnimationFrame(callback),
      cancel: (handle) => cancelAnimationFrame(handle),
    });
    const onWheel = (event: WheelEvent) => scrollBy(event.deltaY);
    const onTouchStart = (event: TouchEvent) => touch.touchStart(event);
    const onTouchMove = (event: TouchEvent) => touch.touchMove(event);
    const onTouchEnd = (event: TouchEvent) => touch.touchEnd(event);
    const onTouchCancel = () => touch.touchCancel();
    // A finger down anywhere in the view holds a fling, as it holds a list's own.
    const stopFling = () => touch.stopFling();
    const passive = { passive: true };
    header.addEventListener('wheel', onWheel, passive);
    header.addEventListener('touchstart', onTouchStart, passive);
    header.addEventListener('touchmove', onTouchMove, passive);
    header.addEventListener('touchend', onTouchEnd, passive);
    header.addEventListener('touchcancel', onTouchCancel, passive);
    root.addEventListener('touchstart', stopFling, { passive: true, capture: true });
    root.addEventListener('wheel', stopFling, { passive: true, capture: true });
    return () => {
      touch.stopFling();
      header.removeEventListener('wheel', onWheel);
      header.removeEventListener('touchstart', onTouchStart);
      header.removeEventListener('touchmove', onTouchMove);
      header.removeEventListener('touchend', onTouchEnd);
      header.removeEventListener('touchcancel', onTouchCancel);
      root.removeEventListener('touchstart', stopFling, { capture: true });
      root.removeEventListener('wheel', stopFling, { capture: true });
    };
  }, [coordinator]);

  return (
    <CoordinatorContext.Provider value={coordinator}>
      <div ref={rootRef} className={styles.root} data-nested-view="">
        <div className={styles.viewport}>
          {body}
          <div ref={headerRef} className={styles.header} data-nested-header="">
            <div ref={collapsibleRef}>{headerSliverBuilder(innerBoxIsScrolled)}</div>
            <div ref={pinnedRef}>{pinnedHeader}</div>
          </div>
        </div>
        {footer}
      </div>
    </CoordinatorContext.Provider>
  );
}

export interface IExtendedNestedInnerScrollProps {
  /** Whose inner offset the list keeps while it is not built; the same object brings it back. */
  offsetKey: object;
  /** The list of the page on screen. */
  primary: boolean;
  children: ReactNode;
  style?: CSSProperties;
}

/** One list of the nested view's body; it scrolls from under the header. */
export function ExtendedNestedInnerScroll({ offsetKey, primary, children, style }: IExtendedNestedInnerScrollProps) {
  const coordinator = useContext(CoordinatorContext);
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !coordinator) return;
    coordinator.attach(element, offsetKey);
    const onScroll = () => coordinator.scrolled(element, element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      coordinator.detach(element);
    };
  }, [coordinator, offsetKey]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element && coordinator && primary) coordinator.setPrimary(element);
  }, [coordinator, primary]);

  return (
    <div ref={ref} className={styles.inner} style={style} data-nested-inner="">
      <div className={styles.spacer} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
