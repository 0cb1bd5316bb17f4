/*
 * Shows a date as a button-like tag that opens the date picker sheet on click, Enter or Space; it
 * keeps no date itself, so a new choice goes to the parent through onChanged and comes back as the
 * date prop.
 */
import { DatetimeUtils } from '../../../foundation/DatetimeUtils';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import { AppImageIcon } from '../../../widgets/view/AppImage';
import { ZqText } from '../../../widgets/view/ZqText';
import { openDatePickerSheet } from '../../block/picker/date/DatePickerView';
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
    // Not awaited: the chosen date arrives through the callback, not through the returned promise.
    void openDatePickerSheet(date, onChanged);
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
        // A div with the button role gets no click from the keyboard, so both keys are handled
        // here.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps Space from scrolling the page.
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
