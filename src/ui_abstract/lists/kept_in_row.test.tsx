/*
 * Checks that a card's state outlives its unmounting only through the RowKeeping of its row. Each
 * test taps counters, unmounts them, builds them again and reads the count they start from.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { KeptInRow, RowKeeping, useKeptInRow } from './kept_in_row';

/** A counter that keeps its count in its row, for `owner`, under `slot`. */
function Counter({ owner, slot = 'count' }: { owner: object; slot?: string }) {
  // The kept value is read once, at mount, and only seeds the state. `keep` causes no render, so a
  // tap has to update both.
  const [kept, keep] = useKeptInRow(owner, slot, 0);
  const [count, setCount] = useState(kept);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
        keep(count + 1);
      }}
    >
      {`${slot} ${count}`}
    </button>
  );
}

/**
 * The button is looked up anew for each tap, and `act` applies the render in between, so every
 * click adds to the latest count.
 */
function tapTimes(name: RegExp, times: number): void {
  for (let tap = 0; tap < times; tap += 1) act(() => screen.getByRole('button', { name }).click());
}

describe('useKeptInRow', () => {
  const section = {};
  const inRow = (keeping: RowKeeping, children: ReactNode) => <KeptInRow keeping={keeping}>{children}</KeptInRow>;

  // The count of 2 comes back only when both the owner object and the RowKeeping are the same
  // ones; owners are compared by identity, so a new `{}` starts at 0.
  it.each([
    ['the same view model in the same row', (keeping: RowKeeping) => inRow(keeping, <Counter owner={section} />), 2],
    ['new data in the same row', (keeping: RowKeeping) => inRow(keeping, <Counter owner={{}} />), 0],
    ['the same view model in another row', () => inRow(new RowKeeping(), <Counter owner={section} />), 0],
    ['the same view model outside any row', () => <Counter owner={section} />, 0],
  ])('a card built again for %s starts from what it kept', (_, again, expected) => {
    const keeping = new RowKeeping();
    const { unmount } = render(inRow(keeping, <Counter owner={section} />));
    tapTimes(/count/, 2);
    unmount();
    render(again(keeping));
    expect(screen.getByRole('button')).toHaveTextContent(`count ${expected}`);
  });

  it('keeps each slot of a view model apart', () => {
    const keeping = new RowKeeping();
    const both = () =>
      inRow(
        keeping,
        <>
          <Counter owner={section} slot="tab" />
          <Counter owner={section} slot="page" />
        </>,
      );
    const { unmount } = render(both());
    tapTimes(/tab/, 1);
    tapTimes(/page/, 3);
    unmount();
    render(both());
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['tab 1', 'page 3']);
  });
});
