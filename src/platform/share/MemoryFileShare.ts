import type { FileShare, ShareOutcome, SharedFile } from './FileShare';

/** Keeps what was shared, for tests; answers with the outcome it is told. */
export class MemoryFileShare implements FileShare {
  readonly shares: { files: readonly SharedFile[]; subject?: string }[] = [];
  outcome: ShareOutcome | Error = 'shared';

  shareFiles(
    files: readonly SharedFile[],
    options: { readonly subject?: string } = {},
  ): Promise<ShareOutcome> {
    this.shares.push({ files, subject: options.subject });
    return this.outcome instanceof Error ? Promise.reject(this.outcome) : Promise.resolve(this.outcome);
  }
}
