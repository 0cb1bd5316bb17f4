import { useState } from 'react';
import { DatetimeUtils } from '../../../foundation/DatetimeUtils';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import { DatePickerCalendarView } from '../../../widgets/calendar/DatePickerCalendarView';
import { useOverlayClose } from '../../../widgets/overlay/AppOverlayStack';
import { AppSheetHeader } from '../../../widgets/overlay/AppSheetHeader';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import { AppImageIcon } from '../../../widgets/view/AppImage';
import { ZqText } from '../../../widgets/view/ZqText';
import styles from './RapidRecord.module.css';

/** The record's date as a tag; a tap picks another in a sheet, which only its confirm applies. */
export function DatePickerTagView({
  date,
  onChanged,
}: {
  readonly date: Date;
  readonly onChanged: (date: Date) => void;
}) {
  const feedback = useDeviceFeedback();
  const shown = DatetimeUtils.formatZqdfd1(date);
  const open = () => {
    feedback.selectionImpact();
    const picked = { date };
    void AppSheetModalHelper.showMdSheet(
      <PickerBody initial={date} onPicked={(day) => (picked.date = day)} />,
      {
        headerWidget: <PickerHeader onConfirm={() => onChanged(picked.date)} />,
      },
    );
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={shown}
      className={styles.tile}
      data-date-tag={shown}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        open();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px',
        borderRadius: 8,
        background: '#f7f5f0',
      }}
    >
      <ZqText text={shown} fontSize={14} />
      <AppImageIcon name="icon_pencil" svg size={22} />
    </div>
  );
}

function PickerBody({
  initial,
  onPicked,
}: {
  readonly initial: Date;
  readonly onPicked: (day: Date) => void;
}) {
  const [day, setDay] = useState(initial);
  return (
    <DatePickerCalendarView
      date={day}
      onSelected={(next) => {
        setDay(next);
        onPicked(next);
      }}
    />
  );
}

function PickerHeader({ onConfirm }: { readonly onConfirm: () => void }) {
  const close = useOverlayClose();
  return (
    <AppSheetHeader
      isDismissible
      showActions
      onClose={close}
      onSubmit={() => {
        onConfirm();
        close();
      }}
    />
  );
}
