/*
 * Checks which rows a `RowWindow` chooses and how `bandStep` moves a band toward its target. The
 * window cases go through `measuredWindow`, which fakes the resize observer, registers rows
 * through their refs and delivers one batch of notices. The step cases are plain numbers in and
 * out, with no page involved.
 */
import { bandStep, RowWindow } from './row_window';

class Row {
  constructor(readonly name: string) {}
}

/** Rows of the given heights put in the page and measured by their resize notices; rows past the heights stay unmeasured. */
function measuredWindow(heights: readonly number[], rowEstimate?: number) {
  let notify: ResizeObserverCallback = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        notify = callback;
      }
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
  const items = Array.from({ length: 20 }, (_, index) => new Row(`row ${index}`));
  const rowWindow = new RowWindow<Row>(() => {}, rowEstimate);
  const entries = heights.map((height, index) => {
    const element = document.createElement('div');
    // A height is kept only for an element connected to the document, so each row goes in the body
    // before its notice.
    document.body.append(element);
    element.getBoundingClientRect = () => ({ height, top: 0 }) as DOMRect;
    rowWindow.refFor(items[index])(element);
    return { target: element, borderBoxSize: [{ blockSize: height, inlineSize: 412 }] };
  });
  // One batch, in row order: without a `rowEstimate`, the first positive height becomes the
  // estimate for the unmeasured rows.
  if (entries.length > 0) notify(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
  return { items, rowWindow };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('RowWindow', () => {
  it.each([
    // One screen at the 100 px guess: 8 rows of a 768 px screen.
    ['without a row estimate, one screen of rows', undefined, 8],
    // The screen and the 384 px below it, as following the viewport asks: rows starting at 0, 400 and 800 px.
    ['with a row estimate of 400 px, the band the viewport asks for', 400, 3],
  ])('builds at first, %s', (_, estimate, rows) => {
    // The expected counts hold only for this screen height: ceil(768 / 100) is 8, and 768 + 384 =
    // 1,152 ends before a fourth row at 1,200.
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
    // The measured rows end at 66 + 228 + 483 = 777. At 66 each after that, row 10 starts at 1,239
    // and row 11 at 1,305, so `end` is 11; at 400 each, row 5 starts at 1,577, so `end` is 5.
    expect(rowWindow.rowsWithin(items, 0, 1259)).toEqual(range);
  });
});

describe('bandStep', () => {
  const band = (start: number, end: number) => ({ start, end });
  it.each([
    ['adds a row at the end, keeping the rows above', band(0, 6), band(2, 9), band(3, 6), band(0, 7)],
    ['adds a row at the top, keeping the rows below', band(5, 10), band(2, 8), band(5, 7), band(4, 10)],
    ['adds a row at each end when the viewport grows', band(3, 6), band(0, 9), band(3, 6), band(2, 7)],
    ['grows toward the rows in view it lacks, a row at a time', band(0, 6), band(4, 12), band(5, 9), band(0, 7)],
    ['adds the row in view before the one above it', band(3, 6), band(0, 9), band(4, 7), band(3, 7)],
    ['drops a row at a time once nothing is left to add', band(0, 8), band(3, 8), band(4, 7), band(1, 8)],
    ['drops a row at each end when the viewport shrinks', band(0, 9), band(3, 6), band(4, 5), band(1, 8)],
    ['starts again from the first row in view after a long jump', band(0, 4), band(8, 14), band(10, 12), band(10, 11)],
    ['stays when the band is where it should be', band(2, 8), band(2, 8), band(4, 6), band(2, 8)],
  ])('%s', (_, current, target, view, next) => {
    // For a jump from 0–4 to a view of 10–12, the bands lie apart, so the result is row 10 alone.
    expect(bandStep(current, target, view, true)).toEqual(next);
  });

  it('waits for the move asked for before to be in the page', () => {
    // These same bands step to 0–7 in the table above once settled.
    expect(bandStep(band(0, 6), band(4, 12), band(5, 9), false)).toEqual(band(0, 6));
  });
});
