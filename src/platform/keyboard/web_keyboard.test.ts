/*
 * Puts a scriptable visual viewport on `window` before each test and checks what `WebKeyboard`
 * reports as the viewport shrinks and grows. The viewport must be in place before the first
 * `listen`, because that call is when the keyboard looks it up and attaches its handlers.
 */
import { WebKeyboard } from './web_keyboard';

/** A visual viewport the test moves, counting the listeners the keyboard leaves on it. */
class FakeVisualViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  listenerCount = 0;

  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    this.listenerCount += 1;
    super.addEventListener(...args);
  }

  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    this.listenerCount -= 1;
    super.removeEventListener(...args);
  }

  coverBottom(height: number): void {
    this.height = window.innerHeight - height;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('WebKeyboard', () => {
  let viewport: FakeVisualViewport;

  beforeEach(() => {
    viewport = new FakeVisualViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'visualViewport');
  });

  it('follows the viewport once, however often its listeners come and go', () => {
    const keyboard = new WebKeyboard();
    const insets: number[] = [];

    for (let round = 0; round < 3; round += 1) keyboard.listen(() => {}).cancel();
    keyboard.listen((inset) => insets.push(inset));
    viewport.coverBottom(300.4);
    viewport.coverBottom(300);
    viewport.coverBottom(0);

    // One `resize` and one `scroll` handler from the first `listen`; the later rounds add none.
    // 300.4 rounds to 300, so the following 300 is no change and reaches no listener.
    expect(viewport.listenerCount).toBe(2);
    expect(insets).toEqual([300, 0]);
    expect(keyboard.bottomInset).toBe(0);
  });
});
