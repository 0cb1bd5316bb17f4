/*
 * Exercises the pages of the new onboarding one by one and then the whole flow, against test app
 * modules with stubbed rendering. Views are mounted through one helper that supplies the module,
 * the texts, the render manager and the overlay host. The results are read from the document, from
 * the recorded routes and from the journals and pages the services return. Tests about timing use
 * fake clocks, and the others wait for the asynchronous work to settle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { type AppModule } from '../../app/AppModule';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { moduleOf, viewServices } from '../../app/testing/moduleOf';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn, lookupAppLocalizations, type AppLocale } from '../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import type { JournalRenderManager } from '../../model/render/JournalRenderManager';
import { AppLoadingOverlay } from '../../widgets/overlay/AppLoadingOverlay';
import { AppOverlayHost } from '../../widgets/overlay/AppOverlayHost';
import { LoginController } from '../account/LoginController';
import { JournalRenderManagerProvider } from '../render/JournalRenderContext';
import { cleanUpScreens, recordPushedRoutes, settingTestApp } from '../setting/testing/settingTestApp';
import { leaveNewOnboarding, NewOnboardingView } from './NewOnboardingView';
import { NewOnboardPage2 } from './NewOnboardPage2';
import { NewOnboardPage4 } from './NewOnboardPage4';
import { NewOnboardPage5 } from './NewOnboardPage5';

const session = testAppSession();
const en = new AppLocalizationsEn();
/**
 * Shared by the tests below, which compare it with the whole list of routes, so a single
 * unexpected navigation fails them.
 */
const pushed = recordPushedRoutes();
cleanUpScreens();
// Two tests switch to fake timers. Without this a failure in one would leave the later tests on a
// clock that nobody advances.
afterEach(() => vi.useRealTimers());

/**
 * Just the two methods these tests need, both answering null for "no image", so no real drawing
 * takes place. The cast is there because the rest of the class is absent.
 */
const noRenders = {
  generateCoverImage: async () => null,
  generatePageThumbnail: async () => null,
} as unknown as JournalRenderManager;

/**
 * The overlay host is mounted next to the view so that toasts and dialogs appear in the document,
 * where the tests look for them.
 */
function show(module: AppModule, view: ReactNode, locale: AppLocale = { languageCode: 'en' }) {
  return render(
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={locale}>
        <JournalRenderManagerProvider manager={noRenders}>
          {view}
          <AppOverlayHost />
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
}

const presetContext = {
  l10n: en,
  generateCoverImage: async () => null,
  generatePageThumbnail: async () => null,
};

/**
 * Collects the template ids of the pages in all journals. They are sorted so that the expectations
 * do not depend on journal or page order.
 */
async function journalRows(module: AppModule) {
  const journals = await module.lookup(AppTokens.JournalService).getJournals();
  const pages = await Promise.all(
    journals.map((journal) => module.lookup(AppTokens.JournalPageService).getNotePagesByOrder(journal.id)),
  );
  return {
    journals: journals.length,
    templates: pages
      .flat()
      .map((page) => page.templateId)
      .sort(),
  };
}

describe('the troubles page', () => {
  it('drops the cards bottom first after its tap and moves on by itself 2000 ms later, once', () => {
    vi.useFakeTimers();
    const onNext = vi.fn();
    show(moduleOf(...viewServices()), <NewOnboardPage2 onNext={onNext} />);
    const next = screen.getByRole('button', { name: en.next });
    const cards = () => [...document.querySelectorAll<HTMLElement>('[data-trouble]')];
    const fallen = () => cards().map((card) => card.dataset.fallen === 'true');
    // The cards come after the first frame; a tap before that does nothing.
    expect(cards()).toHaveLength(0);
    // This tap comes before the first animation frame, while ready is still false, and must be
    // dropped.
    fireEvent.click(next);
    // Lets the faked animation frame fire, which brings in the cards.
    act(() => void vi.advanceTimersByTime(16));
    expect(cards().map((card) => card.textContent)).toEqual([
      "I'm not good at layout and never satisfied with the results",
      'I always have lots to record, but no time to decorate it nicely',
      'Busy daily, journaling takes too much time and effort',
      "Too many materials, can't decide how to match them",
    ]);
    // Far longer than a full run of 2000 ms, so an early tap that had been queued or accepted
    // would show up as a call here.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onNext).not.toHaveBeenCalled();

    // The run starts here; the times below count from this tap.
    fireEvent.click(next);
    // A second tap during the fall starts no second run.
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(next);
    // Now at 199 ms, one short of the first fall.
    act(() => void vi.advanceTimersByTime(99));
    expect(fallen()).toEqual([false, false, false, false]);
    // At 200 ms the bottom card, index 3, is the first to go.
    act(() => void vi.advanceTimersByTime(1));
    expect(fallen()).toEqual([false, false, false, true]);
    // At 800 ms the top card has started as well. The flag marks the start of a fall, not its
    // landing.
    act(() => void vi.advanceTimersByTime(600));
    expect(fallen()).toEqual([true, true, true, true]);
    // The inline style holds the target of the transition: 3 * 3 * 9 + 160 = 241 for the top card
    // and 0 + 160 for the bottom one.
    expect(cards()[0]?.style.transform).toBe('translateY(241px)');
    expect(cards()[3]?.style.transform).toBe('translateY(160px)');
    // 800 + 1199 = 1999 ms, the last moment at which the flow must still be waiting.
    act(() => void vi.advanceTimersByTime(1199));
    expect(onNext).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onNext).toHaveBeenCalledTimes(1);
    // A second run begun by the tap at 100 ms would have called onNext again at 2100 ms.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('the quick-record demo', () => {
  it('without a preset journal shows the toast and no button', async () => {
    const app = await settingTestApp(session);
    show(app.module, <NewOnboardPage4 onNext={() => {}} />);
    expect(await screen.findByText('preset journal not found')).toBeDefined();
    // The button belongs to the demo, which is not mounted without a controller.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('saves one page of the first text-only template into the preset journal and moves on at once', async () => {
    const app = await settingTestApp(session);
    // Has to finish before the page is shown, because the page reads the preset journal as it
    // mounts and does not try again when it finds none.
    await app.module.lookup(AppTokens.JournalPresetManager).setupJournalPreset(presetContext);
    const onNext = vi.fn();
    show(app.module, <NewOnboardPage4 onNext={onNext} />);
    const field = await screen.findByRole('textbox');
    expect((field as HTMLTextAreaElement).value).toBe(en.onboadingDefaultDiaryText);
    // No date tag and no template row: the onboarding keeps to a text and one picture.
    expect(document.querySelector('[data-date-tag]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.next }));
    const enter = await screen.findByRole('button', { name: en.enterAppToExploreMoreFunFeatures });
    expect(screen.getByText(en.yayYourFirstJournalIsCreated)).toBeDefined();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.click(enter);
    // The mocked onNext leaves the page in place, so the same button really gets a second click
    // and the submitted flag has to absorb it.
    fireEvent.click(enter);
    expect(onNext).toHaveBeenCalledTimes(1);
    // onNext comes before the save is done, hence the polling. 'diary_simple_1' is the page that
    // the preset set-up makes, and 'daily_quick_text1' is the new record; a doubled save would add
    // a third entry.
    await waitFor(
      async () =>
        expect(await journalRows(app.module)).toEqual({
          journals: 1,
          templates: ['daily_quick_text1', 'diary_simple_1'],
        }),
      { timeout: 3000 },
    );
  });
});

describe('the finish page', () => {
  // With this locale the agreement line appears; the English test below expects none.
  const zh: AppLocale = { languageCode: 'zh', scriptCode: 'Hans' };
  // The resolved promise takes the place of the preset journal's set-up, so leaving has nothing to
  // wait for.
  const finishPage = (module: AppModule) => (
    <NewOnboardPage5
      maxWidth={390}
      goToHome={() => leaveNewOnboarding(module.lookup(AppTokens.AppSettingManager), Promise.resolve())}
    />
  );

  it('in the legal region asks for the agreement before the guest or the login leaves', async () => {
    // The fake clock also moves along with real time, which keeps the polling of findBy and
    // waitFor alive, while the test can still jump 3000 ms ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const app = await settingTestApp(session);
    const texts = lookupAppLocalizations(zh);
    show(app.module, finishPage(app.module), zh);
    const guest = screen.getByRole('button', { name: texts.loginGuest });
    // Shown although no login app is installed.
    const wechat = screen.getByRole('button', { name: new RegExp(texts.signInWithWechat) });
    // Both ways out must be held back while the box is unticked. Closing the dialog with Ok clears
    // the message, so the second round cannot pass on the first one's text.
    for (const button of [guest, wechat]) {
      fireEvent.click(button);
      expect(await screen.findByText(texts.loginNeedToReadUserAgreementAndPrivacyPolicy)).toBeDefined();
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    }
    // Neither refused press got as far as starting a login.
    expect(AppLoadingOverlay.isShowing).toBe(false);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(wechat);
    expect(AppLoadingOverlay.isShowing).toBe(true);
    // The overlay must not stay up when no login follows. After 3000 ms it is gone, and the user
    // is still on the page.
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(AppLoadingOverlay.isShowing).toBe(false);
    expect(pushed).toEqual([]);

    // The tick from before still counts, so the guest now leaves without another question.
    fireEvent.click(guest);
    await waitFor(() => expect(pushed).toEqual(['home']));
    await expect(app.module.lookup(AppTokens.AppSettingManager).getOnboarding()).resolves.toBe(true);
    // The flow made the preset journal when it opened; leaving makes none.
    expect((await journalRows(app.module)).journals).toBe(0);
  });

  it('elsewhere has no agreement line, and the guest leaves at once', async () => {
    const app = await settingTestApp(session);
    show(app.module, finishPage(app.module));
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.loginGuest }));
    await waitFor(() => expect(pushed).toEqual(['home']));
  });

  it('lets the login take the tab only once the first record is saved', async () => {
    const app = await settingTestApp(session);
    // Replaced on the prototype because the page creates its own controller, which the test cannot
    // reach. The empty body keeps a real login from starting.
    const login = vi.spyOn(LoginController.prototype, 'wechatLogin').mockImplementation(() => {});
    let saved!: () => void;
    // The executor runs synchronously, so saved is assigned before anything can call it.
    const saving = new Promise<void>((resolve) => (saved = resolve));
    show(
      app.module,
      <NewOnboardPage5
        maxWidth={390}
        goToHome={() => leaveNewOnboarding(app.module.lookup(AppTokens.AppSettingManager), Promise.resolve())}
        beforeLogin={() => saving}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.signInWithWechat) }));
    // A short real wait gives a login that ignores beforeLogin the time to show itself; checking
    // right after the click would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(login).not.toHaveBeenCalled();
    saved();
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    login.mockRestore();
  });
});

describe('the new onboarding', () => {
  // Strict mode runs the mount effects twice in development, which is the double start meant here.
  it('makes the preset journal once as it opens, also when started twice, and reads it only on the demo page', async () => {
    const app = await settingTestApp(session);
    show(
      app.module,
      <StrictMode>
        <NewOnboardingView />
      </StrictMode>,
    );
    await waitFor(async () => expect((await journalRows(app.module)).journals).toBe(1));
    // The wait above ends as soon as one journal exists. This pause lets a second, competing
    // set-up finish too, so that the count below would reveal it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await journalRows(app.module)).toEqual({ journals: 1, templates: ['diary_simple_1'] });
    expect(document.querySelector('[data-onboard-page="quick-record"]')).toBeNull();
    // The demo page shows this toast when it reads before the journal is made, so its absence
    // confirms that the page was not mounted early.
    expect(screen.queryByText('preset journal not found')).toBeNull();
  });
});
