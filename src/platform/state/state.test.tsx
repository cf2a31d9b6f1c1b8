import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerBuilder, ControllerRegistry, Observable, ObservableList, ReactiveBuilder, StateController } from '.';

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
    this.count += 1;
    this.update();
  }
}

afterEach(() => ControllerRegistry.reset());

describe('Observable', () => {
  it('notifies every write, equal values included, in subscription order', () => {
    const city = new Observable({ name: 'Pune' });
    const calls: string[] = [];
    city.listen((value) => calls.push(`first ${value.name}`));
    city.listen((value) => calls.push(`second ${value.name}`));
    const same = city.value;
    city.value = same;
    city.value = { name: 'Pune' };
    expect(calls).toEqual(['first Pune', 'second Pune', 'first Pune', 'second Pune']);
  });

  it('stops calling a cancelled listener, also when it cancels during a notification', () => {
    const value = new Observable(0);
    const seen: number[] = [];
    const subscription = value.listen((next) => {
      seen.push(next);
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
    list.listen((items) => snapshots.push([...items]));
    list.add('b', 'c');
    list.removeAt(0);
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
    expect(second).toBe(first);
    expect(first.onInitSpy).toHaveBeenCalledTimes(1);
    expect(ControllerRegistry.find(CounterController)).toBe(first);
  });

  it('separates tags and closes on delete', () => {
    const plain = ControllerRegistry.put(new CounterController());
    const tagged = ControllerRegistry.put(new CounterController(), 'variant-a');
    expect(tagged).not.toBe(plain);
    expect(ControllerRegistry.delete(CounterController, 'variant-a')).toBe(true);
    expect(tagged.onCloseSpy).toHaveBeenCalledTimes(1);
    expect(ControllerRegistry.isRegistered(CounterController, 'variant-a')).toBe(false);
    expect(ControllerRegistry.isRegistered(CounterController)).toBe(true);
    expect(ControllerRegistry.delete(CounterController, 'variant-a')).toBe(false);
  });

  it('fails to find a type that was never put', () => {
    expect(() => ControllerRegistry.find(CounterController)).toThrow('CounterController not found');
  });
});

describe('ControllerBuilder', () => {
  it('rebuilds after update()', () => {
    const controller = ControllerRegistry.put(new CounterController());
    render(<ControllerBuilder controller={controller} builder={(c) => <span>count {c.count}</span>} />);
    act(() => controller.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});
