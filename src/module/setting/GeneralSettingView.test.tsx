/*
 * Runs the general settings page in a test app and checks it from three sides: what the screen
 * shows, what the settings have stored and what the in-memory notifications have recorded. Each
 * test opens the page through `showPage`, which can store values beforehand. Writes and scheduling
 * finish after the tap that starts them, so most checks wait for a result, and checks that nothing
 * happened first let pending work run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import type { MemoryLocalNotifications } from '../../platform/notifications/MemoryLocalNotifications';
import { appOverlayStack } from '../../widgets/overlay/AppOverlayStack';
import { generalSettingRows } from './GeneralSettingController';
import { GeneralSettingView } from './GeneralSettingView';
import { boolPreferences } from '../../model/settings/AppPreferences';
import { cleanUpScreens, recordPushedRoutes, settingTestApp } from './testing/settingTestApp';

const session = testAppSession();
const en = new AppLocalizationsEn();
const pushed = recordPushedRoutes();
/**
 * The ids the reminders are expected under, used for both cancelling and scheduling.
 */
const reminderIds = [11, 12, 13, 14, 15, 16, 17];

cleanUpScreens();

/**
 * `prepare` is handed over before the page is rendered, so the values it stores are the ones the
 * page reads first.
 */
async function showPage(prepare?: Parameters<typeof settingTestApp>[1]) {
  const app = await settingTestApp(session, prepare);
  const notifications = app.module.platform.localNotifications as MemoryLocalNotifications;
  app.show(<GeneralSettingView />);
  // The time chip is drawn only once the reminder time has been read. The switches load
  // separately, so tests that depend on them wait again.
  await screen.findByTestId('reminder-time');
  const settings = app.module.lookup(AppTokens.AppSettingManager);
  return { settings, notifications };
}

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false', not with booleans.
 */
const switchValue = (name: string) => screen.getByRole('switch', { name }).getAttribute('aria-checked');

describe('the general settings', () => {
  it('shows the first-start values and 20:00', async () => {
    await showPage();
    // Switches show false until loaded, and the controller notifies after reading all of them.
    // Seeing vibration turn true therefore means the other values can be compared at once.
    await waitFor(() => expect(switchValue(en.vibrationFeedback)).toBe('true'));
    expect({
      vibration: switchValue(en.vibrationFeedback),
      scale: switchValue(en.pageScale),
      slow: switchValue(en.slowRender),
      quality: switchValue(en.highQualityRenderAndExport),
      album: switchValue(en.journalBookDailyAlbum),
      reminder: switchValue(en.dailyNotification),
    }).toEqual({
      vibration: 'true',
      scale: 'true',
      slow: 'false',
      quality: 'false',
      album: 'true',
      reminder: 'true',
    });
    expect(screen.getByTestId('reminder-time').textContent).toBe('20:00');
  });

  it('stores a flipped switch, and a tap on the row beside it changes nothing', async () => {
    const { settings } = await showPage();
    await waitFor(() => expect(switchValue(en.slowRender)).toBe('false'));
    const row = document.querySelector(`[data-setting-row="${en.slowRender}"]`)!;
    fireEvent.click(within(row as HTMLElement).getByText(en.slowRender));
    // Lets pending work finish first; otherwise a wrongly started write could go unnoticed by the
    // next check.
    await act(async () => {});
    await expect(settings.getSlowRender()).resolves.toBe(false);
    fireEvent.click(screen.getByRole('switch', { name: en.slowRender }));
    await waitFor(async () => expect(await settings.getSlowRender()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: en.language }));
    expect(pushed).toEqual(['language']);
  });

  // Both parts are single digits here, so the test covers the padding of the hour as well as of
  // the minute.
  it('shows a stored 8:05 as 08:05', async () => {
    await showPage(async (module) => {
      const settings = module.lookup(AppTokens.AppSettingManager);
      await settings.setLocalDailyNightNotificationHour(8);
      await settings.setLocalDailyNightNotificationMinute(5);
    });
    expect(screen.getByTestId('reminder-time').textContent).toBe('08:05');
  });

  it('cancels the seven reminders when switched off; closing the sheet then schedules nothing', async () => {
    const { notifications, settings } = await showPage();
    // Before loading the switch reads false, and a tap then would switch the reminder on instead
    // of off.
    await waitFor(() => expect(switchValue(en.dailyNotification)).toBe('true'));
    fireEvent.click(screen.getByRole('switch', { name: en.dailyNotification }));
    await waitFor(() =>
      expect(notifications.calls.filter((c) => c.kind === 'cancel').map((c) => c.id)).toEqual(reminderIds),
    );
    await expect(settings.getDailyNotification()).resolves.toBe(false);
    // The chip stays and still changes the time.
    fireEvent.click(screen.getByTestId('reminder-time'));
    // Picking minute 30 keeps the hour, so the stored time becomes 20:30.
    fireEvent.click(
      within(screen.getByRole('listbox', { name: 'Minute' })).getByRole('option', { name: '30' }),
    );
    expect(screen.getByTestId('reminder-time').textContent).toBe('20:30');
    // Closing the sheet does ask for scheduling; nothing may come of it because the stored switch
    // is off.
    act(() => appOverlayStack.close(appOverlayStack.entries[0]!.id));
    await act(async () => {});
    expect(notifications.scheduled.size).toBe(0);
    // Switched on again: the seven reminders at the last picked time.
    fireEvent.click(screen.getByRole('switch', { name: en.dailyNotification }));
    await waitFor(() => expect(notifications.scheduled.size).toBe(7));
    expect([...notifications.scheduled.values()].map(({ at }) => `${at.hour}:${at.minute}`)).toEqual(
      Array(7).fill('20:30'),
    );
  });

  // Only the hour is prepared, so the page starts at 07:00 with the minute at its first-start
  // value of 0.
  it('"Reset" shows 20:00, stores 20 and 0, closes the sheet and reschedules at 20:00', async () => {
    const { notifications, settings } = await showPage(async (module) => {
      await module.lookup(AppTokens.AppSettingManager).setLocalDailyNightNotificationHour(7);
    });
    fireEvent.click(screen.getByTestId('reminder-time'));
    expect(screen.getByTestId('reminder-time').textContent).toBe('07:00');
    fireEvent.click(screen.getByRole('button', { name: en.reset }));
    // No waiting is needed: the shown time changes within the tap, before the writes have
    // finished.
    expect(screen.getByTestId('reminder-time').textContent).toBe('20:00');
    await waitFor(() => expect(appOverlayStack.entries).toHaveLength(0));
    await waitFor(() => expect(notifications.scheduled.size).toBe(7));
    // The default sort compares keys as text, which gives numeric order here because all expected
    // ids have two digits.
    expect([...notifications.scheduled.keys()].sort()).toEqual(reminderIds);
    expect([...notifications.scheduled.values()].every(({ at }) => at.hour === 20 && at.minute === 0)).toBe(
      true,
    );
    await expect(settings.getLocalDailyNightNotificationHour()).resolves.toBe(20);
    await expect(settings.getLocalDailyNightNotificationMinute()).resolves.toBe(0);
  });

  it('picks the hour a wheel comes to rest on once and stores it; arrow keys move the minute', async () => {
    const { settings } = await showPage();
    fireEvent.click(screen.getByTestId('reminder-time'));
    const hour = screen.getByRole('listbox', { name: 'Hour' });
    // jsdom lays nothing out: the sheet's 300 high wheel of 40 high rows below 130 of padding.
    Object.defineProperty(hour, 'clientHeight', { value: 300 });
    // Row i has its middle at 150 + 40 * i, and the wheel's middle is 150 below its scroll
    // position, so row i is centred at a scroll position of 40 * i.
    within(hour)
      .getAllByRole('option')
      .forEach((row, i) =>
        Object.defineProperties(row, { offsetTop: { value: 130 + 40 * i }, offsetHeight: { value: 40 } }),
      );
    // A swipe that glides past 18 and settles on 17.
    for (const top of [760, 700, 680]) {
      // 760 is centred on 19, 700 lies halfway between 17 and 18, and 680 is centred on 17.
      hour.scrollTop = top;
      fireEvent.scroll(hour);
    }
    // Scrolling alone must not pick anything; the hour changes with the `scrollend` sent next.
    expect(screen.getByTestId('reminder-time').textContent).toBe('20:00');
    fireEvent(hour, new Event('scrollend'));
    expect(screen.getByTestId('reminder-time').textContent).toBe('17:00');
    expect(within(hour).getByRole('option', { selected: true }).textContent).toBe('17');
    await waitFor(async () => expect(await settings.getLocalDailyNightNotificationHour()).toBe(17));
    // Resting on the same hour again picks nothing: the time written last stays.
    await settings.setLocalDailyNightNotificationHour(5);
    // The 5 was stored past the picker, which still rests on 17, so a repeated pick would show as
    // 17 overwriting it.
    fireEvent(hour, new Event('scrollend'));
    await act(async () => {});
    await expect(settings.getLocalDailyNightNotificationHour()).resolves.toBe(5);

    const minute = screen.getByRole('listbox', { name: 'Minute' });
    within(minute).getByRole('option', { selected: true }).focus();
    // The minute stops at both ends instead of wrapping: ArrowUp at 00 stays at 00, and ArrowDown
    // at 59 stays at 59.
    const keys = ['ArrowUp', 'ArrowDown', 'ArrowDown', 'End', 'ArrowDown', 'Home'];
    const shown = keys.map((key) => {
      // The selected option is looked up again for each key because the previous key may have
      // moved the selection.
      fireEvent.keyDown(within(minute).getByRole('option', { selected: true }), { key });
      return screen.getByTestId('reminder-time').textContent;
    });
    expect(shown).toEqual(['17:00', '17:01', '17:02', '17:59', '17:59', '17:00']);
    // Focus must move along with the selection, or the next key would go to an option that is no
    // longer selected.
    expect(document.activeElement).toBe(within(minute).getByRole('option', { name: '00' }));
  });

  it('draws a switch for every switch row of the table, storing under its own key', async () => {
    const { settings } = await showPage();
    // Walks the same table the page draws from, so a switch row added there is tested without a
    // change here.
    for (const row of generalSettingRows) {
      if (!('preference' in row)) continue;
      // `absent` is the value expected while nothing is stored, so one tap must store its
      // opposite.
      const { key, absent } = boolPreferences[row.preference];
      const name = en[row.title];
      await waitFor(() => expect(switchValue(name)).toBe(String(absent)));
      fireEvent.click(screen.getByRole('switch', { name }));
      // Reads by the raw key, so a switch that writes under another preference's key fails here.
      await waitFor(async () => expect(await settings.getSharedPreferencesBool(key)).toBe(!absent));
      expect(switchValue(name)).toBe(String(!absent));
    }
  });
});
