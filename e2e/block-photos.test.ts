/*
 * Drives the photo slots of the block components page through a real browser: picking a file,
 * cropping, storing, replacing, deleting and reloading. The tests follow a slot through its
 * data-photo-state attribute, and read what was stored through window.blockComponents. One page
 * and one error list are opened in beforeAll and shared, so the second test continues from the
 * state the first leaves and checks the errors gathered during both.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { collectPageErrors, useBrowserSession } from './support/browser';
import { phoneScreen } from './support/touch';

let page: Page;
let errors: string[];

const shot = (name: string) =>
  page.screenshot({ path: `test-results/block-photos-${name}.png`, fullPage: true });
const photo = (slot: string) => page.locator(`[data-component="BlockPhotoView"][data-slot="${slot}"]`);
/**
 * Reads the slots in document order, which is the order the comparison after the reload relies on.
 */
const states = () =>
  page
    .locator('[data-component="BlockPhotoView"]')
    .evaluateAll((views) => views.map((view) => view.getAttribute('data-photo-state')));
/**
 * The state is part of the selector, so the wait ends when the slot reaches it and times out if it
 * never does.
 */
const stateIs = (slot: string, state: string) =>
  page
    .locator(`[data-component="BlockPhotoView"][data-slot="${slot}"][data-photo-state="${state}"]`)
    .waitFor();

/** A 4000 × 3000 camera-sized JPEG, drawn by the browser. */
async function bigJpeg(): Promise<Buffer> {
  // A Blob cannot cross from the page to the test, so the bytes travel as base64 text and are
  // decoded into a Buffer here.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const g = canvas.getContext('2d')!;
    const gradient = g.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#e9b872');
    gradient.addColorStop(1, '#5c8fc9');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 4000, 3000);
    g.fillStyle = '#c8643b';
    g.beginPath();
    g.arc(2000, 1500, 900, 0, Math.PI * 2);
    g.fill();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // One character per byte, as btoa requires. Spreading millions of bytes into a single
    // fromCharCode call could exceed the engine's argument limit.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** Taps the slot and answers the browser's file chooser with `files` (none: the user cancels). */
async function choose(target: ReturnType<Page['locator']>, files: Buffer | null): Promise<void> {
  // The wait starts before the tap, because a chooser that opened before anyone listened would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await target.tap();
  await (
    await chooser
  ).setFiles(files === null ? [] : [{ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: files }]);
}

async function cropAndConfirm(): Promise<void> {
  // OK is tapped only after the slider is there and the crop preview reports itself drawn, so the
  // screenshot and the stored crop both come from a finished picture.
  await page.getByRole('slider').waitFor();
  await page.locator('[data-photo-picker] [data-crop-photo][data-drawn="true"]').waitFor();
  await shot('2-crop');
  await page.getByRole('button', { name: 'OK', exact: true }).tap();
}

describe('block photos in Chromium with the real file chooser', () => {
  const session = useBrowserSession(undefined, { screen: phoneScreen });

  beforeAll(async () => {
    mkdirSync('test-results', { recursive: true });
    page = await session.context.newPage();
    // Attached before the page is opened, so errors during loading are collected too.
    errors = collectPageErrors(page);
    // Missing files are named by their responses; the browser's own favicon request is not the page's.
    page.on('response', (response) => {
      if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) {
        errors.push(`${response.status()} ${response.url()}`);
      }
    });
    await page.goto(`${session.origin}/e2e/block-components.html`);
    // The page must start with slot 1 empty and slot 3 failed; both tests build on these states.
    await stateIs('attachedPhoto1', 'empty');
    await stateIs('attachedPhoto3', 'failed');
    await photo('attachedPhoto1').scrollIntoViewIfNeeded();
    await shot('1-empty');
  });

  it('picks, crops and stores a photo; Replace then cancel keeps it; Delete empties a slot; a reload shows what is left', async () => {
    const jpeg = await bigJpeg();
    await choose(photo('attachedPhoto1'), jpeg);
    await cropAndConfirm();
    await stateIs('attachedPhoto1', 'photo');
    await page.locator('[data-photo-picker]').waitFor({ state: 'detached' });
    // decode() rejects for a picture the browser cannot read, so an img element over broken bytes
    // fails the test here.
    await page
      .locator('[data-slot="attachedPhoto1"] img[data-stored-photo]')
      .evaluate((img: HTMLImageElement) => img.decode());
    expect(await page.evaluate(() => window.blockComponents.events)).toContain('renderJournalPage');
    const [first] = await page.evaluate(() => window.blockComponents.photos());
    expect(first?.type).toBe('jpeg');
    // The source is 4000 × 3000, so a full-height 3:4 crop would be 2250 wide and has to be scaled
    // down to meet the limit. A result of 2000 × 2667, for example, has the ratio 0.7499, within
    // the 0.005 that two digits allow.
    expect(first!.width).toBeLessThanOrEqual(2000);
    expect(first!.width / first!.height).toBeCloseTo(0.75, 2);
    await shot('3-stored');

    // Replace, then the user closes the chooser without a file: the stored photo shows again.
    await photo('attachedPhoto1').tap();
    await page.locator('[data-photo-picker] [data-stored-photo]').waitFor();
    const replace = page.getByRole('button', { name: /Replace/ });
    const chooser = page.waitForEvent('filechooser');
    await replace.tap();
    await (await chooser).setFiles([]);
    await page.locator('[data-photo-picker] [data-stored-photo]').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).tap();
    await page.locator('[data-photo-picker]').waitFor({ state: 'detached' });

    // A second slot is filled, then its photo deleted.
    await choose(photo('attachedPhoto2'), jpeg);
    await cropAndConfirm();
    await stateIs('attachedPhoto2', 'photo');
    await page.locator('[data-photo-picker]').waitFor({ state: 'detached' });
    await photo('attachedPhoto2').tap();
    await page.getByRole('button', { name: 'Delete photo' }).tap();
    // The confirmation has the same name as the button that opened it, so OK is looked up inside
    // the dialog.
    await page.getByRole('dialog', { name: 'Delete photo' }).getByRole('button', { name: 'OK' }).tap();
    await stateIs('attachedPhoto2', 'empty');
    await shot('4-deleted');

    await page.reload();
    await stateIs('attachedPhoto1', 'photo');
    await stateIs('attachedPhoto3', 'failed');
    // Each slot looks its photo up on its own: none may still be loading when they are compared.
    await expect.poll(states).toEqual(['photo', 'empty', 'failed']);
    // The list holds one entry per slot, null where no photo can be read: slot 2 was deleted and
    // the file of slot 3 is missing.
    const stored = await page.evaluate(() => window.blockComponents.photos());
    expect(stored.map((s) => s !== null)).toEqual([true, false, false]);
    await page
      .locator('[data-slot="attachedPhoto1"] img[data-stored-photo]')
      .evaluate((img: HTMLImageElement) => img.decode());
    await photo('attachedPhoto1').scrollIntoViewIfNeeded();
    await shot('5-reloaded');
  });

  it('a photo whose file is missing and cannot be downloaded shows Sync failed, and a tap opens the chooser', async () => {
    await expect(photo('attachedPhoto3').getByText('Sync failed').isVisible()).resolves.toBe(true);
    // Cancelling the chooser must leave the slot failed rather than turn it into an empty one.
    await choose(photo('attachedPhoto3'), null);
    await stateIs('attachedPhoto3', 'failed');
    // The browser's generic load messages are dropped, but the entries made by the response
    // listener start with a status such as 404, so they survive the filter and fail the test.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource:'))).toEqual([]);
  });
});
