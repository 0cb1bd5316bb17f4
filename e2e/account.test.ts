import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authServerState } from '../test/protocol/authRoutes';
import { ProtocolServer } from '../test/protocolServer';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizations';
import { testAppServerKey } from '../src/app/testBuildHttpClient';
import { collectPageErrors, openApp, useBrowserSession } from './support/browser';
import { routeLoginWebsite } from './support/loginWebsite';

mkdirSync('test-results', { recursive: true });

const accountId = 'b7c1e2d4-account';

/** Every value of every IndexedDB database of the page, as text; byte values as Latin-1 and UTF-8. */
function readIndexedDb(page: Page): Promise<{ names: string[]; text: string }> {
  return page.evaluate(async () => {
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return `${String.fromCharCode(...bytes)} ${new TextDecoder().decode(bytes)}`;
      }
      if (value instanceof CryptoKey) return `CryptoKey(${value.type}, extractable=${value.extractable})`;
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([key, inner]) => `${key}=${asText(inner)}`)
          .join(' ');
      }
      return String(value);
    };
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
      });
    const names: string[] = [];
    const parts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await request(indexedDB.open(name));
      for (const store of database.objectStoreNames) {
        const objects = database.transaction(store).objectStore(store);
        const keys = await request(objects.getAllKeys());
        const values = await request(objects.getAll());
        names.push(...keys.map((key) => `${name}/${store}/${String(key)}`));
        parts.push(...keys.map(asText), ...values.map(asText));
      }
      database.close();
    }
    return { names, text: parts.join('\n') };
  });
}

interface Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

describe('the account screens against the protocol server', () => {
  const session = useBrowserSession();
  let server: ProtocolServer;
  /** The account the login website signs in next, and the states it was asked with. */
  let account = '';
  let authorizeStates: string[] = [];

  beforeAll(async () => {
    server = await ProtocolServer.start(undefined, { corsOrigins: [session.origin] });
    authorizeStates = await routeLoginWebsite(session.context, session.origin, server, () => account);
  });

  afterAll(() => server?.close());

  /** A page of the app that talks to the protocol server; 404s are collected by address. */
  async function appPage(): Promise<{ page: Page; errors: string[]; missing: string[] }> {
    const page = await session.context.newPage();
    const errors = collectPageErrors(page);
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await page.addInitScript(
      ([key, baseUrl]) => {
        try {
          localStorage.setItem(key!, baseUrl!);
        } catch {
          // The login pages on the way have no storage of the app's.
        }
      },
      [testAppServerKey, server.baseUrl],
    );
    await openApp(page, session.origin);
    return { page, errors, missing };
  }

  /** From the me tab through the login screen and the website back into the app. */
  async function signIn(
    page: Page,
    accountId: string,
    shot?: (name: string) => Promise<void>,
  ): Promise<Tokens> {
    account = accountId;
    const asked = authorizeStates.length;
    await page.getByRole('tab').nth(2).click();
    await page.locator('#main-tab-me').getByRole('button', { name: 'Sign in' }).click();
    const login = page.locator('[data-screen="login"]');
    await login.getByRole('checkbox').click();
    await shot?.('login');
    const loginReply = page.waitForResponse((response) =>
      response.url().endsWith('/auth/v2/login/wechat/web'),
    );
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const tokens = (await (await loginReply).json()) as Tokens;
    expect(authorizeStates).toHaveLength(asked + 1);
    // The app took the link out of the address bar; the login screen closed once signed in.
    await page.locator('[data-screen="login"]').waitFor({ state: 'detached' });
    expect(new URL(page.url()).search).toBe('');
    expect(page.url()).not.toContain('website-code');
    return tokens;
  }

  /** The me tab's way to the profile of a signed-in user. */
  async function openProfile(page: Page) {
    await page.getByRole('tab').nth(2).click();
    await page
      .locator('#main-tab-me [data-testid="me-top"]')
      .getByRole('button', { name: 'Account detail' })
      .click();
    const profile = page.locator('[data-screen="profile"]');
    await expect.poll(async () => (await profile.boundingBox())?.x).toBe(0);
    return profile;
  }

  function expectOnlyKnownErrors({ errors, missing }: { errors: string[]; missing: string[] }): void {
    // The protocol server has no remote configuration to give; the app keeps its own.
    expect(missing.filter((url) => new URL(url).pathname !== '/app/config/wrenfolio')).toEqual([]);
    const notFound = 'Failed to load resource: the server responded with a status of 404';
    expect(errors.filter((error) => !error.startsWith(notFound))).toEqual([]);
  }

  it('signs in through the website, renames, picks an avatar and signs out; no token is stored readable', async () => {
    const opened = await appPage();
    const { page } = opened;
    const shot = (name: string) =>
      page.screenshot({ path: `test-results/account-${name}.png` }).then(() => undefined);
    const tokens = await signIn(page, accountId, shot);

    await page.getByRole('tab').nth(2).click();
    await shot('me-signed-in');
    // The account detail ends on the terms line, which opens the documents.
    await page.locator('#main-tab-me [data-setting-row="Account detail"]').click();
    const detail = page.locator('[data-screen="accountDetail"]');
    await expect.poll(async () => (await detail.boundingBox())?.x).toBe(0);
    await shot('account-detail');
    await detail.locator('[data-terms-line]').getByRole('button', { name: 'Terms' }).click();
    await page.locator('[data-screen="agreement"]').getByText('User Agreement').first().waitFor();
    await page.goBack();
    await page.locator('[data-screen="agreement"]').waitFor({ state: 'detached' });
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    const profile = await openProfile(page);
    await expect.poll(() => profile.getByTestId('profile-username').textContent()).toBe('UserB7C1');
    await expect.poll(() => profile.locator('[data-avatar="00"]').count()).toBe(1);
    await shot('profile');

    await profile.getByRole('button', { name: 'Modify Username' }).click();
    const sheet = page.getByTestId('username-sheet');
    await sheet.getByRole('textbox').fill('Robin');
    // Slid fully up: its button sits inside the screen.
    await expect
      .poll(async () => {
        const box = await sheet.getByRole('button', { name: 'OK' }).boundingBox();
        return box !== null && box.y + box.height <= 844;
      })
      .toBe(true);
    await shot('username-sheet');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => profile.getByTestId('profile-username').textContent()).toBe('Robin');

    await profile.getByRole('button', { name: '03' }).click();
    await expect
      .poll(() => profile.getByRole('button', { name: '03' }).getAttribute('aria-pressed'))
      .toBe('true');
    await expect
      .poll(() => authServerState(server.context).profiles.get(accountId)?.['avatar_id'])
      .toBe('03');
    await shot('profile-renamed');

    // The deletion screen and both dialogs, left by cancel: back on the profile.
    await profile.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('menuitem', { name: /Delete account/ }).waitFor();
    await shot('profile-menu');
    await page.getByRole('menuitem', { name: /Delete account/ }).click();
    const deletion = page.locator('[data-screen="cancel-account"]');
    await expect.poll(async () => (await deletion.boundingBox())?.x).toBe(0);
    await deletion.getByRole('checkbox').click();
    await shot('cancel-account');
    await deletion.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Confirm delete account' }).waitFor();
    await shot('cancel-account-dialog');
    await page.getByRole('button', { name: 'Confirm delete account' }).click();
    const typing = page.getByTestId('self-confirm');
    await typing.getByRole('textbox').fill('not the phrase');
    await typing.getByRole('button', { name: 'Delete' }).click();
    await typing.getByRole('button', { name: 'Delete' }).click();
    await typing.getByRole('button', { name: 'Copy' }).waitFor();
    await shot('self-confirm');
    await typing.getByRole('button', { name: 'Cancel' }).click();
    await deletion.waitFor({ state: 'detached' });
    expect(server.requestsTo('POST', '/auth/account/cancel')).toEqual([]);

    const stored = await readIndexedDb(page);
    expect(stored.names.some((name) => name.startsWith('wrenfolio-secure-store/'))).toBe(true);
    expect(stored.text).not.toContain(tokens.accessToken);
    expect(stored.text).not.toContain(tokens.refreshToken);
    const local = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(local).not.toContain(tokens.accessToken);
    expect(local).not.toContain(tokens.refreshToken);

    await profile.getByRole('button', { name: 'Logout' }).click();
    await profile.getByRole('button', { name: 'Login' }).waitFor();
    await expect.poll(() => profile.locator('[data-avatar="00"]').count()).toBe(1);
    await shot('profile-signed-out');
    expectOnlyKnownErrors(opened);
    await page.close();
  });

  it('deletes the account after the exact phrase and starts over with onboarding alone', async () => {
    const opened = await appPage();
    const { page } = opened;
    const deleted = 'c90d5a71-account';
    const tokens = await signIn(page, deleted);
    const profile = await openProfile(page);
    await profile.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('menuitem', { name: /Delete account/ }).click();
    const deletion = page.locator('[data-screen="cancel-account"]');
    await deletion.getByRole('checkbox').click();
    await deletion.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Confirm delete account' }).click();
    const typing = page.getByTestId('self-confirm');
    await typing.getByRole('textbox').fill(new AppLocalizationsEn().cancelAccountSelfConfirm);
    // The toast shows for 2 s only, from the moment the onboarding is asked for.
    const told = page.getByText('Account has been deleted.', { exact: false }).waitFor();
    await typing.getByRole('button', { name: 'Delete' }).click();

    const onboarding = page.locator('[data-screen="onboarding"]');
    await onboarding.waitFor();
    await told;
    await page.screenshot({ path: 'test-results/account-deleted-onboarding.png' });
    expect(authServerState(server.context).cancelledAccounts.has(deleted)).toBe(true);
    // Nothing of the stack below is left: no shelf, no profile, no deletion screen.
    const screens = await page
      .locator('[data-screen]')
      .evaluateAll((all) => all.map((element) => element.getAttribute('data-screen') ?? ''));
    expect(screens.filter((name) => !name.startsWith('onboarding'))).toEqual([]);
    const preferences = await page.evaluate(() => [
      localStorage.getItem('wrenfolio.pref.onboarding'),
      localStorage.getItem('wrenfolio.pref.prefsOnboardConsentKey'),
    ]);
    expect(preferences).toEqual(['{"t":"bool","v":false}', '{"t":"bool","v":false}']);
    const stored = await readIndexedDb(page);
    expect(stored.text).not.toContain(tokens.accessToken);
    expect(stored.text).not.toContain(tokens.refreshToken);
    expectOnlyKnownErrors(opened);
  });
});
