/*
 * Offers a text to the browser's share sheet through the helper that file sharing uses too, and
 * falls back to a plain-text download when that helper answers null.
 */
import { downloadFile, shareThroughBrowser, type ShareNavigator } from './BrowserFileShare';
import type { ShareOutcome } from './FileShare';
import type { TextShare } from './TextShare';

/** The Web Share API with a text; elsewhere the text is saved as a download. */
export class BrowserTextShare implements TextShare {
  constructor(
    private readonly document: Document,
    private readonly navigator: Partial<ShareNavigator> = globalThis.navigator,
  ) {}

  async shareText(
    text: string,
    options: { readonly subject?: string; readonly fileName: string },
  ): Promise<ShareOutcome> {
    const outcome = await shareThroughBrowser(this.navigator, { text, title: options.subject });
    // A dismissal is not null either, so closing the sheet does not trigger a download.
    if (outcome !== null) return outcome;
    downloadFile(this.document, new File([text], options.fileName, { type: 'text/plain' }));
    return 'downloaded';
  }
}
