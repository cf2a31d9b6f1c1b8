/*
 * Drives RemoteImageWidget through its load states without fetching a picture: load and error
 * events are fired by hand on the rendered images, and reports of what is on screen come from the
 * fake observer. The watcher behind the widget creates one observer on first use and keeps it, so
 * the tests share that instance and its set of followed elements.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { RemoteImageWidget } from './remote_image_widget';
import styles from './remote_image_widget.module.css';

/** Stands in for the browser's observer: the test says which followed elements are on screen. */
class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly followed = new Set<Element>();

  /**
   * Keeps the watcher's callback so that a test can deliver a report whenever it chooses.
   */
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.followed.add(element);
  }

  unobserve(element: Element): void {
    this.followed.delete(element);
  }

  disconnect(): void {
    this.followed.clear();
  }

  /**
   * Reports only through observers that follow the element, as a browser would; a report on an
   * element nobody follows is dropped.
   */
  static show(element: Element, isIntersecting = true): void {
    for (const observer of FakeIntersectionObserver.instances) {
      if (!observer.followed.has(element)) continue;
      const entry = { target: element, isIntersecting } as IntersectionObserverEntry;
      observer.report([entry], observer as unknown as IntersectionObserver);
    }
  }

  static followedCount(): number {
    // Sums over all instances, so an element left followed by an earlier test would count too.
    return FakeIntersectionObserver.instances.reduce((count, observer) => count + observer.followed.size, 0);
  }
}

// Stubbing after the imports is early enough, because the watcher looks the global up when an
// element is followed, not when its module loads.
vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);

const folder = 'packages/velmora/lib/assets/images/';
// Where the app serves its pictures, whatever page address shows the widget.
const served = `/${folder}`;

beforeAll(() => FlavorConfig.instance.withAssetPath(folder));

function pictures(container: HTMLElement): string[] {
  return [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
}

describe('RemoteImageWidget', () => {
  it('reserves its box and loads lazily over the placeholder', () => {
    const { container } = render(<RemoteImageWidget url="https://img.example/r15.jpg" width={120} height={80} />);
    expect(container.firstElementChild).toHaveStyle({ width: '120px', height: '80px' });
    // The placeholder comes first and the real picture second; only the second carries the lazy
    // attribute, which is how the tests find it.
    expect(pictures(container)).toEqual([`${served}placeholder_image.png`, 'https://img.example/r15.jpg']);
    expect(container.querySelector('img[loading="lazy"]')).toHaveAttribute('src', 'https://img.example/r15.jpg');
  });

  it('shows the no-image picture at its height when the address fails', () => {
    const { container } = render(<RemoteImageWidget url="https://img.example/missing.jpg" width={120} height={80} />);
    fireEvent.error(container.querySelector('img[loading="lazy"]') as HTMLImageElement);
    expect(pictures(container)).toEqual([`${served}no_image.png`]);
    expect(container.querySelector('img')).toHaveAttribute('height', '80');
    expect(container.firstElementChild).toHaveStyle({ width: '120px', height: '80px' });
  });

  it('tries again when it is given another address', () => {
    const { container, rerender } = render(<RemoteImageWidget url="https://img.example/a.jpg" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    rerender(<RemoteImageWidget url="https://img.example/b.jpg" />);
    expect(pictures(container)).toContain('https://img.example/b.jpg');
  });

  it('cross-fades a picture that arrives on screen, and puts one that arrives off screen in place at once', () => {
    const urls = ['https://img.example/seen.jpg', 'https://img.example/below.jpg', 'https://img.example/left.jpg'];
    const { container } = render(
      <>
        {urls.map((url) => (
          <RemoteImageWidget key={url} url={url} />
        ))}
      </>,
    );
    // The fragment adds no element of its own, so the boxes line up with the addresses by index.
    const boxes = [...container.children];
    act(() => {
      // The first box is on screen, the second is never reported on and so counts as off screen,
      // and the third comes into view and leaves again before its picture loads.
      FakeIntersectionObserver.show(boxes[0]);
      FakeIntersectionObserver.show(boxes[2]);
      FakeIntersectionObserver.show(boxes[2], false);
    });
    // The load handler decides on the fade at this moment, from the latest report on its box.
    for (const box of boxes) fireEvent.load(box.querySelector('img[loading="lazy"]') as HTMLImageElement);

    const swappedAtOnce = boxes.map((box) =>
      [...box.querySelectorAll('img')].map((image) => image.classList.contains(styles.atOnce)),
    );
    // Each row is one box, as placeholder then picture; both must carry the class for the swap to
    // skip the fade.
    expect(swappedAtOnce).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
    for (const box of boxes) expect(box.querySelector(`.${styles.placeholder}`)).toHaveClass(styles.hidden);
    // Leaving the loading state runs the effect's cleanup, which unfollows the box.
    expect(FakeIntersectionObserver.followedCount()).toBe(0);
  });

  it('shows the no-image picture for an empty address', () => {
    // An empty address counts as failed from the first render, so no error event is needed.
    const { container } = render(<RemoteImageWidget url="" height={50} />);
    expect(pictures(container)).toEqual([`${served}no_image.png`]);
  });
});
