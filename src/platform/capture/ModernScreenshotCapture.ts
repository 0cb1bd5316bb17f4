import {
  createContext,
  destroyContext,
  domToForeignObjectSvg,
  loadMedia,
  waitUntilLoad,
  type Context,
} from 'modern-screenshot';
import { CaptureFonts } from './CaptureFonts';
import { encodeCanvas } from './captureEncoding';
import { CarriedStyles, type CarryPlan } from './CarriedStyles';
import type { DomCapture, DomCaptureOptions } from './DomCapture';
import { boxesOutside, emptiedOutside, inkSpans } from './inkSpans';
import { restoreCarried } from './restoreCarried';
import { svgDataUrl, type PiecePace } from './svgPieces';

/** How long a capture waits for the images and fonts inside it, in milliseconds. */
const loadTimeout = 30_000;

// Safari and Firefox may draw an SVG picture before the images inside it are decoded, which the
// library mends by drawing again after fixed waits; Chromium has them decoded once it has loaded.
const redrawAfterDecode = typeof navigator === 'undefined' || !('userAgentData' in navigator);

/** A copy made into an SVG picture, to be drawn at `scale` canvas pixels per CSS pixel. */
interface SvgPicture {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  /** How many times to draw it again after a wait, for browsers that draw before decoding. */
  readonly redraws: number;
  /** The wait before each redraw, in milliseconds, grown by one for each. */
  readonly redrawInterval: number;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const svgNs = 'http://www.w3.org/2000/svg';

/**
 * The boxes of the copy of `source` inside `svg` that cannot paint into the picture, as a page
 * taller than its picture has many, to be written without their content: the browser then
 * parses, lays out and paints only what shows. None where the copy cannot be followed.
 */
async function outsideThePicture(
  svg: Element,
  source: Element,
  height: number,
  pace: PiecePace | undefined,
): Promise<Set<Element>> {
  const copy = svg.getElementsByTagNameNS(svgNs, 'foreignObject')[0]?.firstElementChild;
  const outside = copy !== undefined && copy !== null && (await boxesOutside(source, height, pace));
  const ink = outside ? await inkSpans(source, copy, pace) : null;
  if (ink === null) return new Set();
  return new Set(emptiedOutside(height, ink.spans).map((index) => ink.copies[index] as Element));
}

/**
 * The context's copy of `source` as a picture, leaving the context ready for the next copy;
 * with `plan`, which the copy then follows, without the boxes outside the picture. Chromium
 * taints a canvas that draws such a picture from a blob URL, so it is a data URL, serialised
 * and encoded in pieces with the pace between them.
 */
async function svgPicture(
  context: Context,
  source: Element,
  plan: CarryPlan | null,
  pace: PiecePace | undefined,
): Promise<SvgPicture> {
  const document = context.ownerDocument ?? window.document;
  // Each copy starts from the style element the library made before any copy.
  const pristineStyle = context.svgStyleElement?.cloneNode(true) as HTMLStyleElement | undefined;
  const svg = await domToForeignObjectSvg(context);
  context.svgStyleElement = pristineStyle;
  context.svgDefsElement = document.createElementNS(svgNs, 'defs');
  context.svgStyles.clear();
  const url = await svgDataUrl(svg, {
    pace,
    removeControlCharacters: context.isEnable('removeControlCharacter'),
    emptied: plan === null ? undefined : await outsideThePicture(svg, source, context.height, pace),
  });
  const redraws = context.isEnable('fixSvgXmlDecode') ? context.drawImageCount : 0;
  context.drawImageCount = 0;
  return {
    url,
    width: context.width,
    height: context.height,
    scale: context.scale,
    redraws,
    redrawInterval: context.drawImageInterval,
  };
}

/**
 * The picture loaded, decoded and drawn into a canvas of its size; fails when it cannot be drawn.
 * The browser parses it where it is set and draws it at once, neither of which can be cut: each
 * waits for the pace.
 */
async function drawPicture(
  picture: SvgPicture,
  document: Document,
  pace: PiecePace | undefined,
): Promise<HTMLCanvasElement> {
  const image = document.createElement('img');
  image.decoding = 'sync';
  image.loading = 'eager';
  await pace?.();
  image.src = picture.url;
  await loadMedia(image, { timeout: loadTimeout });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(picture.width * picture.scale);
  canvas.height = Math.floor(picture.height * picture.scale);
  const context2d = canvas.getContext('2d');
  if (context2d === null) throw new Error('no 2D context to draw the capture');
  // Throws for a picture that did not load, which would otherwise be stored blank.
  const draw = () => context2d.drawImage(image, 0, 0, canvas.width, canvas.height);
  await pace?.();
  draw();
  for (let i = 0; i < picture.redraws; i++) {
    await delay(i + picture.redrawInterval);
    context2d.clearRect(0, 0, canvas.width, canvas.height);
    draw();
  }
  return canvas;
}

/**
 * The library's hook for fetching an image, which waits for `pace` and then leaves the fetch to
 * the library (`false`), so the image arrives as it would unhooked.
 */
export function fetchAfterPace(pace: PiecePace): (url: string) => Promise<false> {
  return async () => {
    await pace();
    return false;
  };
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

// Their computed values are the element's own color, which its children inherit as their own.
const currentColorTwins = new Set([
  '-webkit-text-fill-color',
  '-webkit-text-stroke-color',
  'text-emphasis-color',
]);

/**
 * A computed style copied whole, where carried rules style the children: a property that
 * follows the element's color is copied as following it, not as the color it has here.
 */
class WholeStyle {
  constructor(private readonly real: CSSStyleDeclaration) {}

  get length(): number {
    return this.real.length;
  }

  item(index: number): string {
    return this.real.item(index);
  }

  getPropertyValue(name: string): string {
    const value = this.real.getPropertyValue(name);
    return currentColorTwins.has(name) && value === this.real.getPropertyValue('color')
      ? 'currentcolor'
      : value;
  }

  getPropertyPriority(): string {
    return '';
  }
}

/** A computed style with nothing to copy: the carried rules give the element its style. */
const carriedStyle = {
  length: 0,
  item: () => '',
  getPropertyValue: () => '',
  getPropertyPriority: () => '',
} as unknown as CSSStyleDeclaration;

/**
 * What the library reads while it copies: computed styles as `ListedStyle`s for the elements the
 * plan copies, none for those its rules carry, and, for a copied element, no default styles to
 * leave out, as a carried rule could otherwise show through where the element has its default.
 */
class CopyState {
  plan: CarryPlan | null = null;
  /** Whether a plan holds: the element read last is then copied whole, or reads no defaults. */
  private whole = false;

  constructor(view: Window) {
    const sample = view.getComputedStyle(view.document.documentElement);
    const standard = Array.from(sample).filter((name) => !name.startsWith('--'));
    const names = standard.filter((name) => !unpainted.test(name));
    const last = standard.at(-1);
    this.getComputedStyle = (element: Element, pseudo?: string | null) => {
      const { plan } = this;
      this.whole = plan !== null;
      if (plan !== null && !plan.copied.has(element)) return carriedStyle;
      const real = view.getComputedStyle(element, pseudo);
      // Checked on each style, so a browser that lists them otherwise is read as it lists them.
      const listed = real.length >= standard.length && real.item(standard.length - 1) === last;
      const style = listed
        ? (new ListedStyle(real, names, standard.length) as unknown as CSSStyleDeclaration)
        : real;
      return plan === null ? style : (new WholeStyle(style) as unknown as CSSStyleDeclaration);
    };
  }

  readonly getComputedStyle: (element: Element, pseudo?: string | null) => CSSStyleDeclaration;

  /** The library's cache of default styles, read right after each computed style. */
  defaults(cache: Map<string, Map<string, string>>): Map<string, Map<string, string>> {
    const none = () => new Map<string, string>();
    return new Proxy(cache, {
      get: (target, key: string | symbol) => {
        if (key === 'has') return (name: string) => this.whole || target.has(name);
        if (key === 'get') return (name: string) => (this.whole ? none() : target.get(name));
        if (key === 'set')
          return (name: string, value: Map<string, string>) =>
            this.whole ? target : target.set(name, value);
        const value: unknown = Reflect.get(target, key, target);
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
      },
    });
  }
}

/**
 * Captures through modern-screenshot. One context serves every capture, so the fonts, images
 * and default styles it has fetched are reused; the copies into a picture run one after another
 * because the context holds the state of the one being copied, and each picture is loaded,
 * drawn and encoded once, in its own format, while the next one is copied.
 */
export class ModernScreenshotCapture implements DomCapture {
  private context: Context | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly fonts = new CaptureFonts();
  private state: CopyState | null = null;
  private readonly carried = new CarriedStyles((condition) => window.matchMedia(condition).matches);

  async toImage(
    element: HTMLElement,
    pixelRatio: number,
    options: DomCaptureOptions = {},
  ): Promise<Uint8Array> {
    const copied = this.queue.then(() => this.copy(element, pixelRatio, options));
    // The next copy waits for this one, whatever its outcome; the outcome goes to its caller.
    this.queue = copied.catch(() => undefined);
    // Loading and decoding the picture runs while the next copy is made.
    const canvas = await drawPicture(await copied, element.ownerDocument, options.pace);
    // Handing the pixels to the encoder rasterises the picture, one more step that cannot be cut.
    await options.pace?.();
    return encodeCanvas(canvas, options.format ?? { type: 'image/png' });
  }

  /** Releases the context's sandbox frame; a later capture makes a new context. */
  dispose(): void {
    if (this.context) destroyContext(this.context);
    this.context = null;
  }

  private async copy(
    element: HTMLElement,
    pixelRatio: number,
    options: DomCaptureOptions,
  ): Promise<SvgPicture> {
    const cssText = await this.fonts.cssFor(element, options.pace);
    const font = cssText === '' ? false : { cssText };
    const pace = options.pace ?? null;
    // Paced after every node copied, and again before the picture is serialised and drawn,
    // the two steps that cannot be cut. The library starts every image's fetch in one walk of
    // the copy; each waits for the pace first, so the walk itself stays short.
    const hooks = {
      onCloneEachNode: pace,
      onEmbedNode: pace,
      onCreateForeignObjectSvg: pace,
      fetchFn: pace === null ? null : fetchAfterPace(pace),
    };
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
      if (view) {
        this.state = new CopyState(view);
        context.ownerWindow = this.state as unknown as Window;
        context.defaultComputedStyles = this.state.defaults(context.defaultComputedStyles);
      }
      this.context = context;
    }
    // The loads waited for above may end just as the user taps: the copy starts after the tap.
    await pace?.();
    const { state } = this;
    const plan = state ? await this.carried.planFor(element, pace ?? undefined) : null;
    if (state) state.plan = plan;
    await pace?.();
    const target = context;
    // The carried rules go first, so the library's own rules for copied pseudo-elements follow them.
    context.onCloneNode = async (clone) => {
      if (plan === null || !(clone instanceof Element)) return;
      await restoreCarried(element, clone, plan, pace ?? undefined);
      target.svgStyleElement?.prepend(plan.cssText);
    };
    const box = element.getBoundingClientRect();
    context.width = box.width;
    context.height = box.height;
    context.scale = pixelRatio;
    try {
      return await svgPicture(context, element, plan, pace ?? undefined);
    } finally {
      if (state) state.plan = null;
      Object.assign(context, {
        onCloneEachNode: null,
        onCloneNode: null,
        onEmbedNode: null,
        onCreateForeignObjectSvg: null,
        fetchFn: null,
      });
    }
  }
}
