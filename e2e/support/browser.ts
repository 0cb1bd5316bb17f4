import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './chromium.mjs';
import { framesDrawn, type TouchScreen } from './touch';
import { startStaticServer, type StaticServer } from './server.mjs';

export { launchChromium };

/** Where `npm run test:e2e` puts the app built in the "e2e" mode. */
export const distDir = fileURLToPath(new URL('../../dist-e2e', import.meta.url));

export function newProfileDir(): string {
  return mkdtempSync(join(tmpdir(), 'wrenfolio-e2e-'));
}

export function removeProfileDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}

/**
 * The bound of a build-heavy step (a first start, a reload through the service worker, the renders
 * of covers and thumbnails), for a CI machine much slower and busier than ours.
 */
export const slowStep = { timeout: 60_000 } as const;

export interface BrowserSession {
  /** Where the built app is served. */
  readonly origin: string;
  readonly context: BrowserContext;
  /** Closes Chromium and starts it again on the same profile. */
  restartBrowser(): Promise<BrowserContext>;
  /** Stops the server: from now on the pages have no network. */
  cutNetwork(): Promise<void>;
}

/**
 * A server on the built app (or on another copy of it at `root`) and Chromium on a fresh
 * profile, for the tests of one file.
 */
export function useBrowserSession(
  root: string = distDir,
  options: { readonly firstRun?: boolean; readonly screen?: TouchScreen } = {},
): BrowserSession {
  const profile = newProfileDir();
  let server: StaticServer | null = null;
  let context: BrowserContext | null = null;
  const started = <T>(value: T | null): T => {
    if (value === null) throw new Error('the browser session is not running');
    return value;
  };

  beforeAll(async () => {
    server = await startStaticServer(root);
    context = await launchChromium(profile, options);
  });

  afterAll(async () => {
    await context?.close();
    await server?.close();
    removeProfileDir(profile);
  });

  return {
    get origin() {
      return started(server).origin;
    },
    get context() {
      return started(context);
    },
    async restartBrowser() {
      await started(context).close();
      context = await launchChromium(profile, options);
      return context;
    },
    async cutNetwork() {
      const running = started(server);
      server = null;
      await running.close();
    },
  };
}

/** Collects what the page reports as errors, Content Security Policy violations among them. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens the app and waits until its first screen says the journal is open. */
export async function openApp(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await waitForJournal(page);
}

/** Waits until the service worker controls the page, so its first take-over cannot interrupt a reload. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, slowStep);
}

/**
 * The bookshelf that takes input: not the one built inert under the splash, nor one that a
 * screen pushed over it has made inert.
 */
export const shownShelf = (page: Page) => page.locator('[data-screen="bookshelf"]:not([inert] *)');

export async function waitForJournal(page: Page): Promise<void> {
  // The shelf replaces the splash a moment after the journal opened.
  await page.locator('main[data-state="open"] [data-screen="bookshelf"]:not([inert] *)').waitFor(slowStep);
}

/**
 * Waits until the screen is drawn as it stays, for a screenshot: fonts loaded, the pictures in
 * view loaded and decoded, and no transition or animation running but endless ones (a spinner).
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth
        );
      };
      const endless = (animation: Animation) => animation.effect?.getComputedTiming().iterations === Infinity;
      return (
        document.fonts.status === 'loaded' &&
        [...document.images].filter(inView).every((image) => image.complete) &&
        document.getAnimations().every((animation) => animation.playState !== 'running' || endless(animation))
      );
    },
    undefined,
    slowStep,
  );
  // A loaded picture may still be decoding; its first frame would show it blank.
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((image) => image.complete && image.naturalWidth > 0)
        .map((image) => image.decode().catch(() => undefined)),
    ),
  );
  await framesDrawn(page);
}

/** A screenshot for a person to look at, in the git-ignored test-results/, once the screen has settled. */
export async function settledShot(
  page: Page,
  name: string,
  options: { readonly fullPage?: boolean } = {},
): Promise<void> {
  await screenSettled(page);
  await page.screenshot({ path: `test-results/${name}.png`, ...options });
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The laid-out box of the first element that matches `selector`. */
export async function boxOf(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not laid out`);
  return found;
}

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** RGBA bytes, row by row. */
  readonly data: number[];
}

/** Decodes a PNG (a screenshot) with the browser's own decoder, inside `page`. */
export async function decodePng(page: Page, png: Buffer): Promise<DecodedImage> {
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = [...context.getImageData(0, 0, bitmap.width, bitmap.height).data];
    return { width: bitmap.width, height: bitmap.height, data };
  }, png.toString('base64'));
}
