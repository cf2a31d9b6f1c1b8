import { observer } from 'mobx-react-lite';
import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { toCssColor, type ArgbColor } from '@commons/theme/argb_color';
import { ObservableList } from '@platform/state';
import type { UIService } from '@ui_abstract/cards/ui_service';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { KeptInRow, RowKeeping } from './kept_in_row';
import { white } from './list_card_style';
import { bandStep, overscanFor, RowWindow, type IRowRange } from './row_window';
import { enclosingScroller, type IScrollController } from './scroll_controller';
import styles from './smart_list_widget.module.css';

export interface ISmartListWidgetProps<V extends ViewModel> {
  uiService: UIService<V>;
  /** The rows in order; an observable list rebuilds the list when it changes. */
  items: readonly V[] | ObservableList<V>;
  /** White when not given. */
  backgroundColor?: ArgbColor;
  /** Follows the element that scrolls the list, for pages that load more rows at the end. */
  controller?: IScrollController;
  padding?: CSSProperties['padding'];
  /** Drawn between rows `index` and `index + 1`. */
  separatorBuilder?: (index: number) => ReactNode;
  /** How high a row not yet measured counts; when not given, as high as the first row measured. */
  rowHeightEstimate?: number;
}

/** The rows built, and the height the rows not yet measured counted as when they were chosen. */
interface IRowBand extends IRowRange {
  readonly estimate: number;
}

function sameBand(one: IRowBand, other: IRowBand): boolean {
  return one.start === other.start && one.end === other.end && one.estimate === other.estimate;
}

const itemIds = new WeakMap<object, number>();
let nextItemId = 0;

/** A stable key for a view model, so a row keeps its card's state when rows are added above it. */
function idOf(item: object): number {
  let id = itemIds.get(item);
  if (id === undefined) {
    id = nextItemId++;
    itemIds.set(item, id);
  }
  return id;
}

/**
 * The cards already made, by view model: a row the list renders again gets the very element it had, so React
 * leaves its card alone while the band of rows moves or the screen above rebuilds. A UI service of another kind
 * makes them again; a new one of the same kind (screens are given a new one on each build) does not.
 */
class CardCache<V extends ViewModel> {
  private kind: unknown;
  private cards = new WeakMap<V, ReactNode>();

  card(uiService: UIService<V>, item: V): ReactNode {
    if (uiService.constructor !== this.kind) {
      this.kind = uiService.constructor;
      this.cards = new WeakMap();
    }
    if (!this.cards.has(item)) this.cards.set(item, uiService.getWidget(item));
    return this.cards.get(item);
  }
}

/** What each row's cards keep while the row is not built, by the row's view model. */
class RowKeepings<V extends ViewModel> {
  private readonly keepings = new WeakMap<V, RowKeeping>();

  of(item: V): RowKeeping {
    let keeping = this.keepings.get(item);
    if (!keeping) {
      keeping = new RowKeeping();
      this.keepings.set(item, keeping);
    }
    return keeping;
  }
}

/**
 * The scrolling body of a screen: one card per view model, from the UI service. Only the rows near the
 * viewport are built, so long paged lists stay smooth; what a card keeps in its row (`useKeptInRow`) outlasts
 * the row leaving and coming back. The list scrolls with the element around it that scrolls (the page's body);
 * when nothing around it does, it scrolls itself.
 */
export const SmartListWidget = observer(function SmartListWidget<V extends ViewModel>({
  uiService,
  items,
  backgroundColor = white,
  controller,
  padding,
  separatorBuilder,
  rowHeightEstimate,
}: ISmartListWidgetProps<V>) {
  const rows = items instanceof ObservableList ? items.value : items;
  const rootRef = useRef<HTMLDivElement>(null);
  const topSpacerRef = useRef<HTMLDivElement>(null);
  const bottomSpacerRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef(rows);
  const scrolledRef = useRef(false);
  const followRef = useRef<() => void>(() => {});
  const [scrolling, setScrolling] = useState<{ scroller: HTMLElement; own: boolean } | null>(null);
  const scroller = scrolling?.scroller ?? null;
  const [rowWindow] = useState(() => new RowWindow<V>(() => followRef.current(), rowHeightEstimate));
  const [band, setBand] = useState<IRowBand>(() => ({ ...rowWindow.firstRows(rows), estimate: rowWindow.rowEstimate }));
  // The band last asked for, and the one in the page.
  const requestedRef = useRef(band);
  const committedRef = useRef(band);
  const [cards] = useState(() => new CardCache<V>());
  const [keepings] = useState(() => new RowKeepings<V>());

  useLayoutEffect(() => {
    rowsRef.current = rows;
    committedRef.current = band;
  });

  // Reads the scroller the list found rather than the state, so the very first layout effect can follow.
  const followViewport = useCallback(() => {
    const spacer = topSpacerRef.current;
    const found = rowWindow.scroller;
    if (!found || !spacer) return;
    const viewportHeight = found.clientHeight || window.innerHeight;
    const top = found.getBoundingClientRect().top - spacer.getBoundingClientRect().top;
    const overscan = overscanFor(viewportHeight);
    const items = rowsRef.current;
    const target = rowWindow.rowsWithin(items, top - overscan, top + viewportHeight + overscan);
    const requested = requestedRef.current;
    // The first screen is built at once. Rows a scroll brings near the view are built a row at a time, each in
    // slices between frames, so a heavy card does not hold the scroll; the overscan and the rows' reserved heights
    // cover the frames they take.
    const scrolled = scrolledRef.current;
    const built = { start: Math.min(requested.start, items.length), end: Math.min(requested.end, items.length) };
    const settled = sameBand(requested, committedRef.current);
    const view = rowWindow.rowsWithin(items, top, top + viewportHeight);
    const next = {
      ...(scrolled ? bandStep(built, target, view, settled) : target),
      estimate: rowWindow.rowEstimate,
    };
    if (sameBand(next, requested)) return;
    requestedRef.current = next;
    if (scrolled) startTransition(() => setBand(next));
    else setBand(next);
  }, [rowWindow]);

  useLayoutEffect(() => {
    followRef.current = followViewport;
  }, [followViewport]);

  const followScroll = useCallback(() => {
    scrolledRef.current = true;
    followViewport();
  }, [followViewport]);

  // Which element scrolls the list is known only once the list is in the page.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const outer = enclosingScroller(root);
    rowWindow.scroller = outer ?? root;
    setScrolling({ scroller: outer ?? root, own: !outer });
  }, [rowWindow]);

  useLayoutEffect(() => {
    if (!scroller || !controller) return;
    controller.attach(scroller);
    return () => controller.detach();
  }, [scroller, controller]);

  // The band follows the viewport when it scrolls or resizes, when rows change height, and when rows are added or
  // removed outside it (one of the spacers then changes height).
  useLayoutEffect(() => {
    if (!scroller) return;
    scroller.addEventListener('scroll', followScroll, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(followViewport);
    for (const element of [scroller, topSpacerRef.current, bottomSpacerRef.current]) {
      if (element) resizes?.observe(element);
    }
    return () => {
      scroller.removeEventListener('scroll', followScroll);
      resizes?.disconnect();
    };
  }, [scroller, followViewport, followScroll]);

  // Rows are measured as soon as they are built, and the band follows at once. Reading them lays them out in
  // the task of this commit, so the frame that shows them only paints: laying out a heavy row there as well made
  // one long task of that frame.
  useLayoutEffect(() => {
    rowWindow.measureFresh();
    followViewport();
  });

  const offsets = rowWindow.offsets(rows);
  const start = Math.min(band.start, rows.length);
  const end = Math.min(band.end, rows.length);
  const keys = new Set<string>();

  return (
    <div
      ref={rootRef}
      className={scrolling?.own ? `${styles.list} ${styles.ownScroller}` : styles.list}
      style={{ backgroundColor: toCssColor(backgroundColor), padding }}
      data-smart-list=""
    >
      <div ref={topSpacerRef} style={{ height: offsets[start] }} />
      {rows.slice(start, end).map((item, offset) => {
        const index = start + offset;
        const id = `${idOf(item)}`;
        const key = keys.has(id) ? `${id}@${index}` : id;
        keys.add(key);
        return (
          <div key={key} ref={rowWindow.refFor(item)} className={styles.row} data-row={index}>
            <KeptInRow keeping={keepings.of(item)}>{cards.card(uiService, item)}</KeptInRow>
            {separatorBuilder && index < rows.length - 1 && separatorBuilder(index)}
          </div>
        );
      })}
      <div ref={bottomSpacerRef} style={{ height: offsets[rows.length] - offsets[end] }} />
    </div>
  );
}) as <V extends ViewModel>(props: ISmartListWidgetProps<V>) => ReactNode;
