import { Log } from '@hv_logger/log';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazy_part';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

function Unavailable({ name }: { name: string }) {
  return <p>No greeting for {name}</p>;
}

describe('lazyPart', () => {
  it('shows the fallback while the code loads, then the part with its props', async () => {
    const Part = lazyPart(async () => ({ default: Greeting }), { fallback: <p>Loading</p> });
    render(<Part name="Meera" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Meera')).toBeInTheDocument();
  });

  it('shows what stands in when the code cannot be fetched, logs it, and tries again at the next use', async () => {
    const error = vi.spyOn(Log, 'e');
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Greeting });
    const Part = lazyPart(load, { unavailable: Unavailable });

    const first = render(<Part name="Meera" />);
    expect(await screen.findByText('No greeting for Meera')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch dynamically imported module'));
    first.unmount();

    render(<Part name="Arjun" />);
    expect(await screen.findByText('Hello Arjun')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
