import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Log } from '../../foundation/Log';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';

/** The weekdays (1 Monday … 7 Sunday) of a week that starts on `weekStartDay`, in order. */
export function weekRowWeekdays(weekStartDay: number): number[] {
  return Array.from({ length: 7 }, (_, i) => (i + weekStartDay) % 7 || 7);
}

export interface WeekRowLineBuilderViewProps {
  /** The cell of a weekday, 1 Monday … 7 Sunday. */
  readonly dayBuilder: (weekday: number) => ReactNode;
}

/** One week as a row of seven cells, starting on the user's week-start day (Monday until read). */
export function WeekRowLineBuilderView({ dayBuilder }: WeekRowLineBuilderViewProps) {
  const settings = useService(AppTokens.AppSettingManager);
  const [weekStartDay, setWeekStartDay] = useState(1);

  useEffect(() => {
    let shown = true;
    settings.getWeekStartDay().then(
      (day) => {
        if (shown) setWeekStartDay(day);
      },
      (error: unknown) => Log.error('Week row keeps Monday first, week start unreadable:', error),
    );
    return () => {
      shown = false;
    };
  }, [settings]);

  return (
    <div style={{ display: 'flex', flexDirection: 'row' }}>
      {weekRowWeekdays(weekStartDay).map((weekday) => (
        <Fragment key={weekday}>{dayBuilder(weekday)}</Fragment>
      ))}
    </div>
  );
}
