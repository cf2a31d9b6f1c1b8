import { Share } from '@capacitor/share';
import type { IShare, ShareContent, ShareOutcome } from './share';

/** The device build: the system share sheet. Closing the sheet without a choice rejects, which is no failure. */
export class CapacitorShare implements IShare {
  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ text, title: subject });
      return 'shared';
    } catch {
      return 'cancelled';
    }
  }
}
