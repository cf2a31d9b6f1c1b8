export type ScrollListener = () => void;

/**
 * A scroll controller over one scrolling element that calls `onEnd` each time the list arrives at its very
 * end; the listing then loads its next page.
 */
export class InfiniteScrollController {
  private element: HTMLElement | undefined;
  private listeners: ScrollListener[] = [];
  private atEnd = false;
  private pendingEnd: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onEnd: () => void) {
    this.addListener(() => this.checkEnd());
  }

  /** How far the element is scrolled, in CSS pixels. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest offset the element can scroll to. */
  get maxScrollExtent(): number {
    if (!this.element) return 0;
    return Math.max(0, this.element.scrollHeight - this.element.clientHeight);
  }

  attach(element: HTMLElement): void {
    this.detach();
    this.element = element;
    this.atEnd = false;
    element.addEventListener('scroll', this.handleScroll, { passive: true });
  }

  detach(): void {
    this.element?.removeEventListener('scroll', this.handleScroll);
    this.element = undefined;
  }

  /** `listener` runs on every change of the scroll position. */
  addListener(listener: ScrollListener): void {
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: ScrollListener): void {
    this.listeners = this.listeners.filter((candidate) => candidate !== listener);
  }

  dispose(): void {
    this.detach();
    this.listeners = [];
    clearTimeout(this.pendingEnd);
    this.pendingEnd = undefined;
  }

  /**
   * Looks at the end again after the content changed without a scroll (a page landed); true when the list is
   * at its end. A jump straight from the old end to the new one then counts as an arrival.
   */
  recheckEnd(): boolean {
    this.atEnd = this.maxScrollExtent - this.offset < 1;
    return this.atEnd;
  }

  private readonly handleScroll = (): void => {
    for (const listener of this.listeners) listener();
  };

  private checkEnd(): void {
    // Browsers report fractional offsets on zoomed and high-density screens, so the end is the last pixel.
    const reachedEnd = this.maxScrollExtent - this.offset < 1;
    // The next page is asked for in a task of its own: building and sending the request in the scroll event
    // held up the frame that scroll was drawing.
    if (reachedEnd && !this.atEnd) {
      this.pendingEnd ??= setTimeout(() => {
        this.pendingEnd = undefined;
        this.onEnd();
      });
    }
    this.atEnd = reachedEnd;
  }
}
