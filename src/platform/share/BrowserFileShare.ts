import type { FileShare, ShareOutcome, SharedFile } from './FileShare';

export type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/**
 * Hands `data` to the Web Share API where the browser can share it; null where it cannot, so
 * the caller saves a download instead. A share the user closes is a dismissal, not a success.
 */
export async function shareThroughBrowser(
  navigator: Partial<ShareNavigator>,
  data: ShareData,
): Promise<ShareOutcome | null> {
  const { share, canShare } = navigator;
  if (share === undefined || canShare?.call(navigator, data) !== true) return null;
  try {
    await share.call(navigator, data);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    // Share sheets refuse some files or contexts; the download still gets the file out.
    if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
    return null;
  }
}

/** The Web Share API with files where the browser has it; elsewhere each file is saved as a download. */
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
    const outcome = await shareThroughBrowser(this.navigator, { files: shared, title: options.subject });
    if (outcome !== null) return outcome;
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
