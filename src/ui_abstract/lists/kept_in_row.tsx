import { createContext, useContext, useState, type ReactNode } from 'react';

/** What the cards of one row keep, by the view model each draws and then by slot. */
export class RowKeeping {
  private readonly kept = new WeakMap<object, Map<string, unknown>>();

  read<T>(owner: object, slot: string, initial: T): T {
    const slots = this.kept.get(owner);
    return slots?.has(slot) ? (slots.get(slot) as T) : initial;
  }

  write(owner: object, slot: string, value: unknown): void {
    let slots = this.kept.get(owner);
    if (!slots) {
      slots = new Map();
      this.kept.set(owner, slots);
    }
    slots.set(slot, value);
  }
}

const RowKeepingContext = createContext<RowKeeping | undefined>(undefined);

/** Gives the cards inside one row of a list what they keep. */
export function KeptInRow({ keeping, children }: { keeping: RowKeeping; children: ReactNode }) {
  return <RowKeepingContext.Provider value={keeping}>{children}</RowKeepingContext.Provider>;
}

/**
 * What a card keeps while its row leaves the list's band of built rows and comes back: the selected tab, the
 * banner page, an expanded section. Gives the value kept when the card was last built for the view model
 * `owner`, else `initial`, and the function that keeps a new one. A card for new data, or outside a list's row,
 * starts from `initial`.
 */
export function useKeptInRow<T>(owner: object, slot: string, initial: T): [kept: T, keep: (value: T) => void] {
  const keeping = useContext(RowKeepingContext);
  const [kept] = useState(() => (keeping ? keeping.read(owner, slot, initial) : initial));
  return [kept, (value: T) => keeping?.write(owner, slot, value)];
}
