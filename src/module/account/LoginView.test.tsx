/*
 * Renders the login screen in a test app with English texts and checks what taps lead to: the
 * agreement dialog, the loading overlay, the opened addresses and the pushed routes. The tests run
 * on a fake clock, so the overlay's timeout can pass without waiting for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppTokens } from '../../container/AppTokens';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AppLoadingOverlay } from '../../widgets/overlay/AppLoadingOverlay';
import { cleanUpScreens, recordPushedRoutes, settingTestApp } from '../setting/testing/settingTestApp';
import { LoginView, loginOverlayTimeoutMs } from './LoginView';

const session = testAppSession();
const en = new AppLocalizationsEn();
const pushed = recordPushedRoutes();
cleanUpScreens();

describe('the login screen', () => {
  // The fake clock also moves along with real time, because findByText polls on timers and would
  // hang on a frozen clock.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('asks for the agreement first, then shows the overlay that the 20 s timer closes', async () => {
    const app = await settingTestApp(session);
    app.show(<LoginView />);
    await act(async () => {});
    const login = screen.getByRole('button', { name: en.login });
    fireEvent.click(login);
    expect(await screen.findByText(en.loginRequiresAgreement)).toBeDefined();
    // A tap without the agreement must not open an address.
    expect(app.opener.launched).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));

    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(login);
    await act(async () => {});
    expect(AppLoadingOverlay.isShowing).toBe(true);
    expect(screen.getByText(en.loading)).toBeDefined();
    expect(app.opener.launched).toHaveLength(1);
    // The overlay opened at the tap above, so moving the clock by the full timeout is enough to
    // reach its timer.
    await act(async () => void vi.advanceTimersByTime(loginOverlayTimeoutMs));
    expect(AppLoadingOverlay.isShowing).toBe(false);
  });

  it('shows the website login only in developer mode, and opens terms and privacy', async () => {
    const app = await settingTestApp(session);
    app.show(<LoginView />);
    expect(screen.queryByRole('button', { name: en.wechatWebLogin })).toBeNull();
    // The links come in reading order: the first must lead to the terms, the second to the privacy
    // policy.
    fireEvent.click(screen.getAllByRole('link')[0] as HTMLElement);
    fireEvent.click(screen.getAllByRole('link')[1] as HTMLElement);
    expect(pushed).toEqual(['terms', 'privacy']);
  });

  it('in developer mode opens the website login with a new state on each tap', async () => {
    // The flag is stored before the screen is shown, so the first render already has the extra
    // button.
    const app = await settingTestApp(session, async (module) => {
      await module.lookup(AppTokens.AppSettingManager).setSharedPreferencesBool('dev_mode', true);
    });
    app.show(<LoginView />);
    const web = screen.getByRole('button', { name: en.wechatWebLogin });
    fireEvent.click(web);
    fireEvent.click(web);
    await act(async () => {});
    // The state travels in the query of each launched address; two taps must give two different
    // ones.
    const states = app.opener.launched.map((url) => new URL(url).searchParams.get('state'));
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    // This button calls webLogin directly and shows no overlay.
    expect(AppLoadingOverlay.isShowing).toBe(false);
  });
});
