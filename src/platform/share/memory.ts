import type { ShareOutcome, ShareSheet } from './types';

/** Records every shared text and answers with a chosen outcome. */
export class MemoryShare implements ShareSheet {
  readonly shared: string[] = [];
  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return Promise.resolve(this.outcome);
  }
}
