import { createContext, destroyContext, domToCanvas, waitUntilLoad, type Context } from 'modern-screenshot';
import { CaptureFonts } from './CaptureFonts';
import type { DomCapture, DomCaptureOptions } from './DomCapture';

/** How long a capture waits for the images and fonts inside it, in milliseconds. */
const loadTimeout = 30_000;

// Safari and Firefox may draw an SVG picture before the images inside it are decoded, which the
// library mends by drawing again after fixed waits; Chromium has them decoded once it has loaded.
const redrawAfterDecode = typeof navigator === 'undefined' || !('userAgentData' in navigator);

function canvasBytes(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) reject(new Error('the canvas gave no image'));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      type,
      quality,
    );
  });
}

/**
 * The frame the library reads default styles from, loaded before a copy starts: a copy that
 * yields to the event loop would otherwise meet the frame while its document is replaced.
 */
function loadedSandbox(document: Document): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  frame.width = '0';
  frame.height = '0';
  // Hidden from sight and from the accessibility tree alike; it stays for the next capture.
  Object.assign(frame.style, { visibility: 'hidden', position: 'fixed' });
  return new Promise((resolve) => {
    frame.addEventListener('load', () => resolve(frame), { once: true });
    frame.srcdoc = '<!DOCTYPE html><meta charset="UTF-8"><title></title><body>';
    document.body.append(frame);
  });
}

/**
 * Properties a copy leaves out, as they cannot change a still picture of content nobody can
 * touch: the logical sides and sizes, whose values the physical ones listed with them hold
 * already, animations and transitions (the picture holds their present values), and what only
 * input, scrolling by the user or a caret shows.
 */
const unpainted = new RegExp(
  [
    '^(border|margin|padding|inset|scroll-margin|scroll-padding)-(block|inline)-',
    '^border-(start|end)-(start|end)-radius$',
    '^corner-(start|end)-(start|end)-shape$',
    '^(min-|max-)?(block|inline)-size$',
    '^contain-intrinsic-(block|inline)-size$',
    '^overflow-(block|inline)$',
    '^(animation|transition|scroll-timeline|view-timeline|timeline-trigger|caret|interest-delay|overscroll-behavior)-',
    '^(timeline-scope|trigger-scope|cursor|pointer-events|user-select|touch-action|scroll-behavior)$',
    '^(-webkit-user-drag|-webkit-tap-highlight-color|app-region|speak|interactivity)$',
  ].join('|'),
);

/**
 * A computed style that names its properties from a list taken once. Every computed style of a
 * document names the same properties in the same order, its custom properties after them, and
 * asking the browser for each name (and for a priority, which a computed style never has) cost
 * as much as reading the values; the list holds only the properties a picture shows.
 */
class ListedStyle {
  constructor(
    private readonly real: CSSStyleDeclaration,
    private readonly names: readonly string[],
    /** How many properties the browser lists before the custom ones. */
    private readonly standard: number,
  ) {}

  get length(): number {
    return this.names.length + this.real.length - this.standard;
  }

  item(index: number): string {
    const { names } = this;
    return index < names.length ? (names[index] ?? '') : this.real.item(this.standard + index - names.length);
  }

  getPropertyValue(name: string): string {
    return this.real.getPropertyValue(name);
  }

  getPropertyPriority(): string {
    return '';
  }
}

/** The window the library reads computed styles from, giving them as `ListedStyle`s. */
function listedStyleWindow(view: Window): Window {
  const sample = view.getComputedStyle(view.document.documentElement);
  const standard = Array.from(sample).filter((name) => !name.startsWith('--'));
  const names = standard.filter((name) => !unpainted.test(name));
  const last = standard.at(-1);
  const getComputedStyle = (element: Element, pseudo?: string | null) => {
    const real = view.getComputedStyle(element, pseudo);
    // Checked on each style, so a browser that lists them otherwise is read as it lists them.
    const listed = real.length >= standard.length && real.item(standard.length - 1) === last;
    return listed ? (new ListedStyle(real, names, standard.length) as unknown as CSSStyleDeclaration) : real;
  };
  // The library calls nothing else on it.
  return { getComputedStyle } as unknown as Window;
}

/**
 * Captures through modern-screenshot. One context serves every capture, so the fonts, images
 * and default styles it has fetched are reused; the copies into a picture run one after another
 * because the context holds the state of the one being drawn, and each picture is encoded once,
 * in its own format, while the next one is copied.
 */
export class ModernScreenshotCapture implements DomCapture {
  private context: Context | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly fonts = new CaptureFonts();

  async toImage(
    element: HTMLElement,
    pixelRatio: number,
    options: DomCaptureOptions = {},
  ): Promise<Uint8Array> {
    const drawn = this.queue.then(() => this.draw(element, pixelRatio, options));
    // The next capture waits for this one's drawing, whatever its outcome; the outcome goes to its caller.
    this.queue = drawn.catch(() => undefined);
    const canvas = await drawn;
    const format = options.format ?? { type: 'image/png' };
    return canvasBytes(canvas, format.type, format.type === 'image/jpeg' ? format.quality : 1);
  }

  /** Releases the context's sandbox frame; a later capture makes a new context. */
  dispose(): void {
    if (this.context) destroyContext(this.context);
    this.context = null;
  }

  private async draw(
    element: HTMLElement,
    pixelRatio: number,
    options: DomCaptureOptions,
  ): Promise<HTMLCanvasElement> {
    const cssText = await this.fonts.cssFor(element);
    const font = cssText === '' ? false : { cssText };
    const pace = options.pace ?? null;
    // Paced after every node copied, and again before the picture is serialised and drawn,
    // the two steps that cannot be cut.
    const hooks = { onCloneEachNode: pace, onEmbedNode: pace, onCreateForeignObjectSvg: pace };
    let context = this.context;
    if (context) {
      await waitUntilLoad(element, { timeout: loadTimeout });
      context.node = element;
      context.font = font;
      Object.assign(context, hooks);
    } else {
      context = await createContext(element, {
        scale: pixelRatio,
        timeout: loadTimeout,
        backgroundColor: null,
        font,
        features: { fixSvgXmlDecode: redrawAfterDecode },
        ...hooks,
      });
      context.sandbox = await loadedSandbox(element.ownerDocument);
      const view = element.ownerDocument.defaultView;
      if (view) context.ownerWindow = listedStyleWindow(view);
      this.context = context;
    }
    const box = element.getBoundingClientRect();
    context.width = box.width;
    context.height = box.height;
    context.scale = pixelRatio;
    try {
      return await domToCanvas(context);
    } finally {
      Object.assign(context, { onCloneEachNode: null, onEmbedNode: null, onCreateForeignObjectSvg: null });
    }
  }
}
