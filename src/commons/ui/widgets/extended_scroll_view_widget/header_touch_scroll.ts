/** Moves within this many pixels are still a tap; past it the larger of the two moves decides the axis. */
const touchSlop = 8;
/** Only the moves of the last this many milliseconds before the finger lifts give a fling its speed. */
const velocityWindowMs = 100;
/** A fling slows by a factor of e every this many milliseconds. */
const flingTimeConstantMs = 325;
/** Speeds below this many pixels per millisecond start no fling and end one. */
const minFlingVelocity = 0.05;

/** What the header reads of a touch: DOM `Touch` objects are these. */
export interface ITouchPoint {
  readonly identifier: number;
  readonly clientX: number;
  readonly clientY: number;
}

/** What the header reads of a touch event: DOM `TouchEvent`s are these. */
export interface ITouchEventLike {
  readonly touches: ArrayLike<ITouchPoint>;
  readonly changedTouches: ArrayLike<ITouchPoint>;
  readonly timeStamp: number;
}

/** Animation frames, so tests can run a fling frame by frame. */
export interface IFrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

interface ISample {
  readonly y: number;
  readonly time: number;
}

function find(points: ArrayLike<ITouchPoint>, identifier: number): ITouchPoint | undefined {
  for (let index = 0; index < points.length; index += 1) {
    if (points[index]?.identifier === identifier) return points[index];
  }
  return undefined;
}

/**
 * Turns a vertical drag on a header that does not scroll itself into scrolling of the list below it, with the
 * fling a list would make when the finger lifts moving. A drag that goes sideways first is left to the browser
 * (the tab bar scrolls natively), and so is a tap. The drag counts from where the finger came down.
 */
export class HeaderTouchScroll {
  private touchId: number | undefined;
  private axis: 'undecided' | 'vertical' | 'sideways' = 'undecided';
  private startX = 0;
  private startY = 0;
  private lastY = 0;
  private samples: ISample[] = [];
  /** The part of a pixel not yet scrolled, kept so slow drags and the end of a fling lose nothing. */
  private remainder = 0;
  private frame: number | undefined;

  constructor(
    /** Scrolls the list by whole pixels; positive moves the content towards its end. */
    private readonly scrollBy: (delta: number) => void,
    private readonly frames: IFrameScheduler,
  ) {}

  /** A finger comes down on the header; a second finger (a pinch) ends the drag. */
  touchStart(event: ITouchEventLike): void {
    this.stopFling();
    const point = event.touches.length === 1 ? event.touches[0] : undefined;
    if (!point) {
      this.touchId = undefined;
      return;
    }
    this.touchId = point.identifier;
    this.axis = 'undecided';
    this.startX = point.clientX;
    this.startY = point.clientY;
    this.lastY = point.clientY;
    this.remainder = 0;
    this.samples = [{ y: point.clientY, time: event.timeStamp }];
  }

  touchMove(event: ITouchEventLike): void {
    const point = this.touchId === undefined ? undefined : find(event.changedTouches, this.touchId);
    if (!point || this.axis === 'sideways') return;
    if (this.axis === 'undecided') {
      const dx = Math.abs(point.clientX - this.startX);
      const dy = Math.abs(point.clientY - this.startY);
      if (Math.max(dx, dy) <= touchSlop) return;
      this.axis = dy > dx ? 'vertical' : 'sideways';
      if (this.axis === 'sideways') return;
    }
    this.scroll(this.lastY - point.clientY);
    this.lastY = point.clientY;
    this.samples.push({ y: point.clientY, time: event.timeStamp });
    this.samples = this.samples.filter((sample) => event.timeStamp - sample.time <= velocityWindowMs);
  }

  /** The finger lifts: a vertical drag still moving goes on as a fling. */
  touchEnd(event: ITouchEventLike): void {
    if (this.touchId === undefined || !find(event.changedTouches, this.touchId)) return;
    this.touchId = undefined;
    if (this.axis !== 'vertical') return;
    const recent = this.samples.filter((sample) => event.timeStamp - sample.time <= velocityWindowMs);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (!first || !last || last.time <= first.time) return;
    const velocity = (first.y - last.y) / (last.time - first.time);
    if (Math.abs(velocity) >= minFlingVelocity) this.fling(velocity);
  }

  touchCancel(): void {
    this.touchId = undefined;
  }

  stopFling(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  private fling(velocity: number): void {
    let startTime: number | undefined;
    let travelled = 0;
    const step = (time: number) => {
      startTime ??= time;
      const decay = Math.exp(-(time - startTime) / flingTimeConstantMs);
      const distance = velocity * flingTimeConstantMs * (1 - decay);
      this.scroll(distance - travelled);
      travelled = distance;
      this.frame = Math.abs(velocity * decay) < minFlingVelocity ? undefined : this.frames.request(step);
    };
    this.frame = this.frames.request(step);
  }

  private scroll(delta: number): void {
    this.remainder += delta;
    const whole = Math.trunc(this.remainder);
    if (whole === 0) return;
    this.remainder -= whole;
    this.scrollBy(whole);
  }
}
