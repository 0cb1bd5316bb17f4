import type { CDPSession, Locator, Page } from 'playwright-core';

/** A touch screen as Chromium emulates it (touch events, a mobile viewport). */
export interface TouchScreen {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel. */
  readonly scale: number;
}

export const phoneScreen: TouchScreen = { name: 'phone', width: 390, height: 844, scale: 2 };
export const tabletScreen: TouchScreen = { name: 'tablet', width: 1024, height: 1366, scale: 1 };
/** The screens the journeys of the main road run on. */
export const touchScreens: readonly TouchScreen[] = [phoneScreen, tabletScreen];

export interface Point {
  readonly x: number;
  readonly y: number;
}

interface TapWatch {
  __e2eTap?: 'waiting' | 'settled' | 'missed';
}

/** Resolves once the page has drawn `count` more frames. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(frames);
      }),
    count,
  );
}

/** How often a tap is tried again after its control moved away under the finger. */
const tapRetries = 2;

/**
 * One finger's tap on the middle of `target`, or at `position` from its top left corner. Returns
 * once the click that the browser sends after the touch has been handled and two frames are
 * drawn, so whatever the tap opened has met that click too. When `target` moved away between the
 * touch and that click (a picture above it loaded late), the click is kept from whatever lay there
 * instead and the finger taps again where `target` now rests.
 */
export async function tap(target: Locator, position?: Point): Promise<void> {
  for (let retries = 0; ; retries++) {
    const reached = await tapSettled(
      target.page(),
      () => target.tap(position === undefined ? {} : { position }),
      target,
    );
    if (reached) return;
    if (retries === tapRetries) throw new Error(`${target.toString()} kept moving away under the finger`);
  }
}

/**
 * One finger's tap at a point of the screen, whatever lies there (a barrier over the control
 * below it); returns as `tap` does.
 */
export async function tapAt(page: Page, at: Point): Promise<void> {
  await tapSettled(page, () => page.touchscreen.tap(at.x, at.y));
}

/** Whether the click of the tap reached `aim`; true for a tap at a point. */
async function tapSettled(page: Page, tapping: () => Promise<void>, aim?: Locator): Promise<boolean> {
  const watch = (element: Element | null) => {
    const tapWatch = window as TapWatch;
    tapWatch.__e2eTap = 'waiting';
    const settle = (event: MouseEvent) => {
      // Only the browser's own click follows the touch; the page's scripted ones are no answer.
      if (!event.isTrusted) return;
      window.removeEventListener('click', settle, { capture: true });
      const box = element?.isConnected === true ? element.getBoundingClientRect() : null;
      // The click goes where the finger is at its end; a pixel allows for its rounding.
      const away =
        box !== null &&
        (event.clientX < box.left - 1 ||
          event.clientX > box.right + 1 ||
          event.clientY < box.top - 1 ||
          event.clientY > box.bottom + 1);
      if (away) {
        event.preventDefault();
        event.stopImmediatePropagation();
        tapWatch.__e2eTap = 'missed';
        return;
      }
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          tapWatch.__e2eTap = 'settled';
        }),
      );
    };
    window.addEventListener('click', settle, { capture: true });
  };
  await (aim === undefined ? page.evaluate(watch, null) : aim.evaluate(watch));
  await tapping();
  const outcome = await page.waitForFunction(() => {
    const state = (window as TapWatch).__e2eTap;
    return state !== 'waiting' && state;
  });
  if ((await outcome.jsonValue()) === 'settled') return true;
  await framesDrawn(page);
  return false;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's own DevTools session, which sends raw touch points. */
function touchSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * `target`'s box once nothing moves it: no animation that ends runs on it or on a box around it
 * (a sheet still rising carries its rows with it). Raw touch points land where this box was read.
 */
async function restingBox(target: Locator) {
  await target.evaluate(async (element) => {
    const moving = () => {
      for (let box: Element | null = element; box !== null; box = box.parentElement) {
        for (const animation of box.getAnimations()) {
          const ends = animation.effect?.getComputedTiming().endTime !== Infinity;
          if (ends && animation.playState === 'running') return animation;
        }
      }
      return null;
    };
    for (let animation = moving(); animation !== null; animation = moving())
      await animation.finished.catch(() => {});
  });
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target.toString()} is not laid out`);
  return box;
}

/** The middle of `target`, or `position` from its top left corner. */
async function pointOf(target: Locator, position?: Point): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await restingBox(target);
  return position === undefined
    ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    : { x: box.x + position.x, y: box.y + position.y };
}

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) {
  const session = await touchSession(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at === undefined ? [] : [{ x: at.x, y: at.y }],
  });
}

/**
 * A finger rests on `target` (its middle, or `position` from its top left corner) until `until`
 * shows (what the long press opens) or, given a wait, until that wait ends (what the press did);
 * then lifts. Returns once two frames have been drawn after the release.
 */
export async function longPress(
  target: Locator,
  until: Locator | (() => Promise<unknown>),
  position?: Point,
): Promise<void> {
  const page = target.page();
  const at = await pointOf(target, position);
  await touch(page, 'touchStart', at);
  try {
    await (typeof until === 'function' ? until() : until.waitFor());
  } finally {
    await touch(page, 'touchEnd');
  }
  await framesDrawn(page);
}

const alwaysPicked = () => Promise.resolve(true);
/** How long a finger rests before it drags a row that waits for a rest. */
const restMs = 250;
/**
 * How long a drag holds still over its drop before it lifts. A finger that lifts while it still
 * moves flings: the browser then takes the next tap for the one that stops the fling and sends it
 * no click. A swipe lifts while it moves.
 */
const holdBeforeLiftMs = 100;

/** What presses, moves and lifts: a finger, or the mouse of the mouse-only cases. */
interface Pointer {
  down(at: Point): Promise<void>;
  move(at: Point): Promise<void>;
  up(): Promise<void>;
}

const finger = (page: Page): Pointer => ({
  down: (at) => touch(page, 'touchStart', at),
  move: (at) => touch(page, 'touchMove', at),
  up: () => touch(page, 'touchEnd'),
});

const mouse = (page: Page): Pointer => ({
  async down(at) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
  },
  move: (at) => page.mouse.move(at.x, at.y),
  up: () => page.mouse.up(),
});

type Drag = (from: Locator, to: Locator | Point, picked?: () => Promise<boolean>) => Promise<void>;

const dragWith =
  (pointer: (page: Page) => Pointer): Drag =>
  async (from, to, picked = alwaysPicked) => {
    const start = await pointOf(from);
    const end = 'x' in to ? to : await pointOf(to);
    await drag(from.page(), pointer(from.page()), start, end, picked, holdBeforeLiftMs);
  };

/**
 * A finger moves from `from` in small steps to `to` and lifts there; with `picked`, it first
 * rests on `from`, moving a few pixels now and then, until `picked` holds (a list that lifts a
 * row once it has rested and then moved).
 */
export const touchDrag = dragWith(finger);
/** The same drag with the mouse's button held down. */
export const mouseDrag = dragWith(mouse);

/** A finger's swipe across the screen, from one point to another. */
export async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  await drag(page, finger(page), from, to, alwaysPicked, 0);
}

async function drag(
  page: Page,
  pointer: Pointer,
  start: Point,
  end: Point,
  picked: () => Promise<boolean>,
  holdMs: number,
): Promise<void> {
  await pointer.down(start);
  try {
    // A rest is a span of time by its nature: a pointer that moves at once scrolls instead.
    if (picked !== alwaysPicked) await page.waitForTimeout(restMs);
    // The rest ends on the page's own timer, which a busy page runs late.
    let nudge = 0;
    const deadline = Date.now() + 15_000;
    while (!(await picked())) {
      if (Date.now() > deadline) throw new Error('the pointer picked nothing up');
      await pointer.move({ x: start.x, y: start.y + 8 + (nudge++ % 2) });
      await framesDrawn(page, 1);
    }
    const steps = 12;
    for (let step = 1; step <= steps; step++) {
      await pointer.move({
        x: start.x + ((end.x - start.x) * step) / steps,
        y: start.y + ((end.y - start.y) * step) / steps,
      });
      await framesDrawn(page, 1);
    }
    if (holdMs > 0) await page.waitForTimeout(holdMs);
  } finally {
    await pointer.up();
  }
  await framesDrawn(page);
}

/** Where a row dropped lands before `row`. */
export async function upperQuarter(row: Locator): Promise<Point> {
  const box = await restingBox(row);
  return { x: box.x + box.width / 2, y: box.y + box.height / 4 };
}

/**
 * A finger's swipe from right to left along `strip`, a row that scrolls sideways. The swipe
 * flings; returns once the row has come to rest (a tap during the glide only stops it), with how
 * far it has scrolled.
 */
export async function swipeAlong(strip: Locator): Promise<number> {
  const page = strip.page();
  const box = await strip.boundingBox();
  if (box === null) throw new Error(`${strip.toString()} is not laid out`);
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  const row = await strip.elementHandle();
  await page.waitForFunction(
    (element) =>
      new Promise<boolean>((resolve) => {
        const before = element!.scrollLeft;
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(element!.scrollLeft === before)));
      }),
    row,
  );
  return strip.evaluate((element) => element.scrollLeft);
}

/** A tap on the dimmed screen above `sheet` closes it. */
export async function tapBarrier(page: Page, sheet: Locator): Promise<void> {
  const box = (await sheet.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, Math.max(8, box.y / 2));
  await sheet.waitFor({ state: 'detached' });
}

/** Waits until nothing in `target` animates any more (a dropped row has slid into its place). */
export async function stillIn(target: Locator): Promise<void> {
  await target
    .page()
    .waitForFunction(
      (element) => element !== null && element.getAnimations({ subtree: true }).length === 0,
      await target.elementHandle(),
    );
}

/**
 * Where a finger on `target` would land on something else: of its middle and its four corners
 * (1 px inside), those whose topmost element is not `target` or inside it, each named by what
 * lies there, or "off screen" outside the viewport. Empty when the finger reaches it everywhere.
 */
export async function coveredPoints(target: Locator): Promise<string[]> {
  await target.scrollIntoViewIfNeeded();
  await restingBox(target);
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const points = {
      middle: [box.left + box.width / 2, box.top + box.height / 2],
      'top left': [box.left + 1, box.top + 1],
      'top right': [box.right - 1, box.top + 1],
      'bottom left': [box.left + 1, box.bottom - 1],
      'bottom right': [box.right - 1, box.bottom - 1],
    } as const;
    return Object.entries(points).flatMap(([name, [x, y]]) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return [`${name}: off screen`];
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && element.contains(hit)) return [];
      const what =
        hit === null ? 'nothing' : `${hit.tagName.toLowerCase()}.${hit.getAttribute('class') ?? ''}`;
      return [`${name}: ${what}`];
    });
  });
}
