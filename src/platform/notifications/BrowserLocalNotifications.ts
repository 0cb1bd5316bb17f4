import { Log } from '../../foundation/Log';
import type { PreferenceStore, PreferenceStoreProvider } from '../preferences/PreferenceStore';
import { createBrowserNotificationDisplay, type NotificationDisplay } from './BrowserNotificationDisplay';
import type { LocalNotification, LocalNotifications, LocalNotificationsSettings } from './LocalNotifications';
import { latestWeeklyOccurrence, nextWeeklyOccurrence, type ZonedDateTime } from './ZonedDateTime';

/** Where the schedules are kept between runs of the app. */
export const notificationSchedulesKey = 'localNotificationSchedules';

// setTimeout takes at most a signed 32-bit delay; a longer wait is armed again when it ends.
const maxTimerDelayMs = 2_147_483_647;

interface WeeklySchedule {
  readonly notification: LocalNotification;
  readonly first: ZonedDateTime;
  /** The instant of the next occurrence, epoch milliseconds. */
  next: number;
}

export interface BrowserLocalNotificationsOptions {
  readonly display?: NotificationDisplay;
  readonly store: PreferenceStore | PreferenceStoreProvider;
  /** URLs of the named icons. */
  readonly iconUrls?: Readonly<Record<string, string>>;
  readonly now?: () => number;
}

function isWeeklySchedule(value: unknown): value is WeeklySchedule {
  const entry = value as Partial<WeeklySchedule> | null;
  const notification = entry?.notification;
  const first = entry?.first;
  return (
    typeof entry?.next === 'number' &&
    typeof notification?.id === 'number' &&
    typeof notification.title === 'string' &&
    typeof notification.body === 'string' &&
    typeof notification.payload === 'string' &&
    typeof notification.channel?.icon === 'string' &&
    typeof first?.timeZone === 'string' &&
    [first.year, first.month, first.day, first.hour, first.minute, first.second].every(Number.isInteger)
  );
}

/**
 * Local notifications in the browser. The Notification API shows them; weekly schedules are our
 * own: kept in the preference store and fired by timers while the app runs. A start after
 * reminders were missed shows the latest one of them, once.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly _display: NotificationDisplay;
  private readonly _obtainStore: PreferenceStoreProvider;
  private readonly _iconUrls: Readonly<Record<string, string>>;
  private readonly _now: () => number;
  private readonly _schedules = new Map<number, WeeklySchedule>();
  private readonly _timers = new Map<number, ReturnType<typeof setTimeout>>();
  private _settings: LocalNotificationsSettings | null = null;
  private _loaded: Promise<void> | null = null;
  private _caughtUp = false;

  constructor(options: BrowserLocalNotificationsOptions) {
    this._display = options.display ?? createBrowserNotificationDisplay();
    const { store } = options;
    this._obtainStore = typeof store === 'function' ? store : () => Promise.resolve(store);
    this._iconUrls = options.iconUrls ?? { app_icon: '/icons/icon-192.png' };
    this._now = options.now ?? (() => Date.now());
  }

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this._settings = settings;
    await this._ensureLoaded();
    if (!this._caughtUp) {
      this._caughtUp = true;
      await this._catchUp();
    }
    for (const id of this._schedules.keys()) this._arm(id);
  }

  show(notification: LocalNotification): Promise<void> {
    const { id, title, body, payload, channel } = notification;
    const permission = this._display.permission();
    if (permission !== 'granted') {
      Log.debug(`notification ${id} not shown, permission: ${permission}`);
      return Promise.resolve();
    }
    const icon = this._iconUrls[channel.icon] ?? this._iconUrls[this._settings?.icon ?? ''];
    return this._display.display(title, { body, tag: String(id), icon, data: payload }, () =>
      this._settings?.onTap(payload),
    );
  }

  async scheduleWeekly(notification: LocalNotification, at: ZonedDateTime): Promise<void> {
    await this._ensureLoaded();
    // A first time already past is next week's: scheduling never shows a reminder at once.
    const next = nextWeeklyOccurrence(at, this._now());
    this._schedules.set(notification.id, { notification, first: { ...at }, next });
    await this._persist();
    this._arm(notification.id);
  }

  async cancel(id: number): Promise<void> {
    await this._ensureLoaded();
    this._disarm(id);
    if (this._schedules.delete(id)) await this._persist();
  }

  async requestNotificationsPermission(): Promise<boolean> {
    // Only an undecided permission is asked for: a browser answers "denied" again without asking.
    const permission = this._display.permission();
    if (permission !== 'default') return permission === 'granted';
    return (await this._display.requestPermission()) === 'granted';
  }

  /** Browsers have no such permission: timers fire at their time while the app runs. */
  async requestExactAlarmsPermission(): Promise<boolean> {
    return true;
  }

  private _ensureLoaded(): Promise<void> {
    this._loaded ??= this._load();
    return this._loaded;
  }

  private async _load(): Promise<void> {
    const text = (await this._obtainStore()).getString(notificationSchedulesKey);
    if (text === null) return;
    let entries: unknown;
    try {
      entries = JSON.parse(text);
    } catch (error) {
      Log.error('stored notification schedules unreadable, starting without them:', error);
      return;
    }
    for (const entry of Array.isArray(entries) ? entries : []) {
      if (isWeeklySchedule(entry)) this._schedules.set(entry.notification.id, entry);
      else Log.error(`stored notification schedule ignored: ${JSON.stringify(entry)}`);
    }
  }

  private async _persist(): Promise<void> {
    await (
      await this._obtainStore()
    ).setString(notificationSchedulesKey, JSON.stringify([...this._schedules.values()]));
  }

  // Moves every overdue schedule to its next time, showing only the most recently missed one.
  private async _catchUp(): Promise<void> {
    const now = this._now();
    let latest: { notification: LocalNotification; missedAt: number } | null = null;
    for (const schedule of this._schedules.values()) {
      if (schedule.next > now) continue;
      const missedAt = latestWeeklyOccurrence(schedule.first, now) ?? schedule.next;
      if (latest === null || missedAt > latest.missedAt)
        latest = { notification: schedule.notification, missedAt };
      schedule.next = nextWeeklyOccurrence(schedule.first, now);
    }
    if (latest === null) return;
    await this._persist();
    await this.show(latest.notification);
  }

  private _arm(id: number): void {
    this._disarm(id);
    const schedule = this._schedules.get(id);
    if (schedule === undefined) return;
    const delay = Math.min(Math.max(0, schedule.next - this._now()), maxTimerDelayMs);
    const timer = setTimeout(() => {
      this._timers.delete(id);
      this._fire(id).catch((error: unknown) => Log.error(`notification ${id} failed:`, error));
    }, delay);
    this._timers.set(id, timer);
  }

  private _disarm(id: number): void {
    const timer = this._timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this._timers.delete(id);
  }

  private async _fire(id: number): Promise<void> {
    const schedule = this._schedules.get(id);
    if (schedule === undefined) return;
    const now = this._now();
    // Woken early (a long wait in parts, or the clock was set back): wait on.
    if (now < schedule.next) {
      this._arm(id);
      return;
    }
    schedule.next = nextWeeklyOccurrence(schedule.first, now);
    this._arm(id);
    await this._persist();
    await this.show(schedule.notification);
  }
}
