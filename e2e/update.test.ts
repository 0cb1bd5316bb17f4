import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { distDir, openApp, slowStep, useBrowserSession, waitForJournal } from './support/browser';
import { readJournal, writeNotes } from './support/journal';

/** Turns the served copy into the next version: a changed page, and a worker that lists it. */
function publishNextVersion(root: string): void {
  const page = join(root, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', '<head>\n    <meta name="e2e-version" content="2" />'),
  );
  const worker = join(root, 'sw.js');
  const source = readFileSync(worker, 'utf8');
  const next = source.replace(/(\{"revision":")[0-9a-f]+(","url":"index\.html"\})/, '$1next$2');
  if (next === source) throw new Error('sw.js does not list index.html with a revision');
  writeFileSync(worker, next);
}

describe('a new version of the app', () => {
  // A copy, so the other test files keep the build they expect.
  const root = mkdtempSync(join(tmpdir(), 'wrenfolio-update-'));
  cpSync(distDir, root, { recursive: true });
  const session = useBrowserSession(root);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('takes over an open page, which reloads into it with its journal', async () => {
    const page = await session.context.newPage();
    await openApp(page, session.origin);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A returning visit: the page is now under the installed worker.
    await page.reload();
    await waitForJournal(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // The app registers its worker, and so follows its updates, once the shelf is drawn.
    await page.waitForFunction(
      () => performance.getEntriesByName('wrenfolio:service-worker').length > 0,
      undefined,
      slowStep,
    );
    await writeNotes(page, ['before the update']);

    publishNextVersion(root);
    const reloaded = page.waitForEvent('framenavigated', slowStep);
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await reloaded;
    await waitForJournal(page);
    expect(await page.locator('meta[name="e2e-version"]').getAttribute('content')).toBe('2');
    expect(await readJournal(page)).toEqual({ notes: ['before the update'], version: 2 });
  });
});
