import type { ShareOutcome } from './FileShare';

/** The system share sheet for a text. */
export interface TextShare {
  /** Where the browser has no share sheet for texts, the text is saved as a download named `fileName`. */
  shareText(
    text: string,
    options: { readonly subject?: string; readonly fileName: string },
  ): Promise<ShareOutcome>;
}
