import type { DomCapture, DomCaptureFormat, DomCaptureOptions } from './DomCapture';

/** One capture as the memory implementation saw it. */
export interface MemoryCaptureCall {
  /** The element's markup at the moment of capture. */
  readonly html: string;
  readonly pixelRatio: number;
  readonly format: DomCaptureFormat;
}

/**
 * Records what it was asked to draw instead of drawing, for tests of code around captures
 * where no browser renders. Its "image" is the markup as UTF-8.
 */
export class MemoryDomCapture implements DomCapture {
  readonly calls: MemoryCaptureCall[] = [];
  /** Set to make the following captures fail with this error. */
  failure: Error | null = null;

  async toImage(
    element: HTMLElement,
    pixelRatio: number,
    options: DomCaptureOptions = {},
  ): Promise<Uint8Array> {
    const html = element.outerHTML;
    this.calls.push({ html, pixelRatio, format: options.format ?? { type: 'image/png' } });
    if (this.failure) throw this.failure;
    return new TextEncoder().encode(html);
  }
}
