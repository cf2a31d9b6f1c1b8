/*
 * Checks how `NestedScrollCoordinator` shares one scroll between a header of 48 px and the lists
 * under it, without a DOM. The fake view is a map of written offsets, and `scrollTo` stands for
 * the user: it first hands back any pending write as a scroll event, then reports the new offset.
 * That order matters, because the coordinator takes the first event after its own write for an
 * echo and moves no header for it. Expected values follow from one sum: a list's scroll offset is
 * the header offset plus its inner offset.
 */
import { describe, expect, it } from 'vitest';
import { NestedScrollCoordinator, type INestedScrollOptions } from './nested_scroll_coordinator';

const headerExtent = 48;

/** A coordinator over fake lists whose offsets it writes into a map, as the view writes scrollTop. */
function setUp(options: Partial<INestedScrollOptions> = {}) {
  const offsets = new Map<HTMLElement, number>();
  const headers: number[] = [];
  const coordinator = new NestedScrollCoordinator(
    { onlyOneScrollInBody: true, floatHeaderSlivers: false, ...options },
    (element, offset) => offsets.set(element, offset),
  );
  // The listener is called at once with the current offset, so `headers` starts as [0] before
  // anything scrolls.
  coordinator.setHeaderListener((offset) => headers.push(offset));
  coordinator.setHeaderExtent(headerExtent);
  const list = (key: object = {}) => {
    // A bare object will do, because the coordinator uses the element only as a map key and as an
    // argument to the writer.
    const element = { key } as unknown as HTMLElement;
    coordinator.attach(element, key);
    return element;
  };
  /** The user scrolls `element` to `offset`; echoes of the coordinator's own writes come first. */
  const scrollTo = (element: HTMLElement, offset: number) => {
    const written = offsets.get(element);
    if (written !== undefined) {
      // Deleted so that each write is echoed once; a second echo would be read as a scroll by the
      // user.
      offsets.delete(element);
      coordinator.scrolled(element, written);
    }
    coordinator.scrolled(element, offset);
  };
  return { coordinator, offsets, headers, list, scrollTo };
}

describe('NestedScrollCoordinator', () => {
  it("takes the header away first and brings it back only at the list's start", () => {
    const { coordinator, list, scrollTo } = setUp();
    const page = list();
    scrollTo(page, 30);
    expect([coordinator.headerOffset, coordinator.innerOffsetOf({})]).toEqual([30, 0]);
    scrollTo(page, 200);
    expect(coordinator.headerOffset).toBe(headerExtent);
    scrollTo(page, 100);
    expect(coordinator.headerOffset).toBe(headerExtent);
    // From 100 to 50 the inner offset falls from 52 to 2, so the header stays at 48. The next 30
    // px use up those 2 and leave the list at its start, which puts the header at 20.
    scrollTo(page, 50);
    expect(coordinator.headerOffset).toBe(headerExtent);
    scrollTo(page, 20);
    expect(coordinator.headerOffset).toBe(20);
    scrollTo(page, 0);
    expect(coordinator.headerOffset).toBe(0);
  });

  it('brings the header back first when it floats', () => {
    const { coordinator, list, scrollTo } = setUp({ floatHeaderSlivers: true });
    const page = list();
    scrollTo(page, 300);
    // The 20 px back all go to the header, 48 - 20 = 28, and the inner offset stays at 252.
    scrollTo(page, 280);
    expect(coordinator.headerOffset).toBe(28);
  });

  it('drives only the list that scrolls; the other keeps its own offset under the shared header', () => {
    const { coordinator, offsets, list, scrollTo } = setUp();
    const [firstKey, secondKey] = [{}, {}];
    const first = list(firstKey);
    const second = list(secondKey);
    scrollTo(second, 10);
    // The idle list is written to 10 although its inner offset is still 0: it has to follow the
    // shared header.
    expect(offsets.get(first)).toBe(10);
    scrollTo(second, 400);
    expect(coordinator.innerOffsetOf(secondKey)).toBe(400 - headerExtent);
    expect(coordinator.innerOffsetOf(firstKey)).toBe(0);
    expect(offsets.get(first)).toBe(headerExtent);
  });

  it('moves every list together when not limited to one', () => {
    const { coordinator, list, scrollTo } = setUp({ onlyOneScrollInBody: false });
    const [firstKey, secondKey] = [{}, {}];
    list(firstKey);
    const second = list(secondKey);
    // Of the 148 px the header takes 48; the other 100 are added to the inner offset of both
    // lists.
    scrollTo(second, 148);
    expect([coordinator.innerOffsetOf(firstKey), coordinator.innerOffsetOf(secondKey)]).toEqual([100, 100]);
  });

  it('brings a page built again back to its place, under the header as it is now', () => {
    const { coordinator, offsets, list, scrollTo } = setUp();
    const key = {};
    const page = list(key);
    scrollTo(page, 500);
    coordinator.detach(page);
    // A new element under the same key: the inner offset of 452 is kept by key, not by element,
    // and 48 + 452 gives the written 500.
    const again = list(key);
    expect(offsets.get(again)).toBe(500);
    expect(coordinator.innerOffsetOf(key)).toBe(500 - headerExtent);
  });

  it('lets no echo of its own write or sub-pixel rest move the header', () => {
    const { coordinator, headers, list } = setUp();
    const page = list();
    // Both events come to nothing: 1e-11 is below the tolerance, and -5, as an overscroll may
    // report, is clamped to 0. The single entry in `headers` is the one from registering the
    // listener.
    coordinator.scrolled(page, 1e-11);
    coordinator.scrolled(page, -5);
    expect(headers).toEqual([0]);
    expect(coordinator.headerOffset).toBe(0);
  });

  it('keeps the header within a new, smaller extent', () => {
    const { coordinator, list, scrollTo } = setUp();
    scrollTo(list(), 200);
    // Shrinking the extent pulls the header from 48 to 20 at once, without waiting for a scroll.
    coordinator.setHeaderExtent(20);
    expect(coordinator.headerOffset).toBe(20);
  });
});
