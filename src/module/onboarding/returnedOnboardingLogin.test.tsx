/*
 * Mounts `OnboardingView` against a test server to check what it does on its first frame. With a
 * held login URL it must finish the sign-in, store the preference, create one journal and go home
 * without asking for consent; with nothing held it must only call `onFirstFrame`. The held login
 * reaches the view through a React context, and pushed routes are recorded in a list shared by the
 * tests.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { authServerState } from '../../../test/protocol/authRoutes';
import { AppTokens } from '../../container/AppTokens';
import { type AppModule } from '../../app/AppModule';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import type { JournalRenderManager } from '../../model/render/JournalRenderManager';
import { AppOverlayHost } from '../../widgets/overlay/AppOverlayHost';
import { JournalRenderManagerProvider } from '../render/JournalRenderContext';
import { cleanUpScreens, recordPushedRoutes, settingTestApp } from '../setting/testing/settingTestApp';
import { OnboardingView } from './OnboardingView';
import {
  onboardingLoginPurpose,
  ReturnedOnboardingLogin,
  ReturnedOnboardingLoginContext,
} from './returnedOnboardingLogin';

const session = testAppSession();
const pushed = recordPushedRoutes();
cleanUpScreens();

/**
 * Returning null for both pictures lets the preset journal be created without rendering anything;
 * the cast covers the members not given.
 */
const noRenders = {
  generateCoverImage: async () => null,
  generatePageThumbnail: async () => null,
} as unknown as JournalRenderManager;

/**
 * The returned login is provided above the view because the view looks for it in its mount effect,
 * which runs once.
 */
function showOnboarding(module: AppModule, returned: ReturnedOnboardingLogin, onFirstFrame: () => void) {
  render(
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalRenderManagerProvider manager={noRenders}>
          <ReturnedOnboardingLoginContext.Provider value={returned}>
            <OnboardingView onFirstFrame={onFirstFrame} />
          </ReturnedOnboardingLoginContext.Provider>
          <AppOverlayHost />
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
}

describe('onboarding shown again after its sign-in went to the login website', () => {
  it.each([
    ['given before it left, starts crash reporting', true],
    ['never asked for, leaves crash reporting off', false],
  ])('finishes the sign-in without a second consent; a consent %s', async (_, consented) => {
    const app = await settingTestApp(session);
    await app.module.lookup(AppTokens.AppSettingManager).setOnboardConsent(consented);
    const reporting = vi.spyOn(app.module.lookup(AppTokens.EventTrackingManager), 'startReporting');
    authServerState(session.server.context).grantCode('returned-code', 'acc-onboarded', 'web');
    // Issued by the app's own `loginStates`, so that the state in the URL below is one the app is
    // waiting for.
    const state = app.loginStates.issue(onboardingLoginPurpose);
    const returned = new ReturnedOnboardingLogin();
    // Has to come before rendering: a URL held after the mount effect has run would not be picked
    // up by it.
    returned.hold(new URL(`wrenfolio://wechat-auth?code=returned-code&state=${state}`));
    const consent = vi.fn();
    showOnboarding(app.module, returned, consent);

    // Going home is the last step of `finishOnboarding`, so once it is seen the preset and the
    // preference are already written and can be checked without further waiting.
    await waitFor(() => expect(pushed).toEqual(['home']), { timeout: 5000 });
    expect(app.module.lookup(AppTokens.AuthService).getCurrentUser()?.id).toBe('acc-onboarded');
    await expect(app.module.lookup(AppTokens.AppSettingManager).getOnboarding()).resolves.toBe(true);
    expect(await app.module.lookup(AppTokens.JournalService).getJournals()).toHaveLength(1);
    // The state is used up by the finished sign-in.
    expect(app.loginStates.isPending(state)).toBe(false);
    expect(consent).not.toHaveBeenCalled();
    // Reporting follows the stored consent, not the sign-in: one start when it was true, none when
    // it was false.
    expect(reporting).toHaveBeenCalledTimes(consented ? 1 : 0);
  });

  it('starts as usual, consent first, when no answer came back', async () => {
    const app = await settingTestApp(session);
    // A function, so that it counts anew at each call; comparing with `before` leaves out login
    // requests made during setup.
    const logins = () => session.server.requests.filter((request) => request.url.includes('/login/')).length;
    const before = logins();
    const consent = vi.fn();
    showOnboarding(app.module, new ReturnedOnboardingLogin(), consent);
    await waitFor(() => expect(consent).toHaveBeenCalledTimes(1));
    // An absence cannot be awaited, so 50 ms of real time gives an unwanted sign-in or navigation
    // the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pushed).toEqual([]);
    expect(logins()).toBe(before);
  });
});
