/*
 * Checks which of the three outcomes a share ends in and whether the text reached the clipboard.
 * Each test builds a small navigator whose `share` resolves, rejects or is absent.
 */
import { describe, expect, it } from 'vitest';
import { WebShare } from './web_share';

const content = { text: 'Hey! Check out Velmora app.', subject: 'Hey! Check out Velmora app.' };

/**
 * Without `share` the property is undefined and the sheet is skipped. `canShare` is never given,
 * which counts as being able to share.
 */
function browser(share?: (data: ShareData) => Promise<void>) {
  const copied: string[] = [];
  const navigator = { share, clipboard: { writeText: async (text: string) => void copied.push(text) } };
  return { navigator: navigator as unknown as Navigator, copied };
}

describe('WebShare', () => {
  it('uses the browser share sheet where there is one', async () => {
    const shared: ShareData[] = [];
    const { navigator, copied } = browser(async (data) => void shared.push(data));
    expect(await new WebShare(navigator).share(content)).toBe('shared');
    expect(shared).toEqual([{ text: content.text, title: content.subject }]);
    expect(copied).toEqual([]);
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'))],
  ])('copies the text when the browser %s', async (_case, share) => {
    const { navigator, copied } = browser(share);
    expect(await new WebShare(navigator).share(content)).toBe('copied');
    expect(copied).toEqual([content.text]);
  });

  it('copies nothing when the user closes the sheet', async () => {
    // The error's name alone decides: AbortError ends as cancelled, while the NotAllowedError
    // above goes on to copying.
    const { navigator, copied } = browser(() => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await new WebShare(navigator).share(content)).toBe('cancelled');
    expect(copied).toEqual([]);
  });
});
