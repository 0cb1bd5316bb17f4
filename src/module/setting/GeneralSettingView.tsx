/*
 * Draws the app-wide switches from `generalSettingRows`, followed by the evening reminder with its
 * switch and time. Switch values live in a `GeneralSettingController` and the time in a
 * `ReminderTime`; both are filled after the first render. Taps change what is shown at once and
 * start the writes, while `lastWrite` keeps track of those that scheduling depends on. Reminders
 * are scheduled when the time sheet closes or the switch goes on, and cancelled when it goes off.
 */
import { useEffect, useRef } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { DatetimeUtils } from '../../foundation/DatetimeUtils';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppButton } from '../../widgets/button/AppButton';
import { AppSwitch } from '../../widgets/choice/AppSwitch';
import { AppScrollPageLayout } from '../../widgets/container/AppScrollPageLayout';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { useOverlayClose } from '../../widgets/overlay/AppOverlayStack';
import { AppSheetModalHelper } from '../../widgets/overlay/AppSheetModalHelper';
import {
  GeneralSettingController,
  generalSettingRows,
  type GeneralSettingRow,
} from './GeneralSettingController';
import { RowControl, SettingNavItemView } from './SettingNavItemView';
import { TimeWheelPicker } from './TimeWheelPicker';
import { pushRoute } from './UserStatusCard';
import styles from './Setting.module.css';

const defaultHour = 20;
const defaultMinute = 0;

/** The reminder time the page shows; null until read, then changed by the picker and "Reset" only. */
class ReminderTime extends ChangeNotifier {
  time: Date | null = null;

  set(hour: number, minute: number): void {
    // Only the hour and minute of this date are used; its day has no meaning here.
    this.time = DatetimeUtils.todayHM(hour, minute);
    this.notifyListeners();
  }
}

/**
 * Pads to two digits: 5 becomes "05", while 20 stays "20".
 */
const two = (value: number) => String(value).padStart(2, '0');

export function formatReminderTime(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/**
 * Listens to `reminder` itself: the sheet gets this element once, when it opens, so without its
 * own subscription the wheels would not follow a pick or a reset.
 */
function ReminderPicker({
  reminder,
  onPicked,
}: {
  readonly reminder: ReminderTime;
  readonly onPicked: (h: number, m: number) => void;
}) {
  const { time } = useChangeNotifier(reminder);
  return (
    <TimeWheelPicker
      hour={time?.getHours() ?? defaultHour}
      minute={time?.getMinutes() ?? defaultMinute}
      onChanged={onPicked}
    />
  );
}

/**
 * A component of its own so that `useOverlayClose` is called inside the sheet that the button has
 * to close.
 */
function ResetButton({ onReset }: { readonly onReset: () => void }) {
  const texts = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <AppButton
      type="light"
      size="small"
      text={texts.reset}
      onPressed={() => {
        // The reset has to come first: it queues the writes that the scheduling on close waits
        // for. In the other order, scheduling could start with the old time.
        onReset();
        close();
      }}
    />
  );
}

/** App-wide switches and the evening reminder with its time. */
export function GeneralSettingView() {
  const texts = useAppLocalizations();
  const settings = useService(AppTokens.AppSettingManager);
  const notifications = useService(AppTokens.NotificationManager);
  const controller = useChangeNotifier(useOwnedNotifier(() => new GeneralSettingController(settings)));
  const reminder = useChangeNotifier(useOwnedNotifier(() => new ReminderTime()));

  // The switches and the time load side by side with separate error handling. Hour and minute are
  // both read before `set`, so the chip never shows half a time.
  useEffect(() => {
    controller.loadSettings().catch((error: unknown) => Log.error('loadSettings failed:', error));
    (async () => {
      const hour = await settings.getLocalDailyNightNotificationHour();
      const minute = await settings.getLocalDailyNightNotificationMinute();
      reminder.set(hour, minute);
    })().catch((error: unknown) => Log.error('reading the reminder time failed:', error));
  }, [controller, reminder, settings]);

  // Scheduling reads the stored time and switch, so it waits for the writes started before it.
  const lastWrite = useRef<Promise<unknown>>(Promise.resolve());
  const afterWrites = (write: Promise<unknown>) => {
    // Each link waits for the earlier ones and for this write, which is already running. The
    // `catch` lets the chain go on after a failed write, so one failure does not block later
    // scheduling.
    lastWrite.current = lastWrite.current.then(() => write).catch(() => {});
  };

  // Waits for the writes queued up to this call; one queued afterwards does not delay it.
  const schedule = () => {
    lastWrite.current
      .then(() => notifications.scheduleDailyNightNotification(texts))
      .catch((error: unknown) => Log.error('scheduleDailyNightNotification failed:', error));
  };

  // Serves both the picker and "Reset". Picking minute 30 at 20:00 calls it with 20 and 30: the
  // chip shows 20:30 at once, and the two writes follow.
  const storeTime = (hour: number, minute: number) => {
    reminder.set(hour, minute);
    // Joined into one promise, so scheduling waits until both the hour and the minute are stored.
    const write = Promise.all([
      settings.setLocalDailyNightNotificationHour(hour),
      settings.setLocalDailyNightNotificationMinute(minute),
    ]);
    // Logs on a side branch; `write` itself still rejects, and `afterWrites` absorbs that for the
    // chain.
    write.catch((error: unknown) => Log.error('storing the reminder time failed:', error));
    afterWrites(write);
  };

  // Picks in the sheet only store the time. Scheduling is left to the closing, so turning the
  // wheels several times does not reschedule at each stop.
  const openTimeSheet = () => {
    void AppSheetModalHelper.showMdSheet(<ReminderPicker reminder={reminder} onPicked={storeTime} />, {
      showActions: false,
      actionWidget: <ResetButton onReset={() => storeTime(defaultHour, defaultMinute)} />,
      onClosed: schedule,
    });
  };

  // `Extract` narrows the row type to the variant with a `preference`, so a route row cannot be
  // passed. The row's own tap does nothing; only the switch changes the value.
  const switchRow = (row: Extract<GeneralSettingRow, { preference: string }>) => (
    <SettingNavItemView
      key={row.preference}
      icon={row.icon}
      title={texts[row.title]}
      desc={row.desc === undefined ? undefined : texts[row.desc]}
      showArrow={false}
      onTap={() => {}}
      trailingWidget={
        <RowControl>
          <AppSwitch
            value={controller.value(row.preference)}
            label={texts[row.title]}
            onChanged={(value) => void controller.set(row.preference, value)}
          />
        </RowControl>
      }
    />
  );

  // While this is null the reminder row is drawn without its chip and switch, so the reminder
  // cannot be switched before its time is known.
  const time = reminder.time;
  return (
    <div className={styles.screen} data-screen="general-setting">
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.general, showNavBack: true })}
      <div className={styles.body}>
        <AppScrollPageLayout>
          <div className={`${styles.column} ${styles.rows}`} style={{ paddingTop: 12 }}>
            {generalSettingRows.map((row) =>
              'route' in row ? (
                <SettingNavItemView
                  key={row.route}
                  icon={row.icon}
                  title={texts[row.title]}
                  onTap={() => pushRoute(row.route)}
                />
              ) : (
                switchRow(row)
              ),
            )}
            <SettingNavItemView
              icon="icon_notification"
              title={texts.dailyNotification}
              desc={texts.dailyNotificationDesc}
              showArrow={false}
              onTap={() => {}}
              trailingWidget={
                time === null ? null : (
                  <RowControl>
                    <button
                      type="button"
                      className={styles.chip}
                      data-testid="reminder-time"
                      onClick={openTimeSheet}
                    >
                      {formatReminderTime(time)}
                    </button>
                    <AppSwitch
                      value={controller.value('dailyNotification')}
                      label={texts.dailyNotification}
                      onChanged={(value) => {
                        // Must be queued before `schedule` is called: scheduling reads the stored
                        // switch and could otherwise still find it off.
                        afterWrites(controller.set('dailyNotification', value));
                        if (value) schedule();
                        else {
                          notifications
                            .cancelDailyNightNotification()
                            .catch((error: unknown) =>
                              Log.error('cancelDailyNightNotification failed:', error),
                            );
                        }
                      }}
                    />
                  </RowControl>
                )
              }
            />
          </div>
        </AppScrollPageLayout>
      </div>
    </div>
  );
}
