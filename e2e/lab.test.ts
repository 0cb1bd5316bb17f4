/*
 * Drives the app in a browser through its first start and its developer lab, checking what the
 * user sees against what is stored. The long test is one chain on one page: consent, onboarding,
 * the guest shelf, developer mode, then the lab's deletion and exports, each step relying on the
 * state the last one left. Two shorter tests cover a sheet closed by Escape and a refused consent.
 * Stored state is read inside the page, from localStorage and through the database of the app's
 * test handle.
 */
import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import {
  type BrowserSession,
  collectPageErrors,
  screenSettled,
  settledShot,
  shownShelf,
  slowStep,
  useBrowserSession,
} from './support/browser';
import { flowPageInPlace } from './support/onboarding';
import { phoneScreen, tap, tapBarrier, touchScreens } from './support/touch';

// With recursive set, the call also succeeds when the directory already exists.
mkdirSync('test-results', { recursive: true });

/**
 * The tables the hard delete must empty; the test polls until all six count 0.
 */
const journalTables = [
  'app_journal',
  'app_note_page',
  'app_note_block',
  'app_note_asset',
  'app_note_issue',
  'app_asset_storage',
] as const;
/**
 * The tables the hard delete must leave alone, with one row each before and after.
 */
const keptTables = ['app_sync_record', 'favorite_record'] as const;

/**
 * The callback runs in the page and can't see this module's variables, so the names travel as an
 * argument. They are put into the SQL as written, because a table name can't be a bound parameter;
 * pass constants only.
 */
function rowCounts(page: Page, tables: readonly string[]) {
  return page.evaluate(async (names) => {
    const db = await window.__wrenfolioTest!.db();
    const counts: Record<string, number> = {};
    for (const name of names) {
      const [row] = await db.rawQuery(`SELECT COUNT(*) AS n FROM ${name}`);
      counts[name] = Number(row?.['n']);
    }
    return counts;
  }, tables);
}

/** Rows of the tables the preset journal leaves empty, and of those the hard delete keeps. */
function addRows(page: Page) {
  return page.evaluate(async () => {
    const db = await window.__wrenfolioTest!.db();
    const now = new Date().toISOString();
    const dates = { createdDate: now, updatedDate: now, syncedDate: now };
    await db.insert('app_note_issue', { id: 'issue-1', ...dates });
    await db.insert('app_asset_storage', { id: 'storage-1', ...dates });
    await db.insert('app_sync_record', { id: 'record-1', ...dates });
    await db.insert('favorite_record', { id: 'favourite-1', favoritableId: 't', ...dates });
  });
}

/**
 * Gives the raw stored text, a JSON object with the type under "t" and the value under "v", or
 * null if the key was never written. Comparisons therefore need the exact string, such as
 * {"t":"bool","v":true}.
 */
function preference(page: Page, key: string) {
  return page.evaluate((name) => localStorage.getItem(`wrenfolio.pref.${name}`), key);
}

/**
 * Call this before opening a page: the script runs ahead of the page's own on each load. It runs
 * again on a reload too, hence the null check, which keeps a language stored in the meantime.
 */
function startInSimplifiedChinese(session: BrowserSession) {
  return session.context.addInitScript(() => {
    const key = 'wrenfolio.pref.prefsAppLocaleKey';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, '{"t":"string","v":"zh_Hans"}');
  });
}

describe.each(touchScreens)(
  'first start in simplified Chinese, and the developer lab, on a $name',
  (screen) => {
    const session = useBrowserSession(undefined, { firstRun: true, screen });
    // The screen's name is part of the file name, so the runs on different screens keep separate
    // pictures.
    const shot = (page: Page, name: string) => settledShot(page, `lab-${screen.name}-${name}`);

    it('asks for consent until agreed, then the lab reached by taps hard-deletes the journals', async () => {
      await startInSimplifiedChinese(session);
      const page = await session.context.newPage();
      // Attached before the first navigation, so errors during start-up are collected too.
      const errors = collectPageErrors(page);
      await page.goto(`${session.origin}/`);
      await page.locator('[data-screen="onboarding"]').waitFor();

      const consent = page.getByTestId('onboard-consent');
      await consent.waitFor();
      await shot(page, '1-consent');
      // The back gesture closes it; it comes back.
      await page.goBack();
      // Waiting for the sheet to go first is what proves it came back; the next wait alone would
      // pass on the sheet that was still open.
      await consent.waitFor({ state: 'detached' });
      await consent.waitFor();
      // Dismissing the sheet is no answer, so nothing may be stored yet.
      expect(await preference(page, 'prefsOnboardConsentKey')).toBeNull();
      // The user agreement opens in the sheet's place; coming back shows the sheet again.
      await tap(consent.getByRole('button', { name: '用户协议' }));
      await page.locator('[data-screen="agreement"]').waitFor();
      await consent.waitFor({ state: 'detached' });
      await screenSettled(page);
      // Checked once more after the screen has settled, since over the onboarding a closed sheet
      // returns by itself and here it must not.
      await expect(consent.count()).resolves.toBe(0);
      await shot(page, '1-consent-terms');
      await page.goBack();
      await consent.waitFor();
      await page.locator('[data-screen="agreement"]').waitFor({ state: 'detached' });

      // The exact match is needed because the refusing button's name, 不同意, contains this one.
      await tap(page.getByRole('button', { name: '同意', exact: true }));
      await consent.waitFor({ state: 'detached' });
      expect(await preference(page, 'prefsOnboardConsentKey')).toBe('{"t":"bool","v":true}');
      await screenSettled(page);
      await expect(consent.count()).resolves.toBe(0);

      const next = page.getByRole('button', { name: '下一步' });
      const onboarding = page.locator('[data-screen="onboarding"]');
      // The flow starts at page 0, so four taps end on page 4. Each round waits for the page
      // number and then for the page to be in place before tapping again.
      for (const index of [1, 2, 3, 4]) {
        await tap(next);
        await expect.poll(() => onboarding.getAttribute('data-page')).toBe(String(index));
        await flowPageInPlace(onboarding, index);
      }
      // Here the guest ending asks for the agreement too.
      await tap(page.locator('[data-screen="onboarding-sign-in"]').getByRole('checkbox'));
      await tap(page.getByRole('button', { name: '以游客身份体验' }));
      await expect
        .poll(() => page.locator('[data-screen="bookshelf"] [data-journal]').count(), slowStep)
        .toBe(1);
      // Has to come before the deletion: without these rows the issue and storage tables would
      // count 0 whether or not the delete reached them.
      await addRows(page);

      // Developer mode: ten taps on the logo and ten on the name.
      await tap(page.getByRole('tab').nth(3));
      const logo = page.getByTestId('setting-logo');
      await logo.waitFor();
      for (let i = 0; i < 10; i++) await tap(logo);
      for (let i = 0; i < 10; i++) await tap(page.getByTestId('setting-app-name'));
      await page.getByText('你已打开开发者模式').waitFor();
      await tap(page.getByRole('button', { name: 'Ok' }));
      // The lab's row shows from the next start of the tab.
      await page.reload();
      await tap(page.getByRole('tab').nth(3));
      const labRow = page.locator('[data-setting-row="开发者功能"]');
      await labRow.scrollIntoViewIfNeeded();
      await shot(page, '2-settings');
      await tap(labRow);
      const lab = page.locator('[data-screen="develop-lab"]');
      await lab.getByText('Developer Lab').waitFor();
      await shot(page, '3-lab');

      await lab.getByRole('button', { name: '发送AuthEvent.authExpired事件' }).scrollIntoViewIfNeeded();
      await shot(page, '3-lab-end');
      await lab.getByRole('button', { name: '关闭开发者功能' }).scrollIntoViewIfNeeded();

      const before = await rowCounts(page, [...journalTables, ...keptTables]);
      // A table that was already empty would pass the zero check below without any deletion, so
      // rows must exist first.
      for (const table of [
        'app_journal',
        'app_note_page',
        'app_note_block',
        'app_note_asset',
        ...keptTables,
      ]) {
        expect(before[table], table).toBeGreaterThan(0);
      }
      await tap(lab.getByRole('button', { name: '彻底删除所有数据' }));
      // Polled, because the tap can return before the deletion has finished.
      await expect
        .poll(() => rowCounts(page, journalTables))
        .toEqual(Object.fromEntries(journalTables.map((t) => [t, 0])));
      // The 1s are the rows from addRows, still there once the journal tables are empty.
      expect(await rowCounts(page, keptTables)).toEqual({ app_sync_record: 1, favorite_record: 1 });

      // Without a share sheet for files the copy of the database arrives as a download.
      const download = page.waitForEvent('download');
      // The wait for the download is set up before the tap, as an event fired earlier than its
      // listener would be missed.
      await tap(lab.getByRole('button', { name: 'Download sqlite file' }));
      const file = await download;
      expect(file.suggestedFilename()).toBe('leafkeep_prod.sqlite');
      const bytes = await readFile((await file.path())!);
      // An SQLite file opens with 16 bytes, 15 characters and a closing NUL; latin1 maps each byte
      // to one character, so the NUL is compared too.
      expect(bytes.subarray(0, 16).toString('latin1')).toBe('SQLite format 3\u0000');

      const exported = page.waitForEvent('download');
      await tap(lab.getByRole('button', { name: '导出Journal的Json数据' }));
      const json = await exported;
      expect(json.suggestedFilename()).toBe('Journal.json');
      // The list is empty because the journals were deleted above; run before that step, the
      // export would not be.
      expect(await readFile((await json.path())!, 'utf8')).toBe('[]');

      await tap(lab.getByRole('button', { name: '设置服务器环境' }));
      await page.getByTestId('server-select').waitFor();
      await shot(page, '4-server-sheet');
      // Closes the server sheet by its barrier, so that the lab's next button can be reached.
      await tapBarrier(page, page.getByRole('dialog').filter({ has: page.getByTestId('server-select') }));
      await tap(lab.getByRole('button', { name: '通过微信扫码URL登陆' }));
      await page.getByTestId('code-url-login').waitFor();
      await shot(page, '5-code-url-sheet');

      // Failed resource loads are left out; any other collected error fails the test.
      expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
    }, 120_000);
  },
);

describe('the developer lab of a user in developer mode', () => {
  const session = useBrowserSession(undefined, { screen: phoneScreen });

  it('closes the sheet the lab opened on Escape', async () => {
    // Stores developer mode before the app starts, which spares this test the taps on logo and
    // name. No language is set here, so the settings row is found by its English label, while the
    // lab's button still has its Chinese one.
    await session.context.addInitScript(() => {
      const key = 'wrenfolio.pref.dev_mode';
      if (localStorage.getItem(key) === null) localStorage.setItem(key, '{"t":"bool","v":true}');
    });
    const page = await session.context.newPage();
    await page.goto(`${session.origin}/`);
    await shownShelf(page).waitFor(slowStep);
    await tap(page.getByRole('tab').nth(3));
    await tap(page.locator('[data-setting-row="Developer function"]'));
    const lab = page.locator('[data-screen="develop-lab"]');
    await tap(lab.getByRole('button', { name: '通过微信扫码URL登陆' }));

    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('code-url-login') });
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Escape must close the sheet alone and leave the lab open beneath it.
    await lab.waitFor();
  });
});

describe('disagreeing on the first start', () => {
  const session = useBrowserSession(undefined, { firstRun: true, screen: phoneScreen });

  it('ends the app without storing anything, so the next start asks again', async () => {
    await startInSimplifiedChinese(session);
    const page = await session.context.newPage();
    await page.goto(`${session.origin}/`);
    await page.getByTestId('onboard-consent').waitFor();
    // The tap's click leaves the page, so no frames of it are left to wait for.
    await page.getByRole('button', { name: '不同意' }).tap();
    // Agreeing leads on into the onboarding, while refusing leaves the app for an empty page.
    await page.waitForURL('about:blank');
    await expect(page.locator('body').innerText()).resolves.toBe('');

    // A second page of the same context shares its localStorage, so a consent or onboarding value
    // saved by the first visit would show up here.
    const again = await session.context.newPage();
    await again.goto(`${session.origin}/`);
    await again.getByTestId('onboard-consent').waitFor();
    expect(await preference(again, 'prefsOnboardConsentKey')).toBeNull();
    expect(await preference(again, 'onboarding')).toBeNull();
  }, 60_000);
});
