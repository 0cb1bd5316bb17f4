import type { DomCapture } from './DomCapture';

/** One capture as the memory implementation saw it. */
export interface MemoryCaptureCall {
  /** The element's markup at the moment of capture. */
  readonly html: string;
  readonly pixelRatio: number;
}

/**
 * Records what it was asked to draw instead of drawing, for tests of code around captures
 * where no browser renders. Its "PNG" is the markup as UTF-8.
 */
export class MemoryDomCapture implements DomCapture {
  readonly calls: MemoryCaptureCall[] = [];
  /** Set to make the following captures fail with this error. */
  failure: Error | null = null;

  async toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    const html = element.outerHTML;
    this.calls.push({ html, pixelRatio });
    if (this.failure) throw this.failure;
    return new TextEncoder().encode(html);
  }
}
