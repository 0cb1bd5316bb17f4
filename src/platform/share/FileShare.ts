/** A file handed to the system share sheet. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  /** The name the receiver sees. */
  readonly name: string;
  readonly mimeType: string;
}

/**
 * How a share ended: handed to the share sheet, saved as a download where the browser cannot
 * share files, or dismissed by the user (nothing left the app).
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

export interface FileShare {
  shareFiles(files: readonly SharedFile[], options?: { readonly subject?: string }): Promise<ShareOutcome>;
}

/** The MIME type of an image file's extension; JPEG for anything else. */
export function imageMimeTypeOfExtension(extension: string): string {
  switch (extension.toLowerCase()) {
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    default:
      return 'image/jpeg';
  }
}
