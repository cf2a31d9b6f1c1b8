/*
 * Renders `SmartListWidget` over small view models and checks the rows in the page, the cards
 * asked of the UI service and the handing over of the scroller. `RowUIService` logs each card it
 * makes, so a row missing from the log was served from the list's cache. The scroll cases first
 * call `laidOutPage`, since the test DOM has no layout: it supplies heights and offsets and holds
 * resize notices back until `deliver` is called. Stubs must be in place before the render, because
 * the list measures itself in its first layout effects.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { ObservableList } from '@platform/state';
import { UIService, mapWidget } from '@ui_abstract/cards/ui_service';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import { SmartListWidget } from './smart_list_widget';

class RowViewModel extends ViewModel {
  static override readonly typeName: string = 'RowViewModel';

  constructor(readonly label: string) {
    super();
  }
}

class RowUIService extends UIService<RowViewModel> {
  static override readonly typeName: string = 'RowUIService';
  readonly built: RowViewModel[] = [];
  protected readonly widgets = [
    mapWidget(RowViewModel, (row) => {
      this.built.push(row);
      return <p>{row.label}</p>;
    }),
  ];
}

const rowsOf = (...labels: string[]) => labels.map((label) => new RowViewModel(label));

const rowHeight = 100;
const viewportHeight = 300;

/**
 * A page with layout for lists that scroll themselves: every row is 100 high, the list shows 300, and resize
 * notices come when the test delivers them, as a browser's do after its layout. Counts the rows' heights read
 * outside those notices.
 */
function laidOutPage() {
  // `reported` is the height last delivered for the element, undefined until its first notice.
  // Observing an element again replaces its entry, so it is reported anew.
  const observed = new Map<Element, { callback: ResizeObserverCallback; reported?: number }>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(element: Element): void {
        observed.set(element, { callback: this.callback });
      }
      unobserve(element: Element): void {
        observed.delete(element);
      }
      disconnect(): void {
        for (const [element, observation] of observed)
          if (observation.callback === this.callback) observed.delete(element);
      }
    },
  );
  // Rows have a fixed height; anything else has its inline height, which is how the spacers get
  // theirs. An element with neither counts as 0.
  const heightOf = (element: Element) =>
    element instanceof HTMLElement && element.dataset.row !== undefined
      ? rowHeight
      : parseFloat((element as HTMLElement).style.height) || 0;
  let rowReads = 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const list = this.closest<HTMLElement>('[data-smart-list]');
    if (this.dataset.row !== undefined) rowReads += 1;
    // The list's top stays at 0 and everything inside it moves up by `scrollTop`. The list works
    // out its offset as its own top minus the top spacer's, so after a scroll to 300 it reads 0 -
    // (-300) = 300.
    const top = this === list || !list ? 0 : -list.scrollTop;
    return { top, height: heightOf(this) } as DOMRect;
  });
  // Without layout this would be 0, and the list would fall back to the window's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewportHeight);
  return {
    /** The resize notices of elements put in the page or resized since the last delivery. */
    deliver() {
      act(() => {
        // Notices are gathered before any callback runs, so each observer gets one call with all
        // its entries, and elements observed during those calls wait for the next delivery.
        const notices = new Map<ResizeObserverCallback, ResizeObserverEntry[]>();
        for (const [element, observation] of observed) {
          const height = heightOf(element);
          // Skips elements whose height is unchanged since their last notice, and those no longer
          // in the page.
          if (observation.reported === height || !element.isConnected) continue;
          observation.reported = height;
          const entry = { target: element, borderBoxSize: [{ blockSize: height, inlineSize: 412 }] };
          notices.set(observation.callback, [
            ...(notices.get(observation.callback) ?? []),
            entry as unknown as ResizeObserverEntry,
          ]);
        }
        for (const [callback, entries] of notices) callback(entries, {} as ResizeObserver);
      });
    },
    rowReads: () => rowReads,
  };
}

const builtRows = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-row]')].map((row) => Number(row.dataset.row));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SmartListWidget', () => {
  it('over no rows shows only its background', () => {
    const { container } = render(
      <SmartListWidget uiService={new RowUIService()} items={[]} backgroundColor={0xfff5f5f5} />,
    );
    const list = container.querySelector('[data-smart-list]') as HTMLElement;
    expect(list).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)' });
    expect(list.textContent).toBe('');
    expect(list.querySelectorAll('[data-row]')).toHaveLength(0);
  });

  it('keeps its cards across renders and new UI services of the same kind; one of another kind makes them again', () => {
    // A subclass with the same cards is enough to count as another kind: the card cache compares
    // constructors.
    class OtherRowUIService extends RowUIService {
      static override readonly typeName: string = 'OtherRowUIService';
    }
    const rows = rowsOf('Home', 'News');
    const first = new RowUIService();
    const { rerender } = render(<SmartListWidget uiService={first} items={rows} />);
    const again = new RowUIService();
    rerender(<SmartListWidget uiService={again} items={[...rows, ...rowsOf('Videos')]} />);
    // Only the added row is asked for; the cards of the first two come from the cache, although
    // both the service and the array are new.
    expect(again.built.map((row) => row.label)).toEqual(['Videos']);

    const other = new OtherRowUIService();
    rerender(<SmartListWidget uiService={other} items={rows} />);
    expect(new Set(other.built)).toEqual(new Set(rows));
    expect(screen.getAllByRole('paragraph').map((row) => row.textContent)).toEqual(['Home', 'News']);
  });

  it('asks the UI service for each row and draws n - 1 separators', () => {
    const service = new RowUIService();
    const rows = rowsOf('Home', 'News', 'Videos');
    render(
      <SmartListWidget uiService={service} items={rows} separatorBuilder={(index) => <hr data-index={index} />} />,
    );
    expect(screen.getAllByRole('paragraph').map((row) => row.textContent)).toEqual(['Home', 'News', 'Videos']);
    expect(screen.getAllByRole('separator').map((line) => line.dataset.index)).toEqual(['0', '1']);
    expect(new Set(service.built)).toEqual(new Set(rows));
  });

  it('rebuilds when its observable list changes', () => {
    const rows = new ObservableList(rowsOf('Popular'));
    render(<SmartListWidget uiService={new RowUIService()} items={rows} />);
    // The band held one row, as that was all there was. The render this change causes ends in a
    // layout effect that widens the band to the second row, and `act` waits for both.
    act(() => rows.add(...rowsOf('Upcoming')));
    expect(screen.getAllByRole('paragraph').map((row) => row.textContent)).toEqual(['Popular', 'Upcoming']);
  });

  it('hands the element that scrolls it to its controller, and takes it back when it goes', () => {
    const controller = new InfiniteScrollController(() => {});
    const attach = vi.spyOn(controller, 'attach');
    const detach = vi.spyOn(controller, 'detach');
    const { container, unmount } = render(
      <SmartListWidget uiService={new RowUIService()} items={rowsOf('a')} controller={controller} />,
    );
    // No element around the list scrolls, so the list itself is handed over.
    expect(attach).toHaveBeenCalledWith(container.querySelector('[data-smart-list]'));
    unmount();
    expect(detach).toHaveBeenCalled();
  });

  describe('scrolled', () => {
    function scrolledTo(container: HTMLElement, offset: number) {
      const list = container.querySelector('[data-smart-list]') as HTMLElement;
      list.scrollTop = offset;
      // The event is sent by hand after the offset is set. The list's listener also marks it as
      // scrolled, and from then on the band moves in steps rather than straight to its target.
      act(() => list.dispatchEvent(new Event('scroll')));
      return list;
    }

    it('builds the rows a scroll brings one at a time, and drops those left behind in a move of their own', () => {
      const page = laidOutPage();
      const labels = Array.from({ length: 20 }, (_, index) => `row ${index}`);
      const commits: number[][] = [];
      // Made before the render because the profiler's callback reads it during the first commit,
      // when `render` has not returned yet.
      const container = document.body.appendChild(document.createElement('div'));
      render(
        <Profiler id="list" onRender={() => commits.push(builtRows(container))}>
          <SmartListWidget uiService={new RowUIService()} items={rowsOf(...labels)} />
        </Profiler>,
        { container },
      );
      page.deliver();
      // 300 in view and 200 below it.
      expect(builtRows(container)).toEqual([0, 1, 2, 3, 4]);

      commits.length = 0;
      scrolledTo(container, 300);
      page.deliver();
      // At 300 the view is rows 3–5 and the target, 100 to 800, is rows 1–7. From rows 0–4, row 5
      // comes first as it is in view, then rows 6 and 7, and row 0 is dropped last. Each commit's
      // layout effect asks for the next move.
      expect(commits).toEqual([
        [0, 1, 2, 3, 4, 5],
        [0, 1, 2, 3, 4, 5, 6],
        [0, 1, 2, 3, 4, 5, 6, 7],
        [1, 2, 3, 4, 5, 6, 7],
      ]);
    });

    it('measures each row a scroll builds once, in the commit that builds it', () => {
      const page = laidOutPage();
      const labels = Array.from({ length: 20 }, (_, index) => `row ${index}`);
      const { container } = render(<SmartListWidget uiService={new RowUIService()} items={rowsOf(...labels)} />);
      page.deliver();
      const readsBefore = page.rowReads();
      scrolledTo(container, 300);
      expect(builtRows(container)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // Rows 5, 6 and 7 are the new ones, each read once by `measureFresh`; rows built earlier are
      // not read again.
      expect(page.rowReads() - readsBefore).toBe(3);
      page.deliver();
      // The late notices carry the height in `borderBoxSize`, and it equals the one already kept,
      // so no row has to be read.
      expect(page.rowReads() - readsBefore).toBe(3);
    });
  });
});
