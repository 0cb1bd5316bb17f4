/** The encoding of a capture. */
export type DomCaptureFormat =
  | { readonly type: 'image/png' }
  | { readonly type: 'image/jpeg'; /** From 0 to 1. */ readonly quality: number };

export interface DomCaptureOptions {
  /** PNG unless told otherwise. */
  readonly format?: DomCaptureFormat;
  /** Awaited after each node the capture copies, so a long copy shares the main thread. */
  readonly pace?: () => Promise<void> | undefined;
}

/** Draws a laid-out part of the page into an image. */
export interface DomCapture {
  /**
   * The bytes of `element` as it is laid out now, `pixelRatio` image pixels per CSS pixel,
   * encoded once in the given format. Waits for the images inside it to load. Fails when it
   * cannot draw or encode.
   */
  toImage(element: HTMLElement, pixelRatio: number, options?: DomCaptureOptions): Promise<Uint8Array>;
}
