/** A file handed to the system's share sheet. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
}

/** The system's share sheet. */
export interface SystemShare {
  /** Shares the files; where the system cannot, the files are saved as downloads instead. */
  shareFiles(files: readonly SharedFile[], options?: { readonly subject?: string }): Promise<void>;
}
