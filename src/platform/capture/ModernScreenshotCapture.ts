import { createContext, destroyContext, domToBlob, waitUntilLoad, type Context } from 'modern-screenshot';
import { CaptureFonts } from './CaptureFonts';
import type { DomCapture } from './DomCapture';

/** How long a capture waits for the images and fonts inside it, in milliseconds. */
const loadTimeout = 30_000;

/**
 * Captures through modern-screenshot. One context serves every capture, so the fonts, images
 * and default styles it has fetched are reused; captures run one after another because the
 * context holds the state of the one being drawn.
 */
export class ModernScreenshotCapture implements DomCapture {
  private context: Context | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly fonts = new CaptureFonts();

  toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    const capture = this.queue.then(() => this.capture(element, pixelRatio));
    // The next capture waits for this one, whatever its outcome; the outcome goes to its caller.
    this.queue = capture.catch(() => undefined);
    return capture;
  }

  /** Releases the context's sandbox frame; a later capture makes a new context. */
  dispose(): void {
    if (this.context) destroyContext(this.context);
    this.context = null;
  }

  private async capture(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    const cssText = await this.fonts.cssFor(element);
    const font = cssText === '' ? false : { cssText };
    let context = this.context;
    if (context) {
      await waitUntilLoad(element, { timeout: loadTimeout });
      context.node = element;
      context.font = font;
    } else {
      context = await createContext(element, {
        scale: pixelRatio,
        timeout: loadTimeout,
        backgroundColor: null,
        font,
      });
      this.context = context;
    }
    const box = element.getBoundingClientRect();
    context.width = box.width;
    context.height = box.height;
    context.scale = pixelRatio;
    context.dpi = pixelRatio === 1 ? null : 96 * pixelRatio;
    const blob = await domToBlob(context);
    return new Uint8Array(await blob.arrayBuffer());
  }
}
