/*
 * These tests drive `LatestRequest` with promises they settle by hand, so the order of answers is
 * fixed by the code and not by timing. `run` takes its ticket at once and compares it with the
 * newest when the answer arrives, which lets a test start, overtake or close in between. A dropped
 * answer shows as undefined, a failed request as a rejection.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest_request';

/** A request whose answer the test gives when it likes. */
function pending<T>(): { promise: Promise<T>; answer: (value: T) => void } {
  // A promise runs its executor synchronously, so `answer` is already the real `resolve` when the
  // pair is returned.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe('LatestRequest', () => {
  it('applies only the answer of the request started last, in whatever order the answers arrive', async () => {
    const requests = new LatestRequest();
    const first = pending<string>();
    const second = pending<string>();
    const firstRun = requests.run(() => first.promise);
    const secondRun = requests.run(() => second.promise);

    // Answered in reverse: ticket 2 still equals the latest id, while ticket 1 does not, so 'Pune'
    // is dropped although it arrives last.
    second.answer('Mumbai');
    first.answer('Pune');

    await expect(secondRun).resolves.toBe('Mumbai');
    await expect(firstRun).resolves.toBeUndefined();
  });

  it.each([
    ['an answer that arrives after close', (requests: LatestRequest) => requests.close()],
    ['an answer overtaken by a later start', (requests: LatestRequest) => void requests.start()],
  ])('drops %s', async (_case, meanwhile) => {
    const requests = new LatestRequest();
    const answer = pending<number>();
    const run = requests.run(() => answer.promise);
    meanwhile(requests);
    answer.answer(1);
    await expect(run).resolves.toBeUndefined();
  });

  it('keeps a ticket current for a run of requests until the next start, and never after close', () => {
    const requests = new LatestRequest();
    const generation = requests.start();
    expect([generation.isLatest, generation.isLatest]).toEqual([true, true]);

    const next = requests.start();
    expect([generation.isLatest, next.isLatest]).toEqual([false, true]);

    requests.close();
    // After `close` a start still hands out a ticket, but one that is never the latest.
    expect([next.isLatest, requests.start().isLatest, requests.isClosed]).toEqual([false, false, true]);
  });

  it('passes a failed request on to its caller', async () => {
    const requests = new LatestRequest();
    await expect(requests.run(() => Promise.reject(new Error('socket hang up')))).rejects.toThrow('socket hang up');
  });
});
