import { RowWindow } from './row_window';

class Row {
  constructor(readonly name: string) {}
}

/** Rows of the given heights put in the page and measured; rows past the heights stay unmeasured. */
function measuredWindow(heights: readonly number[], rowEstimate?: number) {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
  const items = Array.from({ length: 20 }, (_, index) => new Row(`row ${index}`));
  const rowWindow = new RowWindow<Row>(() => {}, rowEstimate);
  heights.forEach((height, index) => {
    const element = document.createElement('div');
    document.body.append(element);
    element.getBoundingClientRect = () => ({ height, top: 0 }) as DOMRect;
    rowWindow.refFor(items[index])(element);
  });
  rowWindow.measureFresh();
  return { items, rowWindow };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('RowWindow', () => {
  it.each([
    ['without a row estimate', undefined, 8],
    ['with a row estimate of 400 px', 400, 2],
  ])('builds one screen of rows at first %s', (_, estimate, rows) => {
    expect(window.innerHeight).toBe(768);
    const { items, rowWindow } = measuredWindow([], estimate);
    expect(rowWindow.firstRows(items)).toEqual({ start: 0, end: rows });
  });

  it.each([
    // A short first row over tall ones: at its 66 px, eight more rows would reach 1,259 px.
    ['as high as the first row measured', [66, 228, 483], undefined, { start: 0, end: 11 }],
    ['as high as the list says, whatever is measured', [66, 228, 483], 400, { start: 0, end: 5 }],
    ['as high as the list says before anything is measured', [], 400, { start: 0, end: 4 }],
  ])('counts rows not yet measured %s', (_, heights, estimate, range) => {
    const { items, rowWindow } = measuredWindow(heights, estimate);
    expect(rowWindow.rowsWithin(items, 0, 1259)).toEqual(range);
  });
});
