/*
 * Test double that appends each text with its options to `shares`, in call order, and answers
 * 'shared' without opening a share sheet.
 */
import type { ShareOutcome } from './FileShare';
import type { TextShare } from './TextShare';

/** Test support: keeps the texts that were shared. */
export class MemoryTextShare implements TextShare {
  readonly shares: { text: string; subject?: string; fileName: string }[] = [];

  shareText(
    text: string,
    options: { readonly subject?: string; readonly fileName: string },
  ): Promise<ShareOutcome> {
    this.shares.push({ text, ...options });
    return Promise.resolve('shared');
  }
}
