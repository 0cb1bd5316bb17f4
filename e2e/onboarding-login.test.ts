/*
 * Runs the first start in simplified Chinese up to the finish page, signs in there through a login
 * website that takes over the tab, and expects to come back to the shelf with the account stored.
 * A protocol server answers the app's requests and routed pages play the website; both are set up
 * before the page opens, and an init script points the app at the server on each load. The proof
 * lies in the database and web storage, read before the tab leaves and again after it returns.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import { testAppServerKey } from '../src/app/testBuildHttpClient';
import { lookupAppLocalizations } from '../src/l10n/AppLocalizations';
import { ProtocolServer } from '../test/protocolServer';
import {
  collectPageErrors,
  screenSettled,
  slowStep,
  useBrowserSession,
  waitForJournal,
} from './support/browser';
import { routeLoginWebsite } from './support/loginWebsite';
import { flowPageInPlace } from './support/onboarding';
import { tap, touchScreens } from './support/touch';

mkdirSync('test-results', { recursive: true });

/**
 * Buttons are found by the app's own texts, so this locale must stay the one that the init script
 * stores as the app's language.
 */
const zh = lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hans' });
/**
 * The login website answers with this id, and the test expects it back as the single row of
 * app_user.
 */
const accountId = 'e5a0c3f1-onboarding';

/**
 * Runs inside the page through the test handle, so it works once the app has installed that
 * handle. Rows are counted without regard to any deleted mark, and a storage key that is not set
 * comes back as null.
 */
function stored(page: Page) {
  return page.evaluate(async () => {
    const db = await window.__wrenfolioTest!.db();
    const journals = await db.rawQuery('SELECT name FROM app_journal');
    const pages = await db.rawQuery('SELECT id FROM app_note_page');
    const users = await db.rawQuery('SELECT id FROM app_user');
    return {
      journals: journals.map((row) => row['name']),
      pages: pages.length,
      users: users.map((row) => row['id']),
      onboarding: localStorage.getItem('wrenfolio.pref.onboarding'),
      pendingStates: sessionStorage.getItem('wrenfolio.login.pendingStates'),
    };
  });
}

describe.each(touchScreens)(
  'signing in at the end of the first run on a $name, through the login website in this tab',
  (screen) => {
    const session = useBrowserSession(undefined, { firstRun: true, screen });
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: `test-results/onboarding-login-${screen.name}-${name}.png` });
    let server: ProtocolServer;
    // Has to stay the array that routeLoginWebsite returned: it is read after the login, when the
    // state of that round is expected in it.
    let states: string[] = [];

    // The order matters: the server must be listening before its baseUrl can go into the init
    // script, and it needs the app's origin to allow the cross-origin requests.
    beforeAll(async () => {
      server = await ProtocolServer.start(undefined, { corsOrigins: [session.origin] });
      states = await routeLoginWebsite(session.context, session.origin, server, () => accountId);
      // Developer mode in simplified Chinese: the new flow, whose finish page always offers the login.
      await session.context.addInitScript(
        ([serverKey, baseUrl]) => {
          // Stored preferences are JSON with a type tag next to the value, so a bare true or
          // zh_Hans would not have the same shape.
          const preferences: Record<string, string> = {
            'wrenfolio.pref.dev_mode': '{"t":"bool","v":true}',
            'wrenfolio.pref.prefsAppLocaleKey': '{"t":"string","v":"zh_Hans"}',
          };
          try {
            for (const [key, value] of Object.entries(preferences)) {
              // The script runs again on each document, also when the tab returns from the login.
              // Writing just the absent keys keeps whatever the app has stored since; the server
              // address is set afresh each time.
              if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
            }
            localStorage.setItem(serverKey!, baseUrl!);
          } catch {
            // The login pages on the way have no storage of the app's.
          }
        },
        [testAppServerKey, server.baseUrl],
      );
    });

    // If the server never started, the variable is still undefined, and the optional call keeps
    // this hook from adding a second error to the real one.
    afterAll(() => server?.close());

    it('comes back signed in and finishes onboarding on the shelf', async () => {
      const page = await session.context.newPage();
      const errors = collectPageErrors(page);
      await page.goto(`${session.origin}/`);
      const flow = page.locator('[data-screen="newOnboarding"]');
      await flow.waitFor(slowStep);
      const consent = page.getByTestId('onboard-consent');
      await tap(consent.getByRole('button', { name: zh.agree, exact: true }));
      await consent.waitFor({ state: 'detached' });

      // Scoped to one section, since the flow's pages each have their own and a search over the
      // whole flow could match several Next buttons.
      const nextOn = (index: number) =>
        flow.locator('section').nth(index).getByRole('button', { name: zh.next });
      // Index 0 taps the first page's button and waits for data-page "1", and so on up to "3".
      // Waiting each time keeps a tap from hitting a page that is still turning.
      for (const index of [0, 1, 2]) {
        await tap(nextOn(index));
        await expect.poll(() => flow.getAttribute('data-page')).toBe(String(index + 1));
      }
      // Here Next is not enough: a further button has to be tapped before the flow reaches page 4.
      await tap(nextOn(3));
      await tap(flow.getByRole('button', { name: new RegExp(zh.enterAppToExploreMoreFunFeatures) }));
      await expect.poll(() => flow.getAttribute('data-page')).toBe('4');
      // The first record is saved before the tab leaves for the login website.
      await expect.poll(async () => (await stored(page)).pages, slowStep).toBe(2);
      const finish = page.locator('[data-onboard-page="finish"]');
      await tap(finish.getByRole('checkbox'));
      // The login is tapped after the box reports itself checked, not merely after the tap on it.
      await finish.getByRole('checkbox', { checked: true }).waitFor();
      await flowPageInPlace(flow, 4);
      await screenSettled(page);
      await shot(page, '1-finish');

      // Listening begins before the tap, or a quick answer could be missed. The match is by
      // address alone, so the status is checked separately.
      const login = page.waitForResponse((response) => response.url().endsWith('/auth/v2/login/wechat/web'));
      // The tap leaves for the login website: no click of this document to wait for.
      await finish.getByRole('button', { name: new RegExp(zh.signInWithWechat) }).tap();
      expect((await login).status()).toBe(200);
      expect(states).toHaveLength(1);

      // The shelf takes input only once nothing is left over it.
      await waitForJournal(page);
      await screenSettled(page);
      // Neither the flow, nor its consent sheet, nor a login screen is left over the shelf.
      const screens = await page
        .locator('[data-screen]')
        .evaluateAll((all) => all.map((element) => element.getAttribute('data-screen')));
      expect(screens.filter((name) => name === 'newOnboarding' || name === 'login')).toEqual([]);
      expect(await consent.count()).toBe(0);
      await shot(page, '2-shelf');
      const after = await stored(page);
      // Two pages before the login and two after: signing in neither lost the first record nor
      // added another. The arrays must match in length too, so a second journal or user would
      // fail.
      expect(after).toMatchObject({
        journals: [zh.myJournal],
        pages: 2,
        users: [accountId],
        onboarding: '{"t":"bool","v":true}',
      });
      // The state was taken: the same answer cannot sign in again.
      expect(after.pendingStates).not.toContain(states[0]);
      // The login's answer is gone from the address, so a reload would not present it again.
      expect(new URL(page.url()).search).toBe('');

      // The third tab shows the account, which confirms the sign-in on screen as well as in the
      // stored rows.
      await tap(page.getByRole('tab').nth(2));
      await page.getByTestId('me-top').getByText(zh.signinWithWechat).waitFor();
      await screenSettled(page);
      await shot(page, '3-me');
      expect(errors.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
    }, 150_000);
  },
);
