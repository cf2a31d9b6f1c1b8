import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InfiniteScrollController } from './infinite_scroll_controller';

/** A scrolling element whose sizes jsdom would otherwise report as 0; `scrollTo` also runs the tasks it queued. */
function scroller(contentHeight: number, viewportHeight: number) {
  const element = document.createElement('div');
  let top = 0;
  let height = contentHeight;
  Object.defineProperty(element, 'clientHeight', { get: () => viewportHeight });
  Object.defineProperty(element, 'scrollHeight', { get: () => height });
  Object.defineProperty(element, 'scrollTop', { get: () => top });
  return {
    element,
    scrollTo(offset: number) {
      this.scrollOnly(offset);
      vi.runOnlyPendingTimers();
    },
    scrollOnly(offset: number) {
      top = offset;
      element.dispatchEvent(new Event('scroll'));
    },
    grow(by: number) {
      height += by;
    },
  };
}

/** A controller following a list of 1000 px in a 400 px view. */
function attachedList() {
  const onEnd = vi.fn();
  const controller = new InfiniteScrollController(onEnd);
  const list = scroller(1000, 400);
  controller.attach(list.element);
  return { onEnd, controller, list };
}

describe('InfiniteScrollController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls onEnd after the scroll event, in a task of its own, and not once disposed', () => {
    const { onEnd, controller, list } = attachedList();
    list.scrollOnly(600);
    expect(onEnd).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(onEnd).toHaveBeenCalledTimes(1);

    // An arrival outlives the list being detached, as when the list is built again, but not the page.
    list.scrollOnly(500);
    list.scrollOnly(600);
    controller.detach();
    vi.runOnlyPendingTimers();
    expect(onEnd).toHaveBeenCalledTimes(2);

    controller.attach(list.element);
    list.scrollOnly(500);
    list.scrollOnly(600);
    controller.dispose();
    vi.runOnlyPendingTimers();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('looks at the end again after a page landed: a list left at the end asks again, in a task of its own', () => {
    const { onEnd, controller, list } = attachedList();
    list.scrollTo(600);
    list.grow(1000);
    controller.recheckEnd();
    vi.runOnlyPendingTimers();
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The jump from the old end to the new one is an arrival, once the growth was looked at.
    list.scrollTo(1600);
    expect(onEnd).toHaveBeenCalledTimes(2);

    // A page too short to move the end away.
    controller.recheckEnd();
    expect(onEnd).toHaveBeenCalledTimes(2);
    vi.runOnlyPendingTimers();
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('calls onEnd once for each arrival at the end, never in the middle', () => {
    const { onEnd, controller, list } = attachedList();

    list.scrollTo(200);
    list.scrollTo(599);
    expect(onEnd).not.toHaveBeenCalled();
    expect(controller.maxScrollExtent).toBe(600);

    list.scrollTo(600);
    list.scrollTo(600);
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The next page arrives; scrolling to the new end asks again.
    list.grow(1000);
    list.scrollTo(900);
    list.scrollTo(1600);
    expect(onEnd).toHaveBeenCalledTimes(2);

    // Leaving the end and coming back is a new arrival.
    list.scrollTo(1500);
    list.scrollTo(1600);
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('counts a sub-pixel offset at the end as the end', () => {
    const { onEnd, list } = attachedList();
    list.scrollTo(599.5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of every scroll and stops after detach and dispose', () => {
    const onEnd = vi.fn();
    const listener = vi.fn();
    const controller = new InfiniteScrollController(onEnd);
    const list = scroller(1000, 400);
    controller.addListener(listener);
    controller.attach(list.element);
    list.scrollTo(100);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(100);

    controller.detach();
    list.scrollTo(600);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(controller.offset).toBe(0);

    controller.attach(list.element);
    controller.dispose();
    list.scrollTo(600);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
