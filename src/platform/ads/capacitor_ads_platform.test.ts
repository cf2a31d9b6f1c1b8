/*
 * Drives one native banner through load, scroll, cover, removal and disposal against a mocked
 * Capacitor plugin. The test changes only what the page reports, the container's rectangle and the
 * element found at its centre, and then waits for the banner's frame loop to pass the new place to
 * `setPosition`. The steps build on each other, since each expects a change from the place sent
 * before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAdsPlatform } from './capacitor_ads_platform';

/**
 * Hoisted because `vi.mock` runs before the imports, and the platform module calls
 * `registerPlugin` while it is being loaded.
 */
const plugin = vi.hoisted(() => ({
  load: vi.fn(async (_options: unknown) => ({ bannerId: 'b1', width: 320, height: 50 })),
  setPosition: vi.fn(async (_options: unknown) => undefined),
  dispose: vi.fn(async (_options: unknown) => undefined),
}));

vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

/** A container whose place on screen the test moves. */
function container(): { element: HTMLElement; move: (top: number) => void } {
  const element = document.createElement('div');
  document.body.append(element);
  let top = 100;
  element.getBoundingClientRect = () => new DOMRect(10, top, 320, 50);
  return { element, move: (next) => (top = next) };
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

afterEach(() => {
  document.body.innerHTML = '';
  vi.clearAllMocks();
});

describe('the native banner', () => {
  it('follows its container as the page scrolls, hides when the container is covered or gone, and stops when disposed', async () => {
    let shown: Element | null = null;
    // Hit testing answers with `shown`: the banner counts as visible only while that is the
    // container or something inside it.
    document.elementFromPoint = () => shown;
    const { element, move } = container();
    shown = element;
    const banner = new CapacitorAdsPlatform().createBanner({ adUnitId: '/1/a', size: { kind: 'fluid' } });
    await banner.load(element);
    expect(plugin.load).toHaveBeenCalledWith(expect.objectContaining({ x: 10, y: 100 }));

    move(40);
    await vi.waitFor(() =>
      expect(plugin.setPosition).toHaveBeenLastCalledWith({ bannerId: 'b1', x: 10, y: 40, visible: true }),
    );
    shown = document.body;
    await vi.waitFor(() =>
      expect(plugin.setPosition).toHaveBeenLastCalledWith({ bannerId: 'b1', x: 10, y: 40, visible: false }),
    );
    shown = element;
    await vi.waitFor(() =>
      expect(plugin.setPosition).toHaveBeenLastCalledWith({ bannerId: 'b1', x: 10, y: 40, visible: true }),
    );
    element.remove();
    await vi.waitFor(() =>
      expect(plugin.setPosition).toHaveBeenLastCalledWith({ bannerId: 'b1', x: 10, y: 40, visible: false }),
    );

    await banner.dispose();
    const calls = plugin.setPosition.mock.calls.length;
    // Putting the container back at a new height would change both `y` and `visible`, so a loop
    // still running would send another call within the two frames.
    document.body.append(element);
    move(0);
    await nextFrame();
    await nextFrame();
    expect(plugin.setPosition).toHaveBeenCalledTimes(calls);
    expect(plugin.dispose).toHaveBeenCalledWith({ bannerId: 'b1' });
  });
});
