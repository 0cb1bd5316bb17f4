/*
 * Stands in for the device's notifications by writing calls down instead of acting on them. No
 * timer runs and no time is computed, so a scheduled reminder never fires and its time is kept as
 * given, even if past. The log keeps the history, while the map shows what is still scheduled.
 */
import type { LocalNotification, LocalNotifications, LocalNotificationsSettings } from './LocalNotifications';
import type { ZonedDateTime } from './ZonedDateTime';

export type LocalNotificationsCall =
  | { readonly kind: 'initialize'; readonly icon: string }
  | { readonly kind: 'show'; readonly notification: LocalNotification }
  | { readonly kind: 'scheduleWeekly'; readonly notification: LocalNotification; readonly at: ZonedDateTime }
  | { readonly kind: 'cancel'; readonly id: number }
  | { readonly kind: 'requestNotificationsPermission' }
  | { readonly kind: 'requestExactAlarmsPermission' };

/** Records every call in order and keeps the schedules by id; for tests. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly calls: LocalNotificationsCall[] = [];
  readonly scheduled = new Map<number, { notification: LocalNotification; at: ZonedDateTime }>();
  /**
   * Null until initialize has run; a test can call its onTap to play a tap.
   */
  settings: LocalNotificationsSettings | null = null;

  /**
   * One answer serves both permission requests.
   */
  constructor(private readonly _permission = true) {}

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.settings = settings;
    this.calls.push({ kind: 'initialize', icon: settings.icon });
  }

  async show(notification: LocalNotification): Promise<void> {
    this.calls.push({ kind: 'show', notification });
  }

  async scheduleWeekly(notification: LocalNotification, at: ZonedDateTime): Promise<void> {
    this.calls.push({ kind: 'scheduleWeekly', notification, at });
    // A second schedule with the same id overwrites the first here, while both calls stay in the
    // log.
    this.scheduled.set(notification.id, { notification, at });
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ kind: 'cancel', id });
    // An unknown id changes nothing in the map, but the call is still recorded.
    this.scheduled.delete(id);
  }

  async requestNotificationsPermission(): Promise<boolean> {
    this.calls.push({ kind: 'requestNotificationsPermission' });
    return this._permission;
  }

  async requestExactAlarmsPermission(): Promise<boolean> {
    this.calls.push({ kind: 'requestExactAlarmsPermission' });
    return this._permission;
  }
}
