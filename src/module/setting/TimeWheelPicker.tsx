import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useEffect, useRef } from 'react';
import styles from './Setting.module.css';

const hours = Array.from({ length: 24 }, (_, i) => i);
const minutes = Array.from({ length: 60 }, (_, i) => i);
const two = (value: number) => String(value).padStart(2, '0');

function Column({
  label,
  values,
  selected,
  onPick,
}: {
  readonly label: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly onPick: (value: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Scrolls only the column: scrolling into view would move the sheet and the page too.
    const column = list.current;
    const item = column?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (column && item) column.scrollTop = item.offsetTop - (column.clientHeight - item.offsetHeight) / 2;
  }, [selected]);
  return (
    <div ref={list} role="listbox" aria-label={label} className={styles.wheel}>
      {values.map((value) => (
        <button
          key={value}
          type="button"
          role="option"
          aria-selected={value === selected}
          className={styles.wheelItem}
          onClick={() => onPick(value)}
        >
          {two(value)}
        </button>
      ))}
    </div>
  );
}

/** A 24-hour time picker: an hour column and a minute column, 300 high. */
export function TimeWheelPicker({
  hour,
  minute,
  onChanged,
}: {
  readonly hour: number;
  readonly minute: number;
  readonly onChanged: (hour: number, minute: number) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.wheels} style={{ height: 300 }}>
      <Column label={texts.hour} values={hours} selected={hour} onPick={(h) => onChanged(h, minute)} />
      <span className={styles.wheelColon}>:</span>
      <Column label={texts.minute} values={minutes} selected={minute} onPick={(m) => onChanged(hour, m)} />
    </div>
  );
}
