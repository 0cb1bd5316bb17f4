/*
 * Wraps a file chooser in a promise: a temporary hidden input joins the page, is clicked, and
 * leaves again once a choice or a cancel settles it.
 */
import type { SystemPhotoPicker } from './SystemPhotoPicker';

/** The browser's file chooser, limited to images. */
export class BrowserPhotoPicker implements SystemPhotoPicker {
  constructor(private readonly document: Document) {}

  pickImage(): Promise<Blob | null> {
    // A new input per call, so picking the same file again still fires `change`.
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    this.document.body.append(input);
    return new Promise<Blob | null>((resolve) => {
      const done = (file: Blob | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      // Closing the chooser without a file.
      input.addEventListener('cancel', () => done(null), { once: true });
      // Browsers open the chooser only on a user's gesture, so no await may precede this.
      input.click();
    });
  }
}
