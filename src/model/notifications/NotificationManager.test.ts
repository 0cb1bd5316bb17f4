/*
 * Runs `NotificationManager` against an in-memory notification service and preference store, with
 * the clock, time zone and random source fixed by each test. The fake keeps a log of calls in
 * order and a map of scheduled reminders by id, and the tests read both: the log for order and
 * count, the map for dates and texts. They cover the weekly reminders, the weekday texts, the test
 * notification and the set-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AppLocalizationsJa } from '../../l10n/AppLocalizationsJa';
import { MemoryLocalNotifications } from '../../platform/notifications/MemoryLocalNotifications';
import { wallClockAt, zonedDateTimeToEpochMs } from '../../platform/notifications/ZonedDateTime';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { AppSettingManager } from '../settings/AppSettingManager';
import {
  buildDailyNightNotificationBody,
  buildDailyNightNotificationTitle,
  NotificationManager,
} from './NotificationManager';

const en = new AppLocalizationsEn();

describe('NotificationManager', () => {
  let notifications: MemoryLocalNotifications;
  let settings: AppSettingManager;

  // New objects for each test, so calls and settings do not carry over. Tests that set nothing
  // rely on the stored defaults: reminders switched on, at 20:00.
  beforeEach(() => {
    notifications = new MemoryLocalNotifications();
    settings = new AppSettingManager(new MemoryPreferenceStore());
  });

  // Every call builds another manager over the same `notifications` and `settings`, so two calls
  // in one test act like two runs of the app on one device.
  function manager(now: number, timeZone: string, random = Math.random): NotificationManager {
    return new NotificationManager({
      notifications,
      settings,
      now: () => now,
      timeZone: () => timeZone,
      random,
    });
  }

  // Lists reminders in the map's insertion order, which is the order of scheduling. Months count
  // from 1 and nothing is padded, so five past nine would read `9:5`.
  const scheduledDays = () =>
    [...notifications.scheduled].map(([id, { at }]) => [
      id,
      `${at.year}-${at.month}-${at.day} ${at.hour}:${at.minute}`,
    ]);

  describe('weekly reminders', () => {
    // Wednesday 13 March 2024, 22:00 in Berlin.
    const wednesdayEvening = Date.UTC(2024, 2, 13, 21, 0);

    // Today is weekday 3. Monday gives 1 - 3 = -2, plus 7 is 5 days on, the 18th; Sunday gives 7 -
    // 3 = 4, the 17th. Wednesday gives 0 and stays on the 13th, although 21:30 is half an hour
    // ago.
    it('gives each weekday its next date at the chosen time, today included though its time has passed', async () => {
      await settings.setLocalDailyNightNotificationHour(21);
      await settings.setLocalDailyNightNotificationMinute(30);
      await manager(wednesdayEvening, 'Europe/Berlin').scheduleDailyNightNotification(en);
      expect(scheduledDays()).toEqual([
        [11, '2024-3-18 21:30'],
        [12, '2024-3-19 21:30'],
        [13, '2024-3-13 21:30'],
        [14, '2024-3-14 21:30'],
        [15, '2024-3-15 21:30'],
        [16, '2024-3-16 21:30'],
        [17, '2024-3-17 21:30'],
      ]);
      // The zone has to stay with each date: the same wall-clock fields read as UTC would ring an
      // hour late in Berlin's winter time.
      expect([...notifications.scheduled.values()].every(({ at }) => at.timeZone === 'Europe/Berlin')).toBe(
        true,
      );
    });

    it('asks for both permissions first, then replaces each reminder by id, with its texts on the reminder channel', async () => {
      await manager(wednesdayEvening, 'Europe/Berlin').scheduleDailyNightNotification(en);
      const kinds = notifications.calls.map((call) =>
        call.kind === 'cancel' ? `cancel ${call.id}` : call.kind,
      );
      // Only the start of the log is compared; the cancel comes before the schedule of the same
      // id.
      expect(kinds.slice(0, 4)).toEqual([
        'requestNotificationsPermission',
        'requestExactAlarmsPermission',
        'cancel 11',
        'scheduleWeekly',
      ]);
      // Two permission requests, then one cancel and one schedule for each of seven weekdays: 16
      // calls.
      expect(kinds).toHaveLength(2 + 7 * 2);
      const monday = notifications.scheduled.get(11);
      // The channel's name and description are equal because the manager fills both from one
      // localised text.
      expect(monday?.notification).toEqual({
        id: 11,
        title: 'Hi👋, hope your day went well',
        body: 'Take a moment to capture your day',
        payload: '',
        channel: {
          id: 'wrenfolio_notification_id',
          name: 'Wrenfolio Notification',
          description: 'Wrenfolio Notification',
          icon: 'app_icon',
          importance: 'default',
          priority: 'default',
        },
      });
      expect(monday?.at).toMatchObject({ hour: 20, minute: 0, second: 0 });
    });

    // 02:00 on Monday in Tokyo, nine hours ahead, is 17:00 on Sunday in UTC. The weekday must
    // therefore come from the local clock; taken from UTC, today would be Sunday and Monday's
    // reminder would land a day off.
    it('lands on the previous UTC day for a time early in a zone ahead of UTC', async () => {
      await settings.setLocalDailyNightNotificationHour(2);
      // Monday 11 March 2024, 01:00 in Tokyo.
      await manager(Date.UTC(2024, 2, 10, 16, 0), 'Asia/Tokyo').scheduleDailyNightNotification(en);
      const monday = notifications.scheduled.get(11);
      // Ends the test with a clear message and narrows the type for the lines below.
      if (monday === undefined) throw new Error('no Monday reminder');
      const instant = zonedDateTimeToEpochMs(monday.at);
      expect(instant).toBe(Date.UTC(2024, 2, 10, 17, 0));
      // Weekdays run from 1 for Monday to 7 for Sunday.
      expect(wallClockAt(instant, 'UTC').weekday).toBe(7);
    });

    // The second run uses Japanese texts because the ids are the same in every run: equal keys
    // alone would not show that a reminder had been replaced, while Monday's title would.
    it('changes nothing while reminders are switched off', async () => {
      await manager(wednesdayEvening, 'UTC').scheduleDailyNightNotification(en);
      const before = [...notifications.scheduled.keys()];
      await settings.setDailyNotification(false);
      await manager(wednesdayEvening + 1000, 'UTC').scheduleDailyNightNotification(new AppLocalizationsJa());
      expect([...notifications.scheduled.keys()]).toEqual(before);
      expect(notifications.scheduled.get(11)?.notification.title).toBe(en.dailyNightNotificationTitleMonday);
    });

    it('cancels the seven reminders in order', async () => {
      const reminders = manager(wednesdayEvening, 'UTC');
      await reminders.scheduleDailyNightNotification(en);
      // Empties the log of the scheduling above, so the comparison sees only what the cancelling
      // does.
      notifications.calls.length = 0;
      await reminders.cancelDailyNightNotification();
      expect(notifications.calls).toEqual([11, 12, 13, 14, 15, 16, 17].map((id) => ({ kind: 'cancel', id })));
      expect(notifications.scheduled.size).toBe(0);
    });

    it('passes an error of the notification service on and stops', async () => {
      // Replaces the method on this one fake, so the first weekly schedule fails.
      notifications.scheduleWeekly = () => Promise.reject(new Error('service gone'));
      await expect(manager(wednesdayEvening, 'UTC').scheduleDailyNightNotification(en)).rejects.toThrow(
        'service gone',
      );
      // Monday's cancel has run by the time its schedule rejects, and the loop ends there, so the
      // other six reminders are left untouched.
      expect(notifications.calls.filter((call) => call.kind === 'cancel')).toHaveLength(1);
    });
  });

  // The text table holds weekdays 1 to 6, and a number outside it falls back to Sunday's texts.
  // Rows 0 and 8 check that on both sides.
  it.each([
    [0, 'What touched your heart today?', 'Cherish those gentle moments worth preserving'],
    [8, 'What touched your heart today?', 'Cherish those gentle moments worth preserving'],
    [3, 'How are you feeling today?', 'Express your emotions of the day here'],
    [6, 'Good evening! Keep those memories flowing', 'Write something special~'],
  ])('weekday %i has the title %j', (weekday, title, body) => {
    expect([
      buildDailyNightNotificationTitle(en, weekday),
      buildDailyNightNotificationBody(en, weekday),
    ]).toEqual([title, body]);
  });

  // The id is the random number times 2,147,483,648, rounded down. For 0.9999999999 the product is
  // about 2,147,483,647.79, which gives 2,147,483,647, the largest signed 32-bit integer.
  it.each([
    [0, 0],
    [0.9999999999, 2_147_483_647],
  ])('shows the test notification at once with an id within range (random %d)', async (random, id) => {
    await manager(0, 'UTC', () => random).showNotification();
    // Comparing the whole log also shows that this path asks for no permission and cancels
    // nothing.
    expect(notifications.calls).toEqual([
      {
        kind: 'show',
        notification: {
          id,
          title: 'Hello',
          body: 'World',
          payload: '',
          channel: expect.objectContaining({
            name: 'Channel Name',
            description: 'Channel Description',
            icon: 'app_icon',
          }),
        },
      },
    ]);
  });

  describe('set-up', () => {
    // Puts the real `console.info` back, so the silenced one does not reach later tests.
    afterEach(() => vi.restoreAllMocks());

    it('initialises with the small icon and writes a tapped payload to the log', async () => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      await manager(0, 'UTC').init();
      expect(notifications.calls).toEqual([{ kind: 'initialize', icon: 'app_icon' }]);
      // The fake keeps the settings given to `initialize`, so calling `onTap` stands in for a tap.
      // Had nothing been kept, `?.` would skip the call and the next check would fail.
      notifications.settings?.onTap('');
      expect(info).toHaveBeenCalledWith('notification tapped, payload: ');
    });
  });
});
