/*
 * Checks the lock type chosen for pairs of orientation and platform, and that `restrictTo` passes
 * it to the plugin and still resolves when the plugin rejects. The plugin is mocked, so no device
 * or browser lock is involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorScreenOrientation, lockTypeFor } from './capacitor_screen_orientation';

/**
 * Vitest moves `vi.mock` above the imports, so the mock its factory refers to has to be hoisted as
 * well.
 */
const lock = vi.hoisted(() => vi.fn<(options: { orientation: string }) => Promise<void>>());
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

beforeEach(() => {
  // Drops recorded calls and results, so that a call from an earlier case cannot satisfy
  // `toHaveBeenCalledWith`.
  lock.mockReset();
});

describe('CapacitorScreenOrientation', () => {
  // iOS's landscape-right and Android's landscape-left are the same physical side: the primary landscape.
  it.each([
    ['portraitUp', 'ios', 'portrait-primary'],
    ['portraitUp', 'android', 'portrait-primary'],
    ['landscapeRight', 'ios', 'landscape-primary'],
    ['landscapeLeft', 'ios', 'landscape-secondary'],
    ['landscapeLeft', 'android', 'landscape-primary'],
    ['landscapeLeft', 'web', 'landscape-primary'],
    ['landscapeRight', 'android', 'landscape-secondary'],
  ] as const)('locks %s on %s as %s', async (orientation, platform, lockType) => {
    expect(lockTypeFor(orientation, platform)).toBe(lockType);
    lock.mockResolvedValue();
    await new CapacitorScreenOrientation(platform).restrictTo(orientation);
    expect(lock).toHaveBeenCalledWith({ orientation: lockType });
  });

  it('ignores a platform that refuses the lock', async () => {
    lock.mockRejectedValue(new Error('not in full screen'));
    await expect(new CapacitorScreenOrientation('web').restrictTo('portraitUp')).resolves.toBeUndefined();
  });
});
