/*
 * Drives the account screens by touch in a real browser, from login through rename, avatar choice
 * and logout to account deletion, against a protocol server that each screen size starts for
 * itself. `signIn` sets the shared `account`, which the routed login website reads when it is
 * visited, and returns the tokens of the login reply. The tests then search IndexedDB, local and
 * session storage for those tokens to show that none is stored readable. Page errors and 404s
 * gather from the moment a page is made and are judged at the end of each test.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authServerState } from '../test/protocol/authRoutes';
import { ProtocolServer } from '../test/protocolServer';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizations';
import { testAppServerKey } from '../src/app/testBuildHttpClient';
import { collectPageErrors, openApp, settledShot, useBrowserSession } from './support/browser';
import { routeLoginWebsite } from './support/loginWebsite';
import { phoneScreen, tap, touchScreens } from './support/touch';

// With `recursive` the call also succeeds when the directory is already there.
mkdirSync('test-results', { recursive: true });

/**
 * Before the rename the profile is expected to read `UserB7C1`, which matches the first four
 * characters of this id in upper case, so a new id needs a new expectation there.
 */
const accountId = 'b7c1e2d4-account';

/** Every value of every IndexedDB database of the page, as text; byte values as Latin-1 and UTF-8. */
function readIndexedDb(page: Page): Promise<{ names: string[]; text: string }> {
  // The callback is sent to the page as source text, so its helpers must live inside it, and what
  // it returns must survive serialization.
  return page.evaluate(async () => {
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover just a part of its buffer, so offset and length are passed on: a
        // 16-byte view at offset 8 yields bytes 8 to 23, not the whole buffer.
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // Latin-1 turns each byte into one character, so a token stored as ASCII bytes shows up
        // word for word. The decoder puts replacement characters for malformed UTF-8 instead of
        // throwing, so encrypted bytes pass through as well.
        return `${String.fromCharCode(...bytes)} ${new TextDecoder().decode(bytes)}`;
      }
      // Must stand before the object branch: a `CryptoKey` has no own enumerable properties, so
      // `Object.entries` would turn it into an empty text.
      if (value instanceof CryptoKey) return `CryptoKey(${value.type}, extractable=${value.extractable})`;
      // `typeof null` is 'object' and `Object.entries(null)` throws, hence the second check.
      // Nested values are flattened by recursion: `{ a: { b: 1 } }` becomes `a=b=1`, and an array
      // element is listed under its index.
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([key, inner]) => `${key}=${asText(inner)}`)
          .join(' ');
      }
      // Strings, numbers, booleans, null and undefined end the recursion here.
      return String(value);
    };
    // IndexedDB delivers its events in a later task, so handlers set right after the request was
    // made cannot miss the result.
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
      });
    const names: string[] = [];
    const parts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      // Opening without a version takes the version the database has, so reading triggers no
      // upgrade of the app's schema.
      const database = await request(indexedDB.open(name));
      for (const store of database.objectStoreNames) {
        // One transaction serves both reads. It stays alive because `getAll` is requested as soon
        // as the key request resolves; an await on something else in between would let it finish,
        // and the second request would throw.
        const objects = database.transaction(store).objectStore(store);
        const keys = await request(objects.getAllKeys());
        const values = await request(objects.getAll());
        // A name reads `database/store/key`, so a test can look for entries of one database by the
        // prefix up to the first slash.
        names.push(...keys.map((key) => `${name}/${store}/${String(key)}`));
        // Keys are searched as well as values, since a token used as a key would be just as
        // readable.
        parts.push(...keys.map(asText), ...values.map(asText));
      }
      // A connection left open would block a later upgrade or deletion of this database by the
      // app.
      database.close();
    }
    return { names, text: parts.join('\n') };
  });
}

/**
 * The two fields of the login reply that the storage checks search for. The reply is cast to this
 * type, not validated.
 */
interface Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

describe.each(touchScreens)(
  'the account screens on a $name by touch, against the protocol server',
  (screen) => {
    const session = useBrowserSession(undefined, { screen });
    let server: ProtocolServer;
    /** The account the login website signs in next, and the states it was asked with. */
    let account = '';
    // `signIn` counts the entries before and after a login, so this must be the very array that
    // the website route appends to; a copy would never grow.
    let authorizeStates: string[] = [];

    beforeAll(async () => {
      // The app's page and the protocol server have different origins, so the browser lets the app
      // read replies only if the server allows the page's origin.
      server = await ProtocolServer.start(undefined, { corsOrigins: [session.origin] });
      // The account is handed over as a function, because it is chosen later: `signIn` assigns it
      // just before the login starts.
      authorizeStates = await routeLoginWebsite(session.context, session.origin, server, () => account);
    });

    // If the start failed, `server` is still undefined; the optional call keeps the teardown from
    // adding an error of its own.
    afterAll(() => server?.close());

    /** A page of the app that talks to the protocol server; 404s are collected by address. */
    async function appPage(): Promise<{ page: Page; errors: string[]; missing: string[] }> {
      const page = await session.context.newPage();
      // The listeners and the init script are set up before `openApp`, so that they also cover the
      // first load.
      const errors = collectPageErrors(page);
      const missing: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(response.url());
      });
      // An init script runs before the page's own scripts on each navigation, so the app finds the
      // server's address at its first start and again on return from the login website. Key and
      // address go in as arguments because the script cannot see the variables of this file.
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
      // The states add up over the tests of one screen, so the check is relative: the first login
      // goes from 0 to 1, a second one from 1 to 2.
      const asked = authorizeStates.length;
      await tap(page.getByRole('tab').nth(2));
      await tap(page.locator('#main-tab-me').getByRole('button', { name: 'Sign in' }));
      const login = page.locator('[data-screen="login"]');
      await tap(login.getByRole('checkbox'));
      await shot?.('login');
      // The wait begins before the tap; begun afterwards it could miss a reply that is already in.
      const loginReply = page.waitForResponse((response) =>
        response.url().endsWith('/auth/v2/login/wechat/web'),
      );
      // The tap leaves for the login website: no click of this document to wait for.
      await login.getByRole('button', { name: 'Login', exact: true }).tap();
      const tokens = (await (await loginReply).json()) as Tokens;
      expect(authorizeStates).toHaveLength(asked + 1);
      // The app took the link out of the address bar; the login screen closed once signed in.
      await page.locator('[data-screen="login"]').waitFor({ state: 'detached' });
      // An empty query shows that the login parameters are gone; the next check searches the whole
      // address, hash and path included.
      expect(new URL(page.url()).search).toBe('');
      expect(page.url()).not.toContain('website-code');
      return tokens;
    }

    /** The me tab's way to the profile of a signed-in user. */
    async function openProfile(page: Page) {
      await tap(page.getByRole('tab').nth(2));
      await tap(
        page.locator('#main-tab-me [data-testid="me-top"]').getByRole('button', { name: 'Account detail' }),
      );
      const profile = page.locator('[data-screen="profile"]');
      // The screen has arrived when its left edge is at 0. Without a box the optional access gives
      // undefined, which is not 0, so the poll goes on.
      await expect.poll(async () => (await profile.boundingBox())?.x).toBe(0);
      return profile;
    }

    // A 404 is judged by its address in `missing`, where just the remote configuration is allowed.
    // The matching console lines can then be dropped from `errors` by their prefix, as an
    // unexpected 404 has already failed the first check.
    function expectOnlyKnownErrors({ errors, missing }: { errors: string[]; missing: string[] }): void {
      // The protocol server has no remote configuration to give; the app keeps its own.
      expect(missing.filter((url) => new URL(url).pathname !== '/app/config/wrenfolio')).toEqual([]);
      const notFound = 'Failed to load resource: the server responded with a status of 404';
      expect(errors.filter((error) => !error.startsWith(notFound))).toEqual([]);
    }

    // The steps build on one another in a single signed-in page. The token search comes before the
    // logout, since afterwards missing tokens would prove nothing.
    it('signs in through the website, renames, picks an avatar and signs out; no token is stored readable', async () => {
      const opened = await appPage();
      const { page } = opened;
      // The screen's name is part of the file name, so the runs for different screens do not
      // overwrite each other's pictures.
      const shot = (name: string) => settledShot(page, `account-${screen.name}-${name}`);
      const tokens = await signIn(page, accountId, shot);

      await tap(page.getByRole('tab').nth(2));
      await shot('me-signed-in');
      // The account detail ends on the terms line, which opens the documents.
      await tap(page.locator('#main-tab-me [data-setting-row="Account detail"]'));
      const detail = page.locator('[data-screen="accountDetail"]');
      await expect.poll(async () => (await detail.boundingBox())?.x).toBe(0);
      await shot('account-detail');
      await tap(detail.locator('[data-terms-line]').getByRole('button', { name: 'Terms' }));
      await page.locator('[data-screen="agreement"]').getByText('User Agreement').first().waitFor();
      // Going back once closes the agreement and going back again closes the account detail. Each
      // closing is awaited, so that the second step does not start while the first is under way.
      await page.goBack();
      await page.locator('[data-screen="agreement"]').waitFor({ state: 'detached' });
      await page.goBack();
      await detail.waitFor({ state: 'detached' });
      const profile = await openProfile(page);
      await expect.poll(() => profile.getByTestId('profile-username').textContent()).toBe('UserB7C1');
      await expect.poll(() => profile.locator('[data-avatar="00"]').count()).toBe(1);
      await shot('profile');

      await tap(profile.getByRole('button', { name: 'Modify Username' }));
      const sheet = page.getByTestId('username-sheet');
      await tap(sheet.getByRole('textbox'));
      await sheet.getByRole('textbox').fill('Robin');
      // Slid fully up: its button sits inside the screen.
      await expect
        .poll(async () => {
          // The box is null until the button is laid out, which counts as not there yet. On a
          // screen 844 high, a button at y 780 with height 48 ends at 828 and passes; at y 810 it
          // would end at 858 and the poll would go on.
          const box = await sheet.getByRole('button', { name: 'OK' }).boundingBox();
          return box !== null && box.y + box.height <= screen.height;
        })
        .toBe(true);
      await shot('username-sheet');
      await tap(sheet.getByRole('button', { name: 'OK' }));
      await expect.poll(() => profile.getByTestId('profile-username').textContent()).toBe('Robin');

      await tap(profile.getByRole('button', { name: '03' }));
      await expect
        .poll(() => profile.getByRole('button', { name: '03' }).getAttribute('aria-pressed'))
        .toBe('true');
      // The pressed button shows just the page's own state; this asks the server whether the
      // choice arrived. It is polled because the request may still be on its way.
      await expect
        .poll(() => authServerState(server.context).profiles.get(accountId)?.['avatar_id'])
        .toBe('03');
      await shot('profile-renamed');

      // The deletion screen and both dialogs, left by cancel: back on the profile.
      await tap(profile.getByRole('button', { name: 'Delete account' }));
      await page.getByRole('menuitem', { name: /Delete account/ }).waitFor();
      await shot('profile-menu');
      await tap(page.getByRole('menuitem', { name: /Delete account/ }));
      const deletion = page.locator('[data-screen="cancel-account"]');
      await expect.poll(async () => (await deletion.boundingBox())?.x).toBe(0);
      await tap(deletion.getByRole('checkbox'));
      await shot('cancel-account');
      await tap(deletion.getByRole('button', { name: 'Delete account' }));
      await page.getByRole('button', { name: 'Confirm delete account' }).waitFor();
      await shot('cancel-account-dialog');
      await tap(page.getByRole('button', { name: 'Confirm delete account' }));
      const typing = page.getByTestId('self-confirm');
      await tap(typing.getByRole('textbox'));
      // A wrong phrase must not delete the account: after the taps on Delete the dialog is still
      // open and offers Copy. The server's request list confirms below that no cancellation was
      // sent.
      await typing.getByRole('textbox').fill('not the phrase');
      await tap(typing.getByRole('button', { name: 'Delete' }));
      await tap(typing.getByRole('button', { name: 'Delete' }));
      await typing.getByRole('button', { name: 'Copy' }).waitFor();
      await shot('self-confirm');
      await tap(typing.getByRole('button', { name: 'Cancel' }));
      await deletion.waitFor({ state: 'detached' });
      expect(server.requestsTo('POST', '/auth/account/cancel')).toEqual([]);

      const stored = await readIndexedDb(page);
      // Proves that the secure store holds at least one entry, so the token checks below are not
      // passed by an empty database.
      expect(stored.names.some((name) => name.startsWith('wrenfolio-secure-store/'))).toBe(true);
      expect(stored.text).not.toContain(tokens.accessToken);
      expect(stored.text).not.toContain(tokens.refreshToken);
      // Spreading the two storage objects copies their stored entries, so one text covers both. If
      // both hold the same key, the session value replaces the local one.
      const local = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
      expect(local).not.toContain(tokens.accessToken);
      expect(local).not.toContain(tokens.refreshToken);

      await tap(profile.getByRole('button', { name: 'Logout' }));
      await profile.getByRole('button', { name: 'Login' }).waitFor();
      // Logging out brings back avatar 00, although 03 was chosen above.
      await expect.poll(() => profile.locator('[data-avatar="00"]').count()).toBe(1);
      await shot('profile-signed-out');
      expectOnlyKnownErrors(opened);
      await page.close();
    });

    // What the deletion leaves behind is the same on every screen.
    it.runIf(screen === phoneScreen)(
      'deletes the account after the exact phrase and starts over with onboarding alone',
      async () => {
        const opened = await appPage();
        const { page } = opened;
        // Both tests of a screen share one server, so the deletion uses an account of its own and
        // leaves the state of the first one alone.
        const deleted = 'c90d5a71-account';
        const tokens = await signIn(page, deleted);
        const profile = await openProfile(page);
        await tap(profile.getByRole('button', { name: 'Delete account' }));
        await tap(page.getByRole('menuitem', { name: /Delete account/ }));
        const deletion = page.locator('[data-screen="cancel-account"]');
        await tap(deletion.getByRole('checkbox'));
        await tap(deletion.getByRole('button', { name: 'Delete account' }));
        await tap(page.getByRole('button', { name: 'Confirm delete account' }));
        const typing = page.getByTestId('self-confirm');
        await tap(typing.getByRole('textbox'));
        // The phrase comes from the app's own English texts, so a changed wording does not break
        // the test.
        await typing.getByRole('textbox').fill(new AppLocalizationsEn().cancelAccountSelfConfirm);
        // The toast shows for 2 s only, from the moment the onboarding is asked for.
        const told = page.getByText('Account has been deleted.', { exact: false }).waitFor();
        await tap(typing.getByRole('button', { name: 'Delete' }));

        const onboarding = page.locator('[data-screen="onboarding"]');
        await onboarding.waitFor();
        await told;
        await page.screenshot({ path: `test-results/account-${screen.name}-deleted-onboarding.png` });
        expect(authServerState(server.context).cancelledAccounts.has(deleted)).toBe(true);
        // Nothing of the stack below is left: no shelf, no profile, no deletion screen.
        const screens = await page
          .locator('[data-screen]')
          .evaluateAll((all) => all.map((element) => element.getAttribute('data-screen') ?? ''));
        // Screens whose name merely starts with `onboarding` are allowed, as the onboarding may
        // consist of several; an element without a name would have counted as an empty string and
        // failed.
        expect(screens.filter((name) => !name.startsWith('onboarding'))).toEqual([]);
        const preferences = await page.evaluate(() => [
          localStorage.getItem('wrenfolio.pref.onboarding'),
          localStorage.getItem('wrenfolio.pref.prefsOnboardConsentKey'),
        ]);
        // `getItem` gives null for a missing key, so these texts show that both preferences are
        // stored as false, not merely absent.
        expect(preferences).toEqual(['{"t":"bool","v":false}', '{"t":"bool","v":false}']);
        const stored = await readIndexedDb(page);
        expect(stored.text).not.toContain(tokens.accessToken);
        expect(stored.text).not.toContain(tokens.refreshToken);
        expectOnlyKnownErrors(opened);
      },
    );
  },
);
