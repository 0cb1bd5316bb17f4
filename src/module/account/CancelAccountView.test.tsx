/*
 * Drives the account deletion screen from the tick box through both dialogs to the request at a
 * protocol test server, and checks what is left afterwards. `deletionScreen` signs in where asked,
 * sets the preferences and opens the screen above a profile page; `openTypingDialog` and `type`
 * then walk the flow. Toasts are collected from the overlay stack as they appear, and requests are
 * read from the server's own record. Timers are faked so that the pause before the typing dialog
 * can be skipped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authServerState } from '../../../test/protocol/authRoutes';
import type { ProtocolReply } from '../../../test/protocolServer';
import { AppModule } from '../../app/AppModule';
import { AppTokens } from '../../container/AppTokens';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { Log } from '../../foundation/Log';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AuthService } from '../../model/auth/AuthService';
import { appOverlayStack } from '../../widgets/overlay/AppOverlayStack';
import { AppMainNavigator } from '../nav/AppMainNavigator';
import { NavArguments } from '../nav/NavArguments';
import { NavBuilder } from '../nav/NavBuilder';
import { testRouteTable } from '../nav/testing/testRouteTable';
import { NavCoordinator } from '../nav/NavCoordinator';
import { NavRoute } from '../nav/NavRoute';
import { Navigator } from '../nav/Navigator';
import { cleanUpScreens, settingTestApp, type SettingTestApp } from '../setting/testing/settingTestApp';
import { CancelAccountView, selfConfirmDelayMs } from './CancelAccountView';

const session = testAppSession();
const en = new AppLocalizationsEn();
const phrase = en.cancelAccountSelfConfirm;
let accountId = '';
let accounts = 0;
cleanUpScreens();

let toasts: string[];
const unregister: (() => void)[] = [];
const routes = testRouteTable({
  cancelAccount: () => <CancelAccountView />,
  onboarding: () => <p data-testid="onboarding">onboarding</p>,
});
beforeEach(() => {
  // One server for the file: each test has an account of its own and counts its own requests.
  accountId = `acc-${++accounts}-7f3e21`;
  // Emptied in place, because the server session owns this array.
  session.server.requests.length = 0;
  toasts = [];
  // The listener may run again while a toast is still on the stack; remembering ids keeps one
  // toast from being recorded twice.
  const seen = new Set<number>();
  const recordToasts = () => {
    for (const entry of appOverlayStack.entries) {
      if (entry.layer !== 'toast' || seen.has(entry.id)) continue;
      seen.add(entry.id);
      // Taken from the element's props and not from the page, so a toast counts even if it has
      // gone by the time a test looks.
      toasts.push((entry.content as ReactElement<{ text: string }>).props.text);
    }
  };
  appOverlayStack.addListener(recordToasts);
  unregister.push(() => appOverlayStack.removeListener(recordToasts));
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the removers over, so none is left for the next test
  // to call again.
  for (const off of unregister.splice(0)) off();
});

/** Signs in through the website login at the protocol server, as a user would. */
async function signIn(module: AppModule): Promise<void> {
  // The server has to know the code before the login presents it; the code contains the account
  // id, so tests do not share one.
  authServerState(session.server.context).grantCode(`code-${accountId}`, accountId, 'web');
  await module.lookup(AppTokens.AuthService).wechatWebLogin(`code-${accountId}`, 'state-1');
}

async function deletionScreen(signedIn: boolean): Promise<SettingTestApp> {
  const app = await settingTestApp(session, signedIn ? signIn : undefined);
  const settings = app.module.lookup(AppTokens.AppSettingManager);
  // Both start as true, so a finished deletion has something to reset and a failed one something
  // to leave alone.
  await settings.setOnboarding(true);
  await settings.setOnboardConsent(true);
  app.show(
    <Navigator
      navigatorKey={AppMainNavigator.navigatorKey}
      initialRoute={new NavRoute(<p data-testid="profile">profile</p>)}
      onGenerateRoute={NavBuilder.routesOf(routes)}
      overlays={appOverlayStack}
    />,
  );
  // Puts a second page above the profile: two pages mean the deletion screen is still open, one
  // means the flow has left it.
  act(() => NavCoordinator.pushNamed(new NavArguments({ routeName: 'cancelAccount' })));
  await screen.findByRole('button', { name: en.deleteAccount });
  return app;
}

const tick = () => fireEvent.click(screen.getByRole('checkbox'));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Toasts live on the same stack, so the count is limited to the modal layer.
 */
const modals = () => appOverlayStack.entries.filter((entry) => entry.layer === 'modal').length;
const cancelRequests = () => session.server.requestsTo('POST', '/auth/account/cancel');

/** Ticks the box, confirms, and waits out the pause before the typing dialog. */
async function openTypingDialog(): Promise<void> {
  tick();
  press(en.deleteAccount);
  press(en.confirmDeleteAccount);
  // Confirming must not open the typing dialog at once; it may appear only after the delay has
  // run.
  expect(screen.queryByTestId('self-confirm')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(selfConfirmDelayMs));
  await screen.findByTestId('self-confirm');
}

function type(text: string): void {
  fireEvent.change(screen.getByTestId('self-confirm').querySelector('textarea')!, {
    target: { value: text },
  });
  press(en.delete);
}

async function preferences(app: SettingTestApp) {
  const settings = app.module.lookup(AppTokens.AppSettingManager);
  return { onboarding: await settings.getOnboarding(), consent: await settings.getOnboardConsent() };
}

describe('account deletion', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, otherwise `waitFor` and `findBy` could hang.
    // Only the two timeout functions are replaced; dates and promises stay real.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('without the ticked box asks for it and goes no further', async () => {
    await deletionScreen(true);
    press(en.deleteAccount);
    expect(screen.getByText(en.pleaseCheckTheFollowingConfirmation)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.confirmDeleteAccount })).toBeNull();
    press('Ok');
    expect(modals()).toBe(0);
    // Waits as long as the typing dialog would need, to show that none was scheduled.
    await act(() => vi.advanceTimersByTimeAsync(selfConfirmDelayMs));
    expect(screen.queryByTestId('self-confirm')).toBeNull();
    expect(cancelRequests()).toEqual([]);
  });

  it.each([
    [
      'the confirmation dialog',
      async () => {
        tick();
        press(en.deleteAccount);
      },
    ],
    ['the typing dialog', openTypingDialog],
  ])('cancel in %s goes back to the screen the flow began on', async (_, open) => {
    await deletionScreen(true);
    await open();
    press(en.cancel);
    expect(modals()).toBe(0);
    expect(AppMainNavigator.to.pages).toHaveLength(1);
    // The page list is already down to one here, but the old screen may take a little longer to
    // leave the DOM.
    await waitFor(() => expect(screen.queryByRole('button', { name: en.deleteAccount })).toBeNull());
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(cancelRequests()).toEqual([]);
  });

  it('refuses wrong phrases word for word and offers the copy button from the second failure', async () => {
    const app = await deletionScreen(true);
    await openTypingDialog();
    // A trailing space, wrong case and a missing last character. Attempt 0 must show no copy
    // button; attempts 1 and 2 must show it.
    for (const [attempt, wrong] of [`${phrase} `, phrase.toLowerCase(), phrase.slice(0, -1)].entries()) {
      type(wrong);
      expect(toasts.at(-1)).toBe(en.confirmInfoIncorrect);
      expect(screen.queryByRole('button', { name: en.copy }) !== null).toBe(attempt >= 1);
    }
    press(en.copy);
    await waitFor(() => expect(toasts.at(-1)).toBe(`${en.copiedToClipboard} \n ${phrase}`));
    expect(app.clipboard.texts).toEqual([phrase]);
    // Neither a wrong phrase nor copying closes the dialog, so the user can try again.
    expect(screen.getByTestId('self-confirm')).toBeTruthy();
    expect(cancelRequests()).toEqual([]);
  });

  // `reply` overrides the server's usual answer, `toast` left undefined means the failure is seen
  // in the log alone, and `cleared` says whether the local account is gone. A 204 counts as a
  // failure, although it is a success status in HTTP.
  type Outcome = {
    readonly signedIn: boolean;
    readonly reply?: ProtocolReply;
    readonly requests: number;
    readonly toast: string | undefined;
    readonly cleared: boolean;
  };
  it.each<[string, Outcome]>([
    ['succeeds', { signedIn: true, requests: 1, toast: en.accountHasBeenDeleted, cleared: true }],
    [
      'fails at the server (500)',
      { signedIn: true, reply: { status: 500 }, requests: 1, toast: undefined, cleared: false },
    ],
    [
      'gets 204, not 200',
      { signedIn: true, reply: { status: 204 }, requests: 1, toast: undefined, cleared: false },
    ],
    [
      'has no signed-in user',
      { signedIn: false, requests: 0, toast: en.notLoggedInPleaseLoginFirst, cleared: false },
    ],
  ])('the exact phrase: a deletion that %s', async (_, outcome) => {
    const app = await deletionScreen(outcome.signedIn);
    const auth = app.module.lookup(AppTokens.AuthService);
    const store = app.module.platform.secureStore;
    const logged: unknown[] = [];
    // Keeps the first argument, the message, which is what the wait below looks for.
    vi.spyOn(Log, 'error').mockImplementation((message) => void logged.push(message));
    // Scripted after signing in and before the phrase is sent, so that it meets the deletion
    // request.
    if (outcome.reply) session.server.script('POST', '/auth/account/cancel', outcome.reply);
    await openTypingDialog();
    type(phrase);
    // Checked without waiting: the dialog closes on the press, not on the server's answer.
    expect(modals()).toBe(0);
    // Each branch waits for the sign that the flow has ended; checking the state sooner could pass
    // or fail by timing.
    if (outcome.toast === undefined) {
      await waitFor(() => expect(logged).toContain('account deletion failed:'));
    } else {
      await waitFor(() => expect(toasts.at(-1)).toBe(outcome.toast));
    }
    expect(cancelRequests()).toHaveLength(outcome.requests);
    if (outcome.requests > 0) {
      expect(JSON.parse(cancelRequests()[0]!.body.toString())).toEqual({
        account_id: accountId,
        confirm: true,
      });
    }
    // Catches a toast that does not belong to the case, such as the success message after a 500.
    expect(toasts.filter((t) => t !== outcome.toast && t !== en.confirmInfoIncorrect)).toEqual([]);
    if (outcome.cleared) {
      expect(auth.getCurrentUser()).toBeNull();
      expect(await app.module.lookup(AppTokens.UserRepository).find()).toBeNull();
      expect(await AuthService.readSafeStorageAccessToken(store)).toBeNull();
      expect(await preferences(app)).toEqual({ onboarding: false, consent: false });
      // The deletion screen and the profile beneath it are both gone, leaving onboarding as the
      // sole page.
      expect(AppMainNavigator.to.pages).toHaveLength(1);
      expect(screen.getByTestId('onboarding')).toBeTruthy();
    } else {
      // Covers the server failures and the signed-out case together: user and token stay exactly
      // as they were, present or absent.
      expect(auth.getCurrentUser()?.id ?? null).toBe(outcome.signedIn ? accountId : null);
      expect((await AuthService.readSafeStorageAccessToken(store)) !== null).toBe(outcome.signedIn);
      expect(await preferences(app)).toEqual({ onboarding: true, consent: true });
      expect(AppMainNavigator.to.pages).toHaveLength(2);
      expect(screen.getByRole('button', { name: en.deleteAccount })).toBeTruthy();
    }
  });
});
