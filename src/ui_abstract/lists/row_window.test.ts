import { RowWindow } from './row_window';

class Row {
  constructor(readonly name: string) {}
}

/** Rows of the given heights put in the page and measured; rows past the heights stay unmeasured. */
function measuredWindow(heights: readonly number[], rows = 20, firstEstimate?: number) {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
  const items = Array.from({ length: rows }, (_, index) => new Row(`row ${index}`));
  const rowWindow = new RowWindow<Row>(() => {}, firstEstimate);
  const elements = heights.map((height, index) => {
    const element = document.createElement('div');
    document.body.append(element);
    let current = height;
    element.getBoundingClientRect = () => ({ height: current, top: 0 }) as DOMRect;
    rowWindow.refFor(items[index])(element);
    return { element, resize: (next: number) => (current = next) };
  });
  rowWindow.measureFresh();
  return { items, rowWindow, elements };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('RowWindow', () => {
  it.each([
    ['the default estimate', undefined, 8],
    ['a list of tall rows', 400, 2],
  ])('builds one screen of rows at first, at %s', (_, estimate, rows) => {
    expect(window.innerHeight).toBe(768);
    const { items, rowWindow } = measuredWindow([], 20, estimate);
    expect(rowWindow.firstRows(items)).toEqual({ start: 0, end: rows });
  });

  it.each([
    // The mean of 66, 228 and 483 is 259: rows 3 and 4 reach past 1,259 px; at the first row's 66 px it would be 8.
    ['a short first row over tall ones', [66, 228, 483], { start: 0, end: 5 }],
    ['rows of one height', [100, 100, 100], { start: 0, end: 13 }],
    // A row with nothing to show tells nothing of how high the others are.
    ['an empty row among them', [66, 0, 228, 483], { start: 0, end: 6 }],
  ])('counts rows not yet measured at the mean of those measured: %s', (_, heights, range) => {
    const { items, rowWindow } = measuredWindow(heights);
    expect(rowWindow.rowsWithin(items, 0, 1259)).toEqual(range);
  });

  it('counts a row measured again at its new height only', () => {
    const { items, rowWindow, elements } = measuredWindow([100, 300]);
    elements[0].resize(500);
    rowWindow.refFor(items[0])(elements[0].element);
    rowWindow.measureFresh();
    // The mean is now 400, not the 300 of 100, 300 and 500.
    expect(rowWindow.offsets(items).slice(0, 5)).toEqual([0, 500, 800, 1200, 1600]);
  });
});
