import { compareDefault, observable, runInAction, type IObservableArray, type IObservableValue } from 'mobx';

export type Listener<T> = (value: T) => void;

/** A listener registration; `cancel` stops further calls. */
export interface Subscription {
  cancel(): void;
}

/** Listeners called synchronously, in subscription order. */
class ListenerSet<T> {
  private listeners: Listener<T>[] = [];

  add(listener: Listener<T>): Subscription {
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((candidate) => candidate !== listener);
      },
    };
  }

  notify(value: T): void {
    for (const listener of this.listeners) listener(value);
  }
}

/**
 * A value that views read reactively and listeners follow. Only a write of a value that differs from the
 * current one notifies views and listeners: texts and numbers compare by value, objects by identity, so a
 * freshly built object (a city picked again) still reloads its readers while rewriting the same id does not.
 */
export class Observable<T> {
  private readonly box: IObservableValue<T>;
  private readonly listeners = new ListenerSet<T>();

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false, equals: compareDefault });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    if (compareDefault(this.box.get(), next)) return;
    runInAction(() => this.box.set(next));
    this.listeners.notify(next);
  }

  listen(listener: Listener<T>): Subscription {
    return this.listeners.add(listener);
  }
}

/** A list that views read reactively; listeners get the list after every change. */
export class ObservableList<T> {
  private readonly items: IObservableArray<T>;
  private readonly listeners = new ListenerSet<readonly T[]>();

  constructor(initial: readonly T[] = []) {
    this.items = observable.array([...initial], { deep: false });
  }

  get value(): readonly T[] {
    return this.items;
  }

  set value(next: readonly T[]) {
    this.change(() => this.items.replace([...next]));
  }

  get length(): number {
    return this.items.length;
  }

  at(index: number): T | undefined {
    return this.items[index];
  }

  add(...values: T[]): void {
    this.change(() => this.items.push(...values));
  }

  insert(index: number, value: T): void {
    this.change(() => this.items.splice(index, 0, value));
  }

  removeAt(index: number): void {
    this.change(() => this.items.splice(index, 1));
  }

  clear(): void {
    this.change(() => this.items.clear());
  }

  listen(listener: Listener<readonly T[]>): Subscription {
    return this.listeners.add(listener);
  }

  private change(apply: () => void): void {
    runInAction(apply);
    this.listeners.notify(this.items);
  }
}
