/*
 * Follows a lazily loaded part through loading, arrival, failure and retry. The loaders are plain
 * async functions, so the tests control when and how a load settles. `findBy` queries wait for
 * that to happen, while `getBy` queries need the content on screen at once; this difference tells
 * a part that loads from one that is ready.
 */
import { Log } from '@hv_logger/log';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazy_part';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function Unavailable({ name }: { name: string }) {
  return <p>No greeting for {name}</p>;
}

/** Code that cannot be fetched the first time, and can be after. */
function failingOnce() {
  // The first call rejects and later ones resolve, so the greeting can appear only if the loader
  // is called a second time.
  return vi
    .fn<() => Promise<{ default: typeof Greeting }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ default: Greeting });
}

describe('lazyPart', () => {
  it('shows the fallback while the code loads, then the part with its props', async () => {
    const Part = lazyPart(async () => ({ default: Greeting }), { fallback: <p>Loading</p> });
    render(<Part name="Meera" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Meera')).toBeInTheDocument();
  });

  it('shows what stands in when the code cannot be fetched, logs it, and tries again at the next use', async () => {
    // The spy only records here; the real `Log.e` still runs.
    const error = vi.spyOn(Log, 'e');
    const load = failingOnce();
    const Part = lazyPart(load, { unavailable: Unavailable });

    const first = render(<Part name="Meera" />);
    expect(await screen.findByText('No greeting for Meera')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch dynamically imported module'));
    // Unmounting makes the next render a new use. The failed load stored no component but replaced
    // the current lazy part, so the new use calls the loader again.
    first.unmount();

    render(<Part name="Arjun" />);
    expect(await screen.findByText('Hello Arjun')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a part whose code was fetched beforehand at once, without its fallback', async () => {
    const Part = lazyPart(async () => ({ default: Greeting }), { fallback: <p>Loading</p> });
    Part.preload();
    // A zero timer fires after the promise callbacks already queued, so the preload has stored its
    // component by then. Rendering without this wait would suspend and show the fallback first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(<Part name="Meera" />);
    expect(screen.getByText('Hello Meera')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).not.toBeInTheDocument();
  });

  it('keeps what a part holds when it is drawn again after its code arrived', async () => {
    function Counter({ name }: { name: string }) {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
    }
    const Part = lazyPart(async () => ({ default: Counter }));
    const shown = render(<Part name="Taps" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Taps 0' }));
    // The component is stored by now, but this use settled on the lazy part at its first render.
    // Switching to the stored one would change the element type, and React would mount a fresh
    // counter at 0.
    shown.rerender(<Part name="Taps" />);
    expect(screen.getByRole('button', { name: 'Taps 1' })).toBeInTheDocument();
  });

  it('tries a failed fetch again when the same use is drawn again', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const load = failingOnce();
    const Part = lazyPart(load, { unavailable: Unavailable });
    const shown = render(<Part name="Meera" />);
    expect(await screen.findByText('No greeting for Meera')).toBeInTheDocument();
    // Nothing is unmounted here: the redraw picks up the lazy part that the failure put in place,
    // and mounting it starts the second load.
    shown.rerender(<Part name="Meera" />);
    expect(await screen.findByText('Hello Meera')).toBeInTheDocument();
  });
});
