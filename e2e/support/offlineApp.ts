import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { openApp, slowStep, waitForJournal, waitForServiceWorker, type BrowserSession } from './browser';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** A release build of its own for the tests of one file; returns the folder it goes to. */
export function useReleaseBuild(name: string): string {
  const outDir = mkdtempSync(join(tmpdir(), `wrenfolio-${name}-`));
  beforeAll(() => {
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      { cwd: root, encoding: 'utf8' },
    );
    if (build.status !== 0) throw new Error(`vite build failed:\n${build.stdout}${build.stderr}`);
  }, 180_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));
  return outDir;
}

/**
 * The first visit, then the app started again with the server gone: from here on it runs on
 * what its worker cached. Returns the host the app was served from.
 */
export async function reopenOffline(page: Page, session: BrowserSession): Promise<string> {
  await openApp(page, session.origin);
  await waitForServiceWorker(page);
  const host = new URL(session.origin).host;
  await session.cutNetwork();
  await page.reload();
  await waitForJournal(page);
  return host;
}

/** From the shelf, a new journal by that name; its screen is open after. */
export async function createJournal(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'New journal' }).click();
  await page.getByPlaceholder('Name of Journal Book').fill(name);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.locator('[data-journal-screen]').waitFor(slowStep);
}
