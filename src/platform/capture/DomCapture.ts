/** Draws a laid-out part of the page into an image. */
export interface DomCapture {
  /**
   * PNG bytes of `element` as it is laid out now, `pixelRatio` image pixels per CSS pixel.
   * Waits for the images inside it to load. Fails when it cannot draw or encode.
   */
  toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}
