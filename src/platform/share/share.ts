import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../slot';
import { CapacitorShare } from './capacitor_share';
import { WebShare } from './web_share';

export interface ShareContent {
  readonly text: string;
  /** The subject where the receiving app has one (mail). */
  readonly subject: string;
}

/** "copied": the platform cannot share, so the text went to the clipboard for the user to paste. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** The platform's share sheet. */
export interface IShare {
  /** Fails only when the text could neither be shared nor copied. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const share = new PlatformSlot<IShare>(() =>
  Capacitor.isNativePlatform() ? new CapacitorShare() : new WebShare(),
);
