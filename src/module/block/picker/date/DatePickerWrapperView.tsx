import type { ReactNode } from 'react';
import { openDatePickerSheet } from './DatePickerView';
import { tapTarget } from '../../components/tapTarget';

/** Makes `child` a tap target that picks a date, starting from today, for the layout's callback. */
export function DatePickerWrapperView({
  child,
  onSelected,
}: {
  readonly child: ReactNode;
  readonly onSelected: (date: Date) => void;
}) {
  const open = () => void openDatePickerSheet(new Date(), onSelected);
  return (
    <div {...tapTarget(open)} data-component="DatePickerWrapperView" style={{ cursor: 'pointer' }}>
      {child}
    </div>
  );
}
