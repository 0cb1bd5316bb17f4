import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { PageSizeType } from '../src/model/journal/PageSizeType';
import { collectPageErrors, useBrowserSession } from './support/browser';

let page: Page;
let errors: string[];

const render = (pageId: string) => page.evaluate((id) => window.thumbnails.render(id), pageId);
const photoPage = (file: 'stored' | 'missing' | 'corrupt') =>
  page.evaluate((kind) => window.thumbnails.photoPage(kind), file);

describe('page thumbnails in Chromium', () => {
  const session = useBrowserSession();

  beforeAll(async () => {
    mkdirSync('test-results', { recursive: true });
    page = await session.context.newPage();
    errors = collectPageErrors(page);
    await page.goto(`${session.origin}/e2e/thumbnails.html`);
    await page.waitForFunction(() => 'thumbnails' in window);
  });

  it('holds the stored photo even when reading it outlasts the render passes', async () => {
    const pageId = await photoPage('stored');
    await page.evaluate(() => window.thumbnails.slowPhotoReads(700));
    const thumbnail = await render(pageId);
    expect(thumbnail).not.toBeNull();
    writeFileSync('test-results/thumbnails-slow-photo.png', Buffer.from(thumbnail!.png, 'base64'));
    // The polaroid's picture covers about a tenth of the page.
    expect(thumbnail!.blue).toBeGreaterThan(0.05);
  });

  it('is drawn without the photo when its file is missing, once the lookup has failed', async () => {
    const pageId = await photoPage('missing');
    const thumbnail = await render(pageId);
    expect(thumbnail).not.toBeNull();
    writeFileSync('test-results/thumbnails-missing-photo.png', Buffer.from(thumbnail!.png, 'base64'));
    expect(thumbnail!.blue).toBe(0);
    // The failed lookup ends the wait; the capture's own bound is not what let it through.
    expect(thumbnail!.outwaited).toBe(false);
  });

  it('ends a photo whose file cannot be decoded as a missing one, on the page and in the thumbnail', async () => {
    const missing = await render(await photoPage('missing'));
    const pageId = await photoPage('corrupt');
    const thumbnail = await render(pageId);
    expect(thumbnail).not.toBeNull();
    writeFileSync('test-results/thumbnails-corrupt-photo.png', Buffer.from(thumbnail!.png, 'base64'));
    // Drawn as the missing photo is: no spinner, no broken picture, and no longer waited for.
    expect(
      await page.evaluate(([a, b]) => window.thumbnails.difference(a!, b!), [missing!.png, thumbnail!.png]),
    ).toBeLessThan(0.001);
    expect(thumbnail!.outwaited).toBe(false);

    await page.evaluate((id) => window.thumbnails.show(id), pageId);
    const photo = page.locator('[data-component="BlockPhotoView"]');
    await photo.locator('text=Sync failed').waitFor();
    expect(await photo.getAttribute('data-photo-state')).toBe('failed');
    expect(
      await photo.locator('[data-component="BlockMaterialLoadingView"], img[data-stored-photo]').count(),
    ).toBe(0);
    await page.screenshot({ path: 'test-results/thumbnails-corrupt-photo-page.png' });
  });

  it('draws a photo over the dotted page paper opaque, in the thumbnail and on the page', async () => {
    const pageId = await page.evaluate(() => window.thumbnails.dottedPhotoPage());
    const thumbnail = await render(pageId);
    expect(thumbnail).not.toBeNull();
    writeFileSync('test-results/thumbnails-dotted-photo.png', Buffer.from(thumbnail!.png, 'base64'));
    // Neither the paper's dots nor its colour come through the photo.
    const expectOpaqueBlue = async (png: string) => {
      const { spots, blue } = await page.evaluate((picture) => window.thumbnails.spotsInBlue(picture), png);
      expect(spots).toBe(0);
      expect(blue).toBeGreaterThan(247);
    };
    await expectOpaqueBlue(thumbnail!.png);

    await page.evaluate((id) => window.thumbnails.show(id), pageId);
    const photo = page.locator('img[data-stored-photo]');
    await photo.waitFor();
    await page.screenshot({ path: 'test-results/thumbnails-dotted-photo-page.png' });
    await expectOpaqueBlue((await photo.screenshot()).toString('base64'));
  });

  it.each([
    // A page of a paper format is as wide as the other pages and as high as its ratio makes it.
    ['a4', 428, 605],
    ['a5', 428, 607],
    ['a6', 428, 603],
    // A page of no size type takes the height of a page whose height is not known.
    ['none', 428, 568],
  ] as const)('draws a whole %s page at %i × %i', async (sizeType, width, height) => {
    const pageId = await page.evaluate((type) => window.thumbnails.sizedPage(type), sizeType as PageSizeType);
    const thumbnail = await render(pageId);
    expect(thumbnail).not.toBeNull();
    writeFileSync(`test-results/thumbnails-${sizeType}.png`, Buffer.from(thumbnail!.png, 'base64'));
    expect([thumbnail!.width, Math.round(thumbnail!.height)]).toEqual([width, height]);
    // The paper covers the whole picture.
    expect(thumbnail!.opaque).toBeGreaterThan(0.99);
  });

  it('reports no errors but the missing artwork and the photo made undecodable', () => {
    expect(errors.filter((error) => !error.includes('404') && !error.includes('cannot be decoded'))).toEqual(
      [],
    );
  });
});
