/*
 * Plays made-up touch events into `HeaderTouchScroll` and checks the pixels it asks the list to
 * scroll and whether a fling is left running. Time belongs to the test: event timestamps are plain
 * numbers, and animation frames wait in a map until `runFrames` calls them, so no result depends
 * on a real clock. A typical case drags a finger along a path, compares `total()` with the
 * distance covered, and reads `frames.size`, where 0 means that no fling is pending.
 */
import { describe, expect, it } from 'vitest';
import { HeaderTouchScroll, type ITouchEventLike, type ITouchPoint } from './header_touch_scroll';

/** A header whose scrolls are recorded and whose animation frames run only when the test says. */
function setUp() {
  const scrolls: number[] = [];
  const frames = new Map<number, (time: number) => void>();
  let nextHandle = 1;
  const touch = new HeaderTouchScroll((delta) => scrolls.push(delta), {
    request: (callback) => {
      frames.set(nextHandle, callback);
      // The post-increment returns the handle the callback was just stored under, so `cancel` can
      // find it.
      return nextHandle++;
    },
    cancel: (handle) => frames.delete(handle),
  });
  /** Runs frames 16 ms apart from `time` until none is asked for, at most `limit` of them. */
  const runFrames = (time: number, limit = 1_000) => {
    // A fling asks for its next frame from inside the callback, so the map is looked at afresh
    // each round; the limit stops a fling that would not end.
    for (let count = 0; count < limit && frames.size > 0; count += 1) {
      const [handle, callback] = [...frames][0] ?? [];
      if (handle === undefined || !callback) return;
      // Removed before the call, because a frame fires once and the callback may add its
      // successor.
      frames.delete(handle);
      callback(time + count * 16);
    }
  };
  const total = () => scrolls.reduce((sum, delta) => sum + delta, 0);
  return { touch, scrolls, frames, runFrames, total };
}

const point = (clientX: number, clientY: number, identifier = 0): ITouchPoint => ({ identifier, clientX, clientY });
/**
 * `changedTouches` falls back to `touches`, which suits a single finger moving. A lift passes
 * both, since the lifted finger is then only in `changedTouches`.
 */
const event = (timeStamp: number, touches: ITouchPoint[], changed = touches): ITouchEventLike => ({
  touches,
  changedTouches: changed,
  timeStamp,
});

/** One finger through `path` (x, y, time), lifted at `liftAt`. */
function drag(touch: HeaderTouchScroll, path: [number, number, number][], liftAt: number) {
  const [first, ...rest] = path;
  if (!first) return;
  touch.touchStart(event(first[2], [point(first[0], first[1])]));
  for (const [x, y, time] of rest) touch.touchMove(event(time, [point(x, y)]));
  const last = path[path.length - 1] ?? first;
  // The gap between the last move and `liftAt` decides about a fling: over 100 ms leaves no sample
  // to take a speed from.
  touch.touchEnd(event(liftAt, [], [point(last[0], last[1])]));
}

describe('HeaderTouchScroll', () => {
  // The wobble strays 5 px at most, within the slop of 8. The swipes leave it by 20 px across
  // against 4, and 15 against 5, which fixes the axis as sideways until the next touch, so the
  // later turn down to y 400 is ignored.
  it.each<[string, [number, number, number][], number]>([
    [
      'a tap that wobbles within the slop',
      [
        [100, 100, 0],
        [104, 95, 10],
        [100, 102, 20],
      ],
      30,
    ],
    [
      'a sideways swipe (the tab bar pans natively)',
      [
        [300, 100, 0],
        [280, 96, 10],
        [100, 60, 200],
      ],
      500,
    ],
    [
      'a swipe that leaves the slop sideways, then turns downwards',
      [
        [300, 100, 0],
        [285, 105, 10],
        [285, 400, 300],
      ],
      600,
    ],
  ])('%s scrolls nothing and flings nothing', (_case, path, liftAt) => {
    const { touch, scrolls, frames } = setUp();
    drag(touch, path, liftAt);
    expect(scrolls).toEqual([]);
    expect(frames.size).toBe(0);
  });

  // Pixels inside the slop count too: the slanted case is decided at 6 across and 9 up, then
  // scrolls 9 + 41 = 50. The last move is at 400 and the lift at 900, so the samples are too old
  // for a fling.
  it.each<[string, [number, number, number][], number]>([
    [
      'upwards: the content moves towards its end',
      [
        [200, 300, 0],
        [200, 290, 100],
        [200, 180, 400],
      ],
      120,
    ],
    [
      'downwards: towards its start',
      [
        [200, 100, 0],
        [203, 150, 100],
        [190, 260, 400],
      ],
      -160,
    ],
    [
      'slanted but mostly vertical, counted from where the finger came down',
      [
        [200, 300, 0],
        [194, 291, 50],
        [150, 250, 400],
      ],
      50,
    ],
  ])('a vertical drag %s, held still before lifting, scrolls by the finger and no more', (_case, path, expected) => {
    const { touch, total, frames } = setUp();
    drag(touch, path, 900);
    expect(total()).toBe(expected);
    expect(frames.size).toBe(0);
  });

  it('loses no pixel of a slow drag in sub-pixel moves', () => {
    const { touch, total } = setUp();
    touch.touchStart(event(0, [point(200, 300)]));
    // Step 10 is 7.5 px away and still a tap; step 11 is 8.25, which scrolls 8 and carries 0.25
    // over. From there the carried fractions bring the sum to exactly 40 × 0.75 = 30.
    for (let step = 1; step <= 40; step += 1) touch.touchMove(event(step * 50, [point(200, 300 - step * 0.75)]));
    touch.touchEnd(event(5_000, [], [point(200, 270)]));
    expect(total()).toBe(30);
  });

  it('a flick goes on as a fling in its direction that slows and stops; a new touch holds it', () => {
    const { touch, scrolls, frames, runFrames, total } = setUp();
    drag(
      touch,
      [
        [200, 400, 0],
        [200, 380, 16],
        [200, 340, 32],
        [200, 300, 48],
      ],
      50,
    );
    const dragged = total();
    expect(dragged).toBe(100);
    // The first frame only sets the fling's start time and moves nothing, so the gap between the
    // lift at 50 and this 60 causes no jump.
    runFrames(60);
    // The fling ended by itself: from about 2.08 px/ms it falls below 0.05 after some 1.2 s, far
    // fewer frames than the limit.
    expect(frames.size).toBe(0);
    const flung = total() - dragged;
    // 100 px in the last 48 ms, decaying with 325 ms: a little under 100 / 48 × 325 px.
    expect(flung).toBeGreaterThan(600);
    expect(flung).toBeLessThanOrEqual(677);
    expect(scrolls.every((delta) => delta > 0)).toBe(true);

    const held = setUp();
    drag(
      held.touch,
      [
        [200, 100, 0],
        [200, 140, 16],
        [200, 180, 32],
      ],
      34,
    );
    // Three frames move the list beyond the 80 px of the drag and leave a fourth pending, so there
    // is a running fling to stop.
    held.runFrames(40, 3);
    const before = held.total();
    expect(before).toBeLessThan(-80);
    held.touch.touchStart(event(100, [point(10, 10, 1)]));
    expect(held.frames.size).toBe(0);
    held.runFrames(120);
    expect(held.total()).toBe(before);
  });

  it('a second finger, a cancelled touch or another finger lifting ends or keeps the drag as it should', () => {
    const pinch = setUp();
    pinch.touch.touchStart(event(0, [point(200, 300)]));
    pinch.touch.touchMove(event(10, [point(200, 280)]));
    // Two entries in `touches` make `touchStart` forget the finger, so the 80 px it moves next add
    // nothing to the first 20.
    pinch.touch.touchStart(event(20, [point(200, 280), point(100, 100, 1)], [point(100, 100, 1)]));
    pinch.touch.touchMove(event(30, [point(200, 200), point(100, 50, 1)]));
    pinch.touch.touchEnd(event(40, [], [point(200, 200)]));
    expect(pinch.total()).toBe(20);
    expect(pinch.frames.size).toBe(0);

    const cancelled = setUp();
    cancelled.touch.touchStart(event(0, [point(200, 300)]));
    cancelled.touch.touchMove(event(16, [point(200, 250)]));
    cancelled.touch.touchCancel();
    // 50 px in 16 ms would be fast enough for a fling, but after the cancel no finger is followed
    // and the lift is ignored.
    cancelled.touch.touchEnd(event(20, [], [point(200, 250)]));
    expect(cancelled.total()).toBe(50);
    expect(cancelled.frames.size).toBe(0);

    const other = setUp();
    other.touch.touchStart(event(0, [point(200, 300, 4)]));
    other.touch.touchMove(event(16, [point(200, 250, 4)]));
    // Finger 9 lifts while finger 4 is the one followed, so the drag stays vertical and the next
    // move adds its 50 px.
    other.touch.touchEnd(event(20, [point(200, 250, 4)], [point(50, 50, 9)]));
    other.touch.touchMove(event(500, [point(200, 200, 4)]));
    expect(other.total()).toBe(100);
  });
});
