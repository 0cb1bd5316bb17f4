import type { Clipboard } from './Clipboard';

/** Test support: remembers what was put on the clipboard. */
export class MemoryClipboard implements Clipboard {
  readonly texts: string[] = [];

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
