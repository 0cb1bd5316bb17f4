/*
 * Lets the user pick a time on two scrolling columns, by turning, tapping or pressing keys. A
 * column keeps no selected value of its own: a pick goes out through onPick, the parent sends the
 * new hour or minute back as the selected one, and an effect then scrolls that row to the middle.
 * WheelRest is fed the scroll events and a way to read the middle value, and it is also told of
 * each newly selected value.
 */
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { middleRow, WheelRest } from './wheelMotion';
import styles from './Setting.module.css';

/**
 * Kept at module level because the listener effect depends on the array's identity; an array built
 * per render would tear down and rebuild the watcher each time.
 */
const hours = Array.from({ length: 24 }, (_, i) => i);
const minutes = Array.from({ length: 60 }, (_, i) => i);
const two = (value: number) => String(value).padStart(2, '0');

const steps: Partial<Record<string, (index: number, count: number) => number>> = {
  ArrowUp: (index) => index - 1,
  ArrowDown: (index) => index + 1,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** A column that turns like a wheel: the row that comes to rest in its middle is the picked one. */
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
  const rest = useRef<WheelRest>(null);
  // The listeners outlive renders; a pick goes to the latest handler, which knows the other column.
  const pick = useRef(onPick);
  useLayoutEffect(() => {
    pick.current = onPick;
  });

  useEffect(() => {
    const column = list.current!;
    const first = () => column.firstElementChild as HTMLElement | null;
    const watch = new WheelRest(
      () => column.scrollTop,
      () => {
        const row = middleRow(
          {
            scrollTop: column.scrollTop,
            viewHeight: column.clientHeight,
            firstRowTop: first()?.offsetTop ?? 0,
            rowHeight: first()?.offsetHeight ?? 0,
          },
          values.length,
        );
        return row === null ? null : values[row]!;
      },
      (value) => pick.current(value),
    );
    // Set before the effect further down runs on mount, as effects of one component run in the
    // order they are declared.
    rest.current = watch;
    const options = { passive: true };
    const rested = () => watch.rested();
    const scrolled = () => watch.scrolled();
    const down = () => watch.touched(true);
    const up = () => watch.touched(false);
    // Browsers with scrollend report the end of a scroll themselves. Elsewhere the watcher is
    // given the scroll and touch events instead.
    if ('onscrollend' in window) column.addEventListener('scrollend', rested, options);
    else {
      column.addEventListener('scroll', scrolled, options);
      column.addEventListener('touchstart', down, options);
      column.addEventListener('touchend', up, options);
      column.addEventListener('touchcancel', up, options);
    }
    return () => {
      watch.dispose();
      // Removing a listener that was never added does nothing, so the cleanup need not know which
      // branch ran.
      column.removeEventListener('scrollend', rested);
      column.removeEventListener('scroll', scrolled);
      column.removeEventListener('touchstart', down);
      column.removeEventListener('touchend', up);
      column.removeEventListener('touchcancel', up);
    };
  }, [values]);

  const turned = useRef(false);
  useEffect(() => {
    rest.current?.shown(selected);
    // Scrolls only the column: scrolling into view would move the sheet and the page too.
    const column = list.current!;
    const item = column.querySelector<HTMLElement>('[aria-selected="true"]');
    if (item === null) return;
    // Centres the row: with a top of 480, a height of 40 and a column 300 high, this is 480 - 130
    // = 350.
    const top = item.offsetTop - (column.clientHeight - item.offsetHeight) / 2;
    // The wheel opens at the time, then turns to a tapped or keyed value (jsdom has no scrollTo).
    if (turned.current && typeof column.scrollTo === 'function') column.scrollTo({ top, behavior: 'smooth' });
    else column.scrollTop = top;
    turned.current = true;
    // Focus follows the selection only when it was already in this column, so a change here does
    // not take it from the other column.
    if (column.contains(document.activeElement)) item.focus({ preventScroll: true });
  }, [selected]);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const index = step(values.indexOf(selected), values.length);
    // Clamped to the ends: ArrowDown on hour 23 gives index 24, which becomes 23 again, and no
    // pick is sent.
    const value = values[Math.min(values.length - 1, Math.max(0, index))]!;
    if (value !== selected) onPick(value);
  };

  return (
    <div ref={list} role="listbox" aria-label={label} className={styles.wheel} onKeyDown={onKeyDown}>
      {values.map((value) => (
        <button
          key={value}
          type="button"
          role="option"
          aria-selected={value === selected}
          tabIndex={value === selected ? 0 : -1}
          className={styles.wheelItem}
          onClick={() => onPick(value)}
        >
          {two(value)}
        </button>
      ))}
    </div>
  );
}

/** A 24-hour time picker: an hour wheel and a minute wheel, 300 high. */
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
  // Each pick is sent with the other column's current value: turning the hour to 9 at 8:30 calls
  // onChanged(9, 30).
  return (
    <div className={styles.wheels} style={{ height: 300 }}>
      <Column label={texts.hour} values={hours} selected={hour} onPick={(h) => onChanged(h, minute)} />
      <span className={styles.wheelColon}>:</span>
      <Column label={texts.minute} values={minutes} selected={minute} onPick={(m) => onChanged(hour, m)} />
    </div>
  );
}
