import type { FileShare, ShareOutcome, SharedFile } from './FileShare';

type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/**
 * The Web Share API with files where the browser has it; elsewhere each file is saved as a
 * download. A share the user closes is a dismissal, not a success.
 */
export class BrowserFileShare implements FileShare {
  constructor(
    private readonly document: Document,
    private readonly navigator: Partial<ShareNavigator> = globalThis.navigator,
  ) {}

  async shareFiles(
    files: readonly SharedFile[],
    options: { readonly subject?: string } = {},
  ): Promise<ShareOutcome> {
    const shared = files.map(
      (file) => new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.mimeType }),
    );
    const data: ShareData = { files: shared, title: options.subject };
    const { share, canShare } = this.navigator;
    if (share !== undefined && canShare?.call(this.navigator, { files: shared }) === true) {
      try {
        await share.call(this.navigator, data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Share sheets refuse some files or contexts; the download still gets the file out.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    for (const file of shared) downloadFile(this.document, file);
    return 'downloaded';
  }
}

/** Saves the file as a download of the page. */
export function downloadFile(document: Document, file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken its copy once the click's task ran.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
