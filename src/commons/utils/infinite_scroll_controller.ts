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
   * Looks at the end again after the content changed without a scroll (a page landed): at the end, `onEnd`
   * follows as after a scroll. A jump straight from the old end to the new one then counts as an arrival.
   */
  recheckEnd(): void {
    this.atEnd = this.maxScrollExtent - this.offset < 1;
    if (this.atEnd) this.endInTaskOfItsOwn();
  }

  private readonly handleScroll = (): void => {
    for (const listener of this.listeners) listener();
  };

  private checkEnd(): void {
    // Browsers report fractional offsets on zoomed and high-density screens, so the end is the last pixel.
    const reachedEnd = this.maxScrollExtent - this.offset < 1;
    if (reachedEnd && !this.atEnd) this.endInTaskOfItsOwn();
    this.atEnd = reachedEnd;
  }

  // Building and sending the next page's request in a scroll event or a frame held up the frame being drawn.
  private endInTaskOfItsOwn(): void {
    this.pendingEnd ??= setTimeout(() => {
      this.pendingEnd = undefined;
      this.onEnd();
    });
  }
}
