/*
 * Runs the browser notifications against a fake display and an in-memory store, with fake timers
 * moving the clock. A test sets the time, starts an instance through started, schedules reminders
 * and advances the clock; the display notes the moment of each showing, which shownAt turns into
 * comparable texts. Store and display are made anew for each test but shared by the instances
 * within it, so a second started call acts as the app being opened again. The fake clock has to be
 * set before started, because initializing compares stored times with the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../preferences/MemoryPreferenceStore';
import { BrowserLocalNotifications, notificationSchedulesKey } from './BrowserLocalNotifications';
import type { DisplayOptions, DisplayPermission, NotificationDisplay } from './BrowserNotificationDisplay';
import type { LocalNotification } from './LocalNotifications';
import { zonedAt as at } from './testing/zonedAt';

interface Shown {
  readonly title: string;
  readonly options: DisplayOptions;
  /** When it was shown, as an ISO text. */
  readonly at: string;
  readonly click: () => void;
}

/**
 * Notes what is shown instead of showing it. The permission is a plain mutable field, so a test
 * can change it between two firings; requestPermission answers without altering it.
 */
class FakeDisplay implements NotificationDisplay {
  readonly shown: Shown[] = [];
  readonly requestPermission = vi.fn(async (): Promise<DisplayPermission> => 'granted');

  constructor(public current: DisplayPermission = 'granted') {}

  permission(): DisplayPermission {
    return this.current;
  }

  async display(title: string, options: DisplayOptions, click: () => void): Promise<void> {
    // Under fake timers the Date here follows the test's clock, so the noted time is the simulated
    // one.
    this.shown.push({ title, options, at: new Date().toISOString(), click });
  }
}

const channel = {
  id: 'reminders',
  name: 'Reminders',
  description: 'Reminders',
  icon: 'app_icon',
  importance: 'default',
  priority: 'default',
} as const;

const reminder = (id: number, payload = ''): LocalNotification => ({
  id,
  title: `T${id}`,
  body: `B${id}`,
  payload,
  channel,
});

const hours = (n: number) => n * 3_600_000;
/**
 * A day is a fixed 24 hours, whatever a zone's daylight saving does; tests crossing a change count
 * elapsed time, not wall time.
 */
const days = (n: number) => n * 86_400_000;

describe('BrowserLocalNotifications', () => {
  let store: MemoryPreferenceStore;
  let display: FakeDisplay;
  const taps: string[] = [];

  beforeEach(() => {
    store = new MemoryPreferenceStore();
    display = new FakeDisplay();
    // The array is emptied in place because the onTap callbacks push into this same one.
    taps.length = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Calling it twice in a test gives two instances over one store, the second reading what the
  // first had persisted.
  async function started(): Promise<BrowserLocalNotifications> {
    const notifications = new BrowserLocalNotifications({
      display,
      store,
      iconUrls: { app_icon: '/icon.png' },
    });
    await notifications.initialize({ icon: 'app_icon', onTap: (payload) => taps.push(payload) });
    return notifications;
  }

  const shownAt = () => display.shown.map((shown) => `${shown.title} ${shown.at}`);

  it('fires a weekly reminder at its time and again the next week', async () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 9, 12, 0) });
    const notifications = await started();
    await notifications.scheduleWeekly(reminder(17, 'p'), at('UTC', 2024, 3, 10, 20));
    // From 9 March 12:00 to 10 March 20:00 is 32 hours; stopping one millisecond short proves that
    // the reminder does not come early.
    await vi.advanceTimersByTimeAsync(hours(32) - 1);
    expect(display.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The second showing depends on the first firing having armed the next timer. The async
    // variant lets the promises between timers settle.
    await vi.advanceTimersByTimeAsync(days(7));
    expect(shownAt()).toEqual(['T17 2024-03-10T20:00:00.000Z', 'T17 2024-03-17T20:00:00.000Z']);
    // The id becomes the tag as text, and the channel's icon name is resolved through iconUrls.
    expect(display.shown[0]?.options).toEqual({ body: 'B17', tag: '17', icon: '/icon.png', data: 'p' });
    display.shown[0]?.click();
    expect(taps).toEqual(['p']);
  });

  it('keeps the wall time of its zone across a daylight-saving change', async () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 24, 12, 0) });
    const notifications = await started();
    // 20:00 in Berlin: 19:00 UTC before the change on 31 March, 18:00 UTC after it.
    await notifications.scheduleWeekly(reminder(17), at('Europe/Berlin', 2024, 3, 24, 20));
    // Fourteen days end on 7 April at 12:00 UTC, before that day's 18:00 occurrence, so two
    // showings are expected.
    await vi.advanceTimersByTimeAsync(days(14));
    expect(shownAt()).toEqual(['T17 2024-03-24T19:00:00.000Z', 'T17 2024-03-31T18:00:00.000Z']);
  });

  it('starts a reminder whose first time has passed at the next week, without showing it now', async () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 13, 22, 0) });
    const notifications = await started();
    await notifications.scheduleWeekly(reminder(13), at('UTC', 2024, 3, 13, 21, 30));
    await vi.advanceTimersByTimeAsync(days(7));
    expect(shownAt()).toEqual(['T13 2024-03-20T21:30:00.000Z']);
  });

  it('replaces a schedule by id and forgets a cancelled one', async () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 9, 12, 0) });
    const notifications = await started();
    await notifications.scheduleWeekly(reminder(11), at('UTC', 2024, 3, 9, 13));
    // The same id replaces both the entry and its timer; a leftover 13:00 timer would have added a
    // showing.
    await notifications.scheduleWeekly({ ...reminder(11), title: 'again' }, at('UTC', 2024, 3, 9, 14));
    await notifications.scheduleWeekly(reminder(12), at('UTC', 2024, 3, 9, 15));
    await notifications.cancel(12);
    // An id without a schedule must be accepted quietly.
    await notifications.cancel(99);
    await vi.advanceTimersByTimeAsync(days(1));
    expect(shownAt()).toEqual(['again 2024-03-09T14:00:00.000Z']);
    const stored = JSON.parse(store.getString(notificationSchedulesKey) ?? '[]') as {
      notification: { id: number };
    }[];
    expect(stored.map((entry) => entry.notification.id)).toEqual([11]);
  });

  it('shows only the latest missed reminder once after the app was closed, then goes on weekly', async () => {
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 11, 10, 0) });
    const before = await started();
    await before.scheduleWeekly(reminder(11), at('UTC', 2024, 3, 11, 20));
    await before.scheduleWeekly(reminder(12), at('UTC', 2024, 3, 12, 20));
    await before.scheduleWeekly(reminder(15), at('UTC', 2024, 3, 15, 20));
    // Stands for closing the app: the first instance's timers would otherwise fire into the shared
    // display as well. Setting the system time afterwards moves the clock without running timers.
    vi.clearAllTimers();
    // Opened again on Thursday: Monday's and Tuesday's reminders were missed.
    vi.setSystemTime(Date.UTC(2024, 2, 14, 12, 0));
    const after = await started();
    // Monday 20:00 and Tuesday 20:00 are both overdue; the later one is shown, at the moment of
    // opening. Friday's is still ahead and stays silent.
    expect(shownAt()).toEqual(['T12 2024-03-14T12:00:00.000Z']);
    // Initializing again arms the timers anew but does not repeat the catching up, so T12 is not
    // shown twice.
    await after.initialize({ icon: 'app_icon', onTap: () => undefined });
    // Thursday 12:00 plus four days and eight hours is Monday 18 March 20:00, exactly when T11 is
    // due again; T12 would follow a day later.
    await vi.advanceTimersByTimeAsync(days(4) + hours(8));
    expect(shownAt()).toEqual([
      'T12 2024-03-14T12:00:00.000Z',
      'T15 2024-03-15T20:00:00.000Z',
      'T11 2024-03-18T20:00:00.000Z',
    ]);
  });

  it('starts without stored schedules it cannot read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text is cut off, so parsing itself throws: one error is logged and no entry is examined.
    await store.setString(notificationSchedulesKey, '[{"notification": 1}, ');
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 9, 12, 0) });
    const notifications = await started();
    await notifications.scheduleWeekly(reminder(11), at('UTC', 2024, 3, 9, 13));
    await vi.advanceTimersByTimeAsync(hours(1));
    expect(shownAt()).toEqual(['T11 2024-03-09T13:00:00.000Z']);
    expect(error).toHaveBeenCalledOnce();
  });

  describe('permission', () => {
    // The columns are the current permission, the answer the user would give, the expected result
    // and how often the user is asked. In the "denied" row the waiting "granted" must never be
    // fetched.
    it.each([
      ['granted', 'granted', true, 0],
      ['default', 'granted', true, 1],
      ['default', 'denied', false, 1],
      ['denied', 'granted', false, 0],
      ['unsupported', 'granted', false, 0],
    ] as const)('%s, asked and answered %s, is %s', async (current, answer, granted, asked) => {
      display.current = current;
      display.requestPermission.mockResolvedValue(answer);
      const notifications = await started();
      expect(await notifications.requestNotificationsPermission()).toBe(granted);
      expect(display.requestPermission).toHaveBeenCalledTimes(asked);
      expect(await notifications.requestExactAlarmsPermission()).toBe(true);
    });

    it('shows nothing without it, and the schedule goes on', async () => {
      vi.useFakeTimers({ now: Date.UTC(2024, 2, 9, 12, 0) });
      display.current = 'denied';
      const notifications = await started();
      await notifications.scheduleWeekly(reminder(11), at('UTC', 2024, 3, 9, 13));
      // The 13:00 firing finds permission denied, yet it has already moved the schedule on a week
      // and armed it. The missed showing is not made up once permission is granted.
      await vi.advanceTimersByTimeAsync(hours(1));
      display.current = 'granted';
      await vi.advanceTimersByTimeAsync(days(7));
      expect(shownAt()).toEqual(['T11 2024-03-16T13:00:00.000Z']);
    });
  });
});
