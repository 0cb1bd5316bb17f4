import type { SharedFile, SystemShare } from './SystemShare';

/** The Web Share API where the browser shares files, else a download of each file. */
export class BrowserSystemShare implements SystemShare {
  constructor(private readonly window: Window) {}

  async shareFiles(files: readonly SharedFile[], options: { readonly subject?: string } = {}): Promise<void> {
    const list = files.map((file) => new File([file.bytes as BlobPart], file.name, { type: file.mimeType }));
    const navigator = this.window.navigator;
    const data: ShareData = {
      files: list,
      ...(options.subject === undefined ? {} : { title: options.subject }),
    };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // The user closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    }
    for (const file of list) this._download(file);
  }

  private _download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.window.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    this.window.document.body.append(link);
    link.click();
    link.remove();
    // The download has started by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
