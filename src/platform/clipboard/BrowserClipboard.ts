/*
 * Hands the text to the browser's clipboard; the caller receives the browser's own promise,
 * failures included.
 */
import type { Clipboard } from './Clipboard';

export class BrowserClipboard implements Clipboard {
  constructor(private readonly _navigator: Pick<Navigator, 'clipboard'>) {}

  setText(text: string): Promise<void> {
    return this._navigator.clipboard.writeText(text);
  }
}
