/** The rows a list builds: those from `start` up to, not including, `end`. */
export interface IRowRange {
  readonly start: number;
  readonly end: number;
}

/** How many rows one move of a scrolled list's band builds or drops at each end. */
const rowsPerStep = 1;

/**
 * The next band of rows for a scrolled list on its way to `target`, which holds the rows in `view` and those just
 * outside it. The band moves only once the move asked for before is in the page (`settled`), and no move builds
 * more than a row at each end, so that no one commit lays out more than a card or two: building every row in view
 * at once, after a fast scroll, made a long task of the commit. Rows in view come first: a band short of them grows
 * toward them alone, and a band apart from them (a long jump) starts again from the first of them. Then the rows
 * around the view come, and rows outside the target are dropped a row at a time in moves of their own.
 */
export function bandStep(current: IRowRange, target: IRowRange, view: IRowRange, settled: boolean): IRowRange {
  if (!settled) return current;
  if (target.start >= target.end) return target;
  if (view.start > current.end || current.start > view.end) {
    return { start: view.start, end: Math.min(view.end, view.start + rowsPerStep) };
  }
  if (view.start < current.start || view.end > current.end) {
    return {
      start: view.start < current.start ? current.start - rowsPerStep : current.start,
      end: view.end > current.end ? current.end + rowsPerStep : current.end,
    };
  }
  const start = target.start < current.start ? Math.max(target.start, current.start - rowsPerStep) : current.start;
  const end = target.end > current.end ? Math.min(target.end, current.end + rowsPerStep) : current.end;
  if (start !== current.start || end !== current.end) return { start, end };
  const kept = current.start < target.start ? Math.min(target.start, current.start + rowsPerStep) : current.start;
  return { start: kept, end: current.end > target.end ? Math.max(target.end, current.end - rowsPerStep) : current.end };
}

/** How far beyond a viewport of this height rows are built, above and below it. */
export function overscanFor(viewportHeight: number): number {
  return Math.max(200, viewportHeight / 2);
}

/** Rows not yet measured count this high until the first row is measured; then as high as that one. */
const initialRowEstimate = 100;

type RowRef = (element: HTMLDivElement | null) => (() => void) | undefined;

/**
 * Row heights of a lazily built list, measured as rows appear (`measureFresh`) and whenever they change height
 * (their resize notices). Rows keep their heights by view model, so a list that grows or reorders keeps what it
 * measured.
 */
export class RowWindow<V extends object> {
  /** The element that scrolls the list, once known. */
  scroller: HTMLElement | null = null;

  private readonly heights = new WeakMap<V, number>();
  private estimate = initialRowEstimate;
  private estimated = false;
  private observer: ResizeObserver | undefined;
  private readonly itemOfElement = new WeakMap<Element, V>();
  /** Rows put in the page and not measured yet. */
  private readonly fresh = new Set<Element>();
  private readonly refs = new WeakMap<V, RowRef>();
  private readonly knowsRowHeight: boolean;

  /**
   * `rowEstimate`, when given, is what rows not yet measured always count as: a list that knows its rows' usual
   * height (home's sections under a short search box) then does not build many rows it drops again.
   */
  constructor(
    private readonly onMeasured: () => void,
    rowEstimate?: number,
  ) {
    this.knowsRowHeight = rowEstimate !== undefined;
    if (rowEstimate === undefined) return;
    this.estimate = rowEstimate;
    this.estimated = true;
  }

  /** How high a row not yet measured counts. */
  get rowEstimate(): number {
    return this.estimate;
  }

  /** Where each row starts, and last the total height. */
  offsets(items: readonly V[]): number[] {
    const offsets = new Array<number>(items.length + 1);
    offsets[0] = 0;
    for (let index = 0; index < items.length; index += 1) {
      offsets[index + 1] = offsets[index] + (this.heights.get(items[index]) ?? this.estimate);
    }
    return offsets;
  }

  /** The rows that meet the band from `top` to `bottom`, measured from the first row's top. */
  rowsWithin(items: readonly V[], top: number, bottom: number): IRowRange {
    const offsets = this.offsets(items);
    let start = 0;
    while (start < items.length - 1 && offsets[start + 1] <= top) start += 1;
    let end = start;
    while (end < items.length && offsets[end] < bottom) end += 1;
    return { start, end: Math.max(end, Math.min(start + 1, items.length)) };
  }

  /**
   * The rows to build before anything is measured. A list that knows its rows' usual height builds at once the
   * band that following the viewport would ask for, so its first screen is laid out in one go. Otherwise, enough
   * to fill one screen at the guess: the rows after them come once these are measured, so a list of tall rows
   * does not build rows it then drops.
   */
  firstRows(items: readonly V[]): IRowRange {
    if (this.knowsRowHeight) return this.rowsWithin(items, 0, window.innerHeight + overscanFor(window.innerHeight));
    return { start: 0, end: Math.min(items.length, Math.ceil(window.innerHeight / this.estimate)) };
  }

  /**
   * Measures the rows put in the page and not measured yet, without waiting for their resize notices; tells when
   * a height changed. Reading them lays the page out at once.
   */
  measureFresh(): void {
    let changed = false;
    for (const element of this.fresh) changed = this.record(element, element.getBoundingClientRect().height) || changed;
    this.fresh.clear();
    if (changed) this.onMeasured();
  }

  /** The ref of the row that shows `item`: it measures the row while the row is in the page. */
  refFor(item: V): RowRef {
    let ref = this.refs.get(item);
    if (!ref) {
      ref = (element) => {
        const observer = this.rowObserver();
        if (!element || !observer) return undefined;
        this.itemOfElement.set(element, item);
        this.fresh.add(element);
        observer.observe(element);
        return () => {
          this.fresh.delete(element);
          observer.unobserve(element);
        };
      };
      this.refs.set(item, ref);
    }
    return ref;
  }

  private rowObserver(): ResizeObserver | undefined {
    if (typeof ResizeObserver === 'undefined') return undefined;
    this.observer ??= new ResizeObserver((entries) => this.measured(entries));
    return this.observer;
  }

  private measured(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      this.fresh.delete(entry.target);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
      changed = this.record(entry.target, height) || changed;
    }
    if (changed) this.onMeasured();
  }

  /** Keeps a row's height; true when it differs from what was kept. */
  private record(target: Element, height: number): boolean {
    const item = this.itemOfElement.get(target);
    if (!item || !target.isConnected) return false;
    if (!this.estimated && height > 0) {
      this.estimated = true;
      this.estimate = height;
    }
    const previous = this.heights.get(item);
    if (previous === height) return false;
    this.heights.set(item, height);
    this.keepViewStill(target, height - (previous ?? this.estimate));
    return true;
  }

  /** A row starting above the viewport that turned out taller or shorter would push the rows in view; undo that. */
  private keepViewStill(row: Element, growth: number): void {
    const scroller = this.scroller;
    if (!scroller || growth === 0) return;
    if (row.getBoundingClientRect().top < scroller.getBoundingClientRect().top) scroller.scrollTop += growth;
  }
}
