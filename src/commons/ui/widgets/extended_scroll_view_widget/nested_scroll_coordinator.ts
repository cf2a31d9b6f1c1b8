/** Offsets below this are taken as none: sub-pixel rests of the browser's scrolling move nothing. */
const tolerance = 1e-10;

/** One list in the body, as the coordinator follows it. */
interface IInnerScroll {
  readonly key: object;
  /** The list's own offset below the header: its scroll offset less the shared header offset. */
  inner: number;
  /** The scroll offset last seen or written. */
  last: number;
  /** The offset the coordinator wrote and has not yet seen come back in a scroll event. */
  expected: number | undefined;
}

export interface INestedScrollOptions {
  /** Drive only the list that scrolls; with false every attached list moves with it. */
  readonly onlyOneScrollInBody: boolean;
  /** When true, scrolling towards the start brings the header back before the lists. */
  readonly floatHeaderSlivers: boolean;
}

/** Where each list element is scrolled to; the view writes these without reading any layout. */
export type ScrollWriter = (element: HTMLElement, offset: number) => void;

/**
 * Moves a header that scrolls away and the lists below it as one scroll. Each list scrolls natively from
 * under the header; a list's offset is the shared header offset plus its own inner offset. Moving towards
 * the end collapses the header first; moving back scrolls the list to its start before the header returns.
 * Only scroll offsets are read, so scrolling never waits for a layout.
 */
export class NestedScrollCoordinator {
  private headerExtentValue = 0;
  private headerOffsetValue = 0;
  private readonly inners = new Map<HTMLElement, IInnerScroll>();
  /** Inner offsets of lists that are not attached now, so a page built again returns to its place. */
  private readonly kept = new WeakMap<object, number>();
  private primary: HTMLElement | undefined;
  private onHeaderOffset: (offset: number) => void = () => undefined;

  constructor(
    private readonly options: INestedScrollOptions,
    private readonly writeScroll: ScrollWriter,
    private readonly onBodyScrolled: (scrolled: boolean) => void = () => undefined,
  ) {}

  /** Told every new header offset; the view moves its header with it. */
  setHeaderListener(listener: (offset: number) => void): void {
    this.onHeaderOffset = listener;
    listener(this.headerOffsetValue);
  }

  /** How far the header is scrolled away, 0 (shown) to its extent (gone). */
  get headerOffset(): number {
    return this.headerOffsetValue;
  }

  get headerExtent(): number {
    return this.headerExtentValue;
  }

  /** The header's height changed (first layout, a rotation). */
  setHeaderExtent(extent: number): void {
    this.headerExtentValue = Math.max(0, extent);
    if (this.headerOffsetValue > this.headerExtentValue) this.moveHeader(this.headerExtentValue, undefined);
  }

  /** A list joins the body; it takes the shared header offset and the inner offset it had under `key`. */
  attach(element: HTMLElement, key: object): void {
    const inner = this.kept.get(key) ?? 0;
    const state: IInnerScroll = { key, inner, last: 0, expected: undefined };
    this.inners.set(element, state);
    this.write(element, state, this.headerOffsetValue + inner);
  }

  detach(element: HTMLElement): void {
    const state = this.inners.get(element);
    if (!state) return;
    this.kept.set(state.key, state.inner);
    this.inners.delete(element);
    if (this.primary === element) this.primary = undefined;
  }

  /** The list of the page on screen: wheel turns over the header scroll it. */
  setPrimary(element: HTMLElement): void {
    this.primary = element;
    this.reportBodyScrolled();
  }

  get primaryElement(): HTMLElement | undefined {
    return this.primary;
  }

  /** The inner offset a page keeps, for pages that are not attached now too. */
  innerOffsetOf(key: object): number {
    for (const state of this.inners.values()) if (state.key === key) return state.inner;
    return this.kept.get(key) ?? 0;
  }

  /** A scroll event of a list, with its scroll offset. */
  scrolled(element: HTMLElement, scrollOffset: number): void {
    const state = this.inners.get(element);
    if (!state) return;
    const offset = Math.max(0, scrollOffset);
    if (state.expected !== undefined) {
      // The echo of our own write, possibly clamped by a list shorter than asked: it moves no header.
      state.expected = undefined;
      state.last = offset;
      state.inner = Math.max(0, offset - this.headerOffsetValue);
      return;
    }
    const delta = offset - state.last;
    state.last = offset;
    if (Math.abs(delta) <= tolerance) return;
    const before = state.inner;
    const header = this.headerOffsetValue;
    let nextHeader: number;
    if (delta > 0) {
      nextHeader = Math.min(this.headerExtentValue, header + delta);
    } else if (this.options.floatHeaderSlivers) {
      nextHeader = Math.max(0, header + delta);
    } else {
      nextHeader = offset - Math.max(0, before + delta);
    }
    nextHeader = Math.min(this.headerExtentValue, Math.max(0, nextHeader));
    state.inner = Math.max(0, offset - nextHeader);
    const innerDelta = state.inner - before;
    if (nextHeader !== header || (!this.options.onlyOneScrollInBody && Math.abs(innerDelta) > tolerance)) {
      this.moveHeader(nextHeader, element, this.options.onlyOneScrollInBody ? 0 : innerDelta);
    }
    if (element === this.primary) this.reportBodyScrolled();
  }

  /** Sets the shared header offset and puts every other list where that leaves it. */
  private moveHeader(offset: number, driver: HTMLElement | undefined, innerDelta = 0): void {
    this.headerOffsetValue = offset;
    this.onHeaderOffset(offset);
    for (const [element, state] of this.inners) {
      if (element === driver) continue;
      state.inner = Math.max(0, state.inner + innerDelta);
      this.write(element, state, offset + state.inner);
    }
  }

  private write(element: HTMLElement, state: IInnerScroll, offset: number): void {
    if (Math.abs(offset - state.last) <= tolerance && state.expected === undefined) return;
    state.expected = offset;
    state.last = offset;
    this.writeScroll(element, offset);
  }

  private reportBodyScrolled(): void {
    const state = this.primary && this.inners.get(this.primary);
    this.onBodyScrolled(state !== undefined && state.inner > tolerance);
  }
}
