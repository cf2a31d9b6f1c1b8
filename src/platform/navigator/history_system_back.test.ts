/*
 * Drives HistorySystemBack through the real window.history, with a small counting stack in the
 * navigator's place. Each test starts a traversal, by history.back or by lowering the depth, waits
 * for its popstate, then compares the depth marked in the history state with the presses the stack
 * received.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HistorySystemBack } from './history_system_back';

/** A stand-in navigator that keeps the history in step as the real one does. */
function attachStack(back: HistorySystemBack, depth: number, refuse = () => false) {
  const stack = { depth, presses: 0 };
  const detach = back.attach(() => {
    stack.presses += 1;
    // A refusal above depth 0 still answers true with the depth unchanged, so the history, now one
    // entry short, has to grow again.
    if (refuse() || stack.depth === 0) return stack.depth > 0;
    stack.depth -= 1;
    back.setDepth(stack.depth);
    return true;
  });
  back.setDepth(depth);
  return { stack, detach };
}

const depthShown = () => (window.history.state as { velmoraNavigator?: { depth: number } }).velmoraNavigator?.depth;

function nextPopState(): Promise<void> {
  // Call this before starting the traversal. The zero timer resolves after every listener of that
  // popstate has run, including the pushes that follow a landing.
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

let detachAll: (() => void)[] = [];
afterEach(() => {
  for (const detach of detachAll) detach();
  detachAll = [];
});

describe('HistorySystemBack', () => {
  it('keeps one history entry per route above the first and pops one route per back press', async () => {
    const back = new HistorySystemBack();
    const before = window.history.length;
    const { stack, detach } = attachStack(back, 2);
    detachAll.push(detach);
    expect(window.history.length).toBe(before + 2);
    expect(depthShown()).toBe(2);

    const popped = nextPopState();
    window.history.back();
    await popped;
    expect(stack).toEqual({ depth: 1, presses: 1 });
    expect(depthShown()).toBe(1);
  });

  it('pushes the entry again when the app refuses the back press', async () => {
    const back = new HistorySystemBack();
    const { stack, detach } = attachStack(back, 1, () => true);
    detachAll.push(detach);

    const popped = nextPopState();
    window.history.back();
    await popped;
    expect(stack).toEqual({ depth: 1, presses: 1 });
    expect(depthShown()).toBe(1);
  });

  it('walks the history back when the app pops routes itself, without treating it as back presses', async () => {
    const back = new HistorySystemBack();
    const { stack, detach } = attachStack(back, 3);
    detachAll.push(detach);

    const walked = nextPopState();
    back.setDepth(1);
    await walked;
    expect(depthShown()).toBe(1);
    expect(stack.presses).toBe(0);

    // Pushes made while the walk was under way are added once it has landed.
    const landed = nextPopState();
    // Going from 1 to 0 starts a walk; the 2 is only recorded meanwhile. After landing on 0,
    // entries 1 and 2 are pushed.
    back.setDepth(0);
    back.setDepth(2);
    await landed;
    expect(depthShown()).toBe(2);
    expect(stack.presses).toBe(0);
  });
});
