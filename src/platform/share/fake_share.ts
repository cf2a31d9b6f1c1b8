import type { IShare, ShareContent, ShareOutcome } from './share';

/** A share sheet for tests: records what was shared and answers `outcome`. */
export class FakeShare implements IShare {
  readonly shared: ShareContent[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
