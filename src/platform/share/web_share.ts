import type { IShare, ShareContent, ShareOutcome } from './share';

/** The browser build: the Web Share API where the browser has it, else the clipboard. */
export class WebShare implements IShare {
  constructor(private readonly browserNavigator: Navigator = navigator) {}

  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = { text, title: subject };
    const browser = this.browserNavigator;
    if (typeof browser.share === 'function' && (browser.canShare?.(data) ?? true)) {
      try {
        await browser.share(data);
        return 'shared';
      } catch (error) {
        // The user closed the sheet; any other refusal falls back to copying.
        if ((error as DOMException).name === 'AbortError') return 'cancelled';
      }
    }
    if (!browser.clipboard) throw new Error('This browser can neither share nor copy text');
    await browser.clipboard.writeText(text);
    return 'copied';
  }
}
