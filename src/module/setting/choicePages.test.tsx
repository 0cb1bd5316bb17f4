/*
 * Drives the language, app icon, feedback and cloud settings pages through their rendered controls
 * and checks what reaches the preferences, the icon switcher, the mail opener and the route list.
 * Each case builds its own app over one shared session, optionally preparing stored values before
 * the page is shown, then clicks and waits for the asynchronous writes. The expected texts come
 * from the localization classes rather than copied strings, apart from a few fixed labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AppLocalizationsJa } from '../../l10n/AppLocalizationsJa';
import { AppLocalizationsZh } from '../../l10n/AppLocalizationsZh';
import { SyncStatus } from '../../model/common/SyncStatus';
import { SyncRecord } from '../../model/sync/SyncRecord';
import type { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { AppIconSettingView } from './AppIconSettingView';
import { CloudSettingDetailView } from './CloudSettingDetailView';
import { buildFeedbackMailLink } from './feedbackMail';
import { FeedbackSettingView } from './FeedbackSettingView';
import { LanguageSelectView } from './LanguageSelectView';
import { cleanUpScreens, recordPushedRoutes, settingTestApp } from './testing/settingTestApp';

const session = testAppSession();
const en = new AppLocalizationsEn();
/**
 * Module-wide list of pushed route names; the cloud test compares the whole list, so both the
 * order and the number of pushes matter.
 */
const pushed = recordPushedRoutes();

cleanUpScreens();

/**
 * Returns the names of the checked radios as a list, so comparing it with a single entry also
 * proves that no second radio is checked. A radio without text is reported by its aria-label, as
 * the icon choices are.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent || radio.getAttribute('aria-label'));

describe('the language page', () => {
  // The null case skips the write, leaving the key absent; the other two really store their value.
  // All of them must end at the same choice.
  it.each([[null], ['system'], ['']])('marks Follow System for a stored %j', async (stored) => {
    const app = await settingTestApp(session, async (module) => {
      if (stored !== null)
        await module
          .lookup(AppTokens.AppSettingManager)
          .setSharedPreferencesString('prefsAppLocaleKey', stored);
    });
    app.show(<LanguageSelectView />);
    // Lets the promises started by mounting settle inside act, so the selection is read after the
    // stored value has arrived.
    await act(async () => {});
    expect(checked()).toEqual([en.followSystem]);
  });

  it('stores "zh_Hant" for 繁体中文 without changing the running texts, and Follow System removes the key', async () => {
    const app = await settingTestApp(session);
    const store = app.module.platform.preferences as MemoryPreferenceStore;
    app.show(<LanguageSelectView />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('radio', { name: '繁体中文' }));
    // Checked without waiting: the selection moves at once, while the write to the store may
    // finish later.
    expect(checked()).toEqual(['繁体中文']);
    await waitFor(async () => expect(await store.getString('prefsAppLocaleKey')).toBe('zh_Hant'));
    // The hint is still found by its English text after the Chinese choice, which shows that the
    // running language did not change.
    expect(screen.getByText(en.restartAppToTakeEffect)).toBeDefined();
    fireEvent.click(screen.getByRole('radio', { name: en.followSystem }));
    // Null means the key is gone, not that some "system" value was written over it.
    await waitFor(async () => expect(await store.getString('prefsAppLocaleKey')).toBeNull());
    expect(checked()).toEqual([en.followSystem]);
  });
});

describe('the app icon page', () => {
  it('starts on "01" and stores and switches on every choice, the selected one again too', async () => {
    const app = await settingTestApp(session);
    app.show(<AppIconSettingView />);
    await act(async () => {});
    expect(checked()).toEqual(['App Icon 1']);
    expect(screen.getByTestId('app-icon-preview').getAttribute('src')).toMatch(/01\.png$/);
    fireEvent.click(screen.getByRole('radio', { name: 'App Icon 5' }));
    // Choosing the icon that is already selected must still reach the switcher, hence two '05'
    // entries below instead of one.
    fireEvent.click(screen.getByRole('radio', { name: 'App Icon 5' }));
    await waitFor(() => expect(app.appIcon.calls).toEqual(['05', '05']));
    expect(screen.getByTestId('app-icon-preview').getAttribute('src')).toMatch(/05\.png$/);
    // Reads the id back through the settings manager, so the choice is proven stored and not
    // merely displayed.
    await expect(app.module.lookup(AppTokens.AppSettingManager).getAppIconId()).resolves.toBe('05');
  });
});

describe('the feedback mail', () => {
  it('encodes subject then body byte by byte in UTF-8', () => {
    // The address goes in as it is; in the body each line feed becomes %0A, the colon %3A and the
    // space %20.
    expect(buildFeedbackMailLink('help@example.org', 'Problem consultation', '\n\n\nApp: Wrenfolio')).toBe(
      'mailto:help@example.org?subject=Problem%20consultation&body=%0A%0A%0AApp%3A%20Wrenfolio',
    );
    // Non-ASCII characters turn into one escape per UTF-8 byte, so 日 gives %E6%97%A5. Parentheses,
    // !, ~, * and ' stay literal because encodeURIComponent leaves them alone.
    expect(buildFeedbackMailLink('a@b.c', '问题咨询', "日本語 (x)!~*'")).toBe(
      "mailto:a@b.c?subject=%E9%97%AE%E9%A2%98%E5%92%A8%E8%AF%A2&body=%E6%97%A5%E6%9C%AC%E8%AA%9E%20(x)!~*'",
    );
  });

  // The last column is the number of rows expected for that locale: 2 in Japanese, 5 in Chinese.
  it.each([
    ['ja', { languageCode: 'ja' }, new AppLocalizationsJa(), 2],
    ['zh', { languageCode: 'zh', scriptCode: 'Hans' }, new AppLocalizationsZh(), 5],
  ] as const)(
    'in %s shows its rows; row 5 mails a problem consultation',
    async (_name, locale, texts, rows) => {
      const app = await settingTestApp(session);
      app.show(<FeedbackSettingView />, locale);
      expect(document.querySelectorAll('[data-setting-row]')).toHaveLength(rows);
      fireEvent.click(screen.getByRole('button', { name: texts.customerServiceEmail }));
      fireEvent.click(screen.getByRole('button', { name: texts.feedbackOrSuggestion }));
      const address = app.module.deployment.customerServiceEmail;
      // The list is in click order. Both mails share the same body and differ only in the subject.
      expect(app.opener.launched).toEqual([
        buildFeedbackMailLink(address, texts.problemConsultation, texts.feedbackOrSuggestionBody),
        buildFeedbackMailLink(address, texts.feedbackOrSuggestion, texts.feedbackOrSuggestionBody),
      ]);
    },
  );

  it('says so when no mail app takes the link', async () => {
    const app = await settingTestApp(session);
    // Must be set before the click, since that is when the link is handed to the opener.
    app.opener.failWith = new Error('no handler');
    app.show(<FeedbackSettingView />);
    fireEvent.click(screen.getByRole('button', { name: en.customerServiceEmail }));
    // The message is followed directly by the address, so a user without a mail app can still read
    // where to write.
    await screen.findByText(en.noEmailAppFound + app.module.deployment.customerServiceEmail);
  });
});

describe('the cloud settings, signed out', () => {
  it('shows the login card and no sync button; on stores nothing and opens login, off stores off and opens login', async () => {
    // Starts with sync stored as on, so the first click is a switch-off and the second an
    // attempted switch-on.
    const app = await settingTestApp(session, async (module) => {
      await module.lookup(AppTokens.AppSettingManager).setCloudSync(true);
    });
    const settings = app.module.lookup(AppTokens.AppSettingManager);
    app.show(<CloudSettingDetailView />);
    // A function rather than a stored element, so every use queries the switch as currently
    // rendered.
    const toggle = () => screen.getByRole('switch', { name: en.cloudSync });
    // The stored value is loaded asynchronously; clicking before it shows would test the wrong
    // direction.
    await waitFor(() => expect(toggle().getAttribute('aria-checked')).toBe('true'));
    expect(screen.getByText(en.notLoggedInPleaseLoginFirst)).toBeDefined();
    expect(screen.queryByRole('button', { name: en.syncNow })).toBeNull();
    expect(screen.queryByTestId('sync-record')).toBeNull();

    fireEvent.click(toggle());
    await waitFor(() => expect(pushed).toEqual(['login']));
    // Switching off is written even while signed out, and login opens as well.
    await expect(settings.getCloudSync()).resolves.toBe(false);
    fireEvent.click(toggle());
    await waitFor(() => expect(pushed).toEqual(['login', 'login']));
    // Switching on needs an account: login is pushed a second time, but the stored value stays
    // false and the switch stays off.
    await expect(settings.getCloudSync()).resolves.toBe(false);
    expect(toggle().getAttribute('aria-checked')).toBe('false');
  });
});

describe('the last sync record', () => {
  // Columns are the status, the stored error text, the status label expected and the error line
  // expected. The HTTP 429 text is replaced by a friendly message, while the other failure is
  // shown word for word.
  it.each([
    [SyncStatus.success, null, en.syncSuccess, null],
    [SyncStatus.failed, 'HTTP 429 Too Many Requests', en.syncFailed, en.requestTooFrequent],
    [SyncStatus.failed, 'storage refused the batch', en.syncFailed, 'storage refused the batch'],
    [SyncStatus.pending, null, en.syncing, null],
  ])(
    'a %s record shows its status, and an error line only when failed',
    async (status, stack, text, error) => {
      const app = await settingTestApp(session, async (module) => {
        const record = SyncRecord.create();
        record.syncStatus = status;
        record.errorStack = stack;
        // Months count from zero in this constructor, so 2 is March and the card shows 2026-03-04
        // in local time.
        record.createdDate = new Date(2026, 2, 4, 5, 6, 7);
        await module.lookup(AppTokens.SyncRecordRepo).insert(record);
      });
      app.show(<CloudSettingDetailView />);
      const card = await screen.findByTestId('sync-record');
      expect(card.textContent).toContain('2026-03-04 05:06:07');
      expect(card.textContent).toContain(`${en.status}: ${text}`);
      // Without an expected error even the label must be missing, not just its value.
      if (error === null) expect(card.textContent).not.toContain(en.errorInfo);
      else expect(card.textContent).toContain(`${en.errorInfo}: ${error}`);
    },
  );
});
