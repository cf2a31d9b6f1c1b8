/*
 * Covers the state layer from its values up to its views: `Observable` and `ObservableList` with
 * their listeners, the `ControllerRegistry` that shares and closes controllers, and the builders
 * that render them. Listeners run synchronously, so their calls can be checked right after a
 * write, whereas writes that should reach a mounted view are wrapped in `act` so React has
 * rendered before the check. The registry is one shared object, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerBuilder, ControllerRegistry, Observable, ObservableList, ReactiveBuilder, StateController } from '.';

/**
 * A controller whose life cycle can be counted: the spies belong to the instance, so a test can
 * tell which of two controllers was initialised or closed.
 */
class CounterController extends StateController {
  count = 0;
  readonly onInitSpy = vi.fn();
  readonly onCloseSpy = vi.fn();
  override onInit(): void {
    this.onInitSpy();
  }
  override onClose(): void {
    this.onCloseSpy();
  }
  increment(): void {
    // `count` is a plain field that MobX does not track. The view follows only because `update`
    // raises the revision its builder subscribed to, so the field has to change before that call.
    this.count += 1;
    this.update();
  }
}

// Several tests put an untagged `CounterController`. One left over from an earlier test would be
// handed back by the next `put`, with its spies already called.
afterEach(() => ControllerRegistry.reset());

describe('Observable', () => {
  it('notifies a changed value in subscription order, and a new object even when it looks the same', () => {
    const city = new Observable({ name: 'Pune' });
    const calls: string[] = [];
    city.listen((value) => calls.push(`first ${value.name}`));
    city.listen((value) => calls.push(`second ${value.name}`));
    // Looks the same as the initial value but is another object; objects compare by identity, so
    // both listeners are called.
    city.value = { name: 'Pune' };
    city.value = { name: 'Mumbai' };
    expect(calls).toEqual(['first Pune', 'second Pune', 'first Mumbai', 'second Mumbai']);
  });

  it.each([
    ['the same object', { name: 'Pune' }, (current: unknown) => current],
    ['an equal text', 'user-42', () => 'user-42'],
    ['an equal count', 3, () => 3],
    ['no value again', undefined, () => undefined],
    ['NaN again', Number.NaN, () => Number.NaN],
  ])('neither notifies nor re-renders on a write of %s', (_case, initial: unknown, rewrite) => {
    // Typed as unknown so one test body serves objects, texts, numbers, undefined and NaN. The NaN
    // row would fail with `===`, under which NaN differs from itself.
    const value = new Observable<unknown>(initial);
    const listener = vi.fn();
    value.listen(listener);
    // Counts calls of the builder, since the text on screen would be the same whether or not it
    // ran again.
    let renders = 0;
    render(
      <ReactiveBuilder
        builder={() => {
          renders += 1;
          return <span>{String(value.value)}</span>;
        }}
      />,
    );
    act(() => {
      value.value = rewrite(value.value);
    });
    expect(listener).not.toHaveBeenCalled();
    // The one render is the first; a needless notification would make it 2.
    expect(renders).toBe(1);
  });

  it('stops calling a cancelled listener, also when it cancels during a notification', () => {
    const value = new Observable(0);
    const seen: number[] = [];
    const subscription = value.listen((next) => {
      seen.push(next);
      // Cancelling swaps in a new filtered array while `notify` still walks the old one, so
      // `later` is not skipped on this write. Removing the entry in place would move `later` to
      // index 0, behind the loop, and it would be called once instead of twice.
      subscription.cancel();
    });
    const later = vi.fn();
    value.listen(later);
    value.value = 1;
    value.value = 2;
    expect(seen).toEqual([1]);
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('rebuilds a ReactiveBuilder that read it', () => {
    const name = new Observable('Pune');
    render(<ReactiveBuilder builder={() => <span>{name.value}</span>} />);
    act(() => {
      name.value = 'Mumbai';
    });
    expect(screen.getByText('Mumbai')).toBeInTheDocument();
  });
});

describe('ObservableList', () => {
  it('tells listeners the list after each change', () => {
    const list = new ObservableList(['a']);
    const snapshots: string[][] = [];
    // Listeners receive the live list, not a copy. Without the spread all five entries would be
    // the same array, empty after `clear`.
    list.listen((items) => snapshots.push([...items]));
    list.add('b', 'c');
    list.removeAt(0);
    // Index 0 puts 'z' before the existing items: ['b', 'c'] becomes ['z', 'b', 'c'].
    list.insert(0, 'z');
    list.value = ['x'];
    list.clear();
    expect(snapshots).toEqual([['a', 'b', 'c'], ['b', 'c'], ['z', 'b', 'c'], ['x'], []]);
  });
});

describe('ControllerRegistry', () => {
  it('keeps the first controller of a type and tag, and runs init once', () => {
    const first = ControllerRegistry.put(new CounterController());
    const second = ControllerRegistry.put(new CounterController());
    // `put` returns the controller that is registered, which need not be the one passed in, so
    // callers must go on with the returned one.
    expect(second).toBe(first);
    expect(first.onInitSpy).toHaveBeenCalledTimes(1);
    expect(ControllerRegistry.find(CounterController)).toBe(first);
  });

  it('separates tags and closes on delete', () => {
    const plain = ControllerRegistry.put(new CounterController());
    // Type and tag together form the key, so this is a second registration next to the untagged
    // one, and deleting it leaves the other in place.
    const tagged = ControllerRegistry.put(new CounterController(), 'variant-a');
    expect(tagged).not.toBe(plain);
    expect(ControllerRegistry.delete(CounterController, 'variant-a')).toBe(true);
    expect(tagged.onCloseSpy).toHaveBeenCalledTimes(1);
    expect(ControllerRegistry.isRegistered(CounterController, 'variant-a')).toBe(false);
    expect(ControllerRegistry.isRegistered(CounterController)).toBe(true);
    // False tells that nothing was registered under this type and tag.
    expect(ControllerRegistry.delete(CounterController, 'variant-a')).toBe(false);
  });

  it('counts its holders: a shared controller closes when the last of them deletes it, in any order', () => {
    const first = ControllerRegistry.put(new CounterController(), 'slug');
    const laterCopy = new CounterController();
    // The copy is discarded and never initialised, yet this `put` counts as a second holder of
    // `first`.
    expect(ControllerRegistry.put(laterCopy, 'slug')).toBe(first);

    // Two puts, two holders: this delete returns true but only brings the count from 2 to 1, so
    // the controller stays registered and open. The next one reaches 0 and closes it.
    expect(ControllerRegistry.delete(CounterController, 'slug')).toBe(true);
    expect(ControllerRegistry.find(CounterController, 'slug')).toBe(first);
    expect(first.onCloseSpy).not.toHaveBeenCalled();

    expect(ControllerRegistry.delete(CounterController, 'slug')).toBe(true);
    expect(ControllerRegistry.isRegistered(CounterController, 'slug')).toBe(false);
    expect(first.onCloseSpy).toHaveBeenCalledTimes(1);
    expect(laterCopy.onInitSpy).not.toHaveBeenCalled();
    expect(ControllerRegistry.delete(CounterController, 'slug')).toBe(false);
  });

  it('registers a controller anew, with its own init, once the last holder has gone', () => {
    ControllerRegistry.put(new CounterController());
    ControllerRegistry.delete(CounterController);
    const next = ControllerRegistry.put(new CounterController());
    expect(next.onInitSpy).toHaveBeenCalledTimes(1);
    // `find` must return the new controller, not the closed one that had the same key.
    expect(ControllerRegistry.find(CounterController)).toBe(next);
  });

  it('gives every caller a tag of its own', () => {
    const tags = [ControllerRegistry.uniqueTag('filters'), ControllerRegistry.uniqueTag('filters')];
    // The same prefix twice still gives two different tags, so two screens of one kind do not end
    // up sharing a controller.
    expect(new Set(tags).size).toBe(2);
    const [one, two] = tags.map((tag) => ControllerRegistry.put(new CounterController(), tag));
    expect(one).not.toBe(two);
  });

  it('fails to find a type that was never put', () => {
    expect(() => ControllerRegistry.find(CounterController)).toThrow('CounterController not found');
  });
});

describe('ControllerBuilder', () => {
  it('rebuilds after update()', () => {
    const controller = ControllerRegistry.put(new CounterController());
    render(<ControllerBuilder controller={controller} builder={(c) => <span>count {c.count}</span>} />);
    // `increment` runs outside React, so `act` is needed to have the rebuild done before the text
    // is looked up.
    act(() => controller.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});
