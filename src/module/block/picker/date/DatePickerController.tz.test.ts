/*
 * Checks the date picker's controller by local calendar fields, so the expected values hold in
 * whatever time zone the tests run. Single choices come first, then a chain of choices, and last a
 * picked day that goes through the block service and is read back.
 */
import { describe, expect, it } from 'vitest';
import {
  newBlock,
  newPage,
  useJournalServices,
} from '../../../../model/journal/service/testing/journalServicesHarness';
import { DatePickerController } from './DatePickerController';

/**
 * Month is counted from 1 here, unlike getMonth. Hours and minutes are included so that a time of
 * day left over from the input fails the comparison.
 */
const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('DatePickerController', () => {
  it.each([
    [
      '31 Mar 2024, year 2023',
      new Date(2024, 2, 31, 15, 42),
      (c: DatePickerController) => c.selectYear(2023),
      [2023, 3, 31, 0, 0],
    ],
    [
      '29 Feb 2024, year 2023',
      new Date(2024, 1, 29),
      (c: DatePickerController) => c.selectYear(2023),
      [2023, 2, 28, 0, 0],
    ],
    [
      '31 Mar 2023, February',
      new Date(2023, 2, 31),
      (c: DatePickerController) => c.selectMonth(2),
      [2023, 2, 28, 0, 0],
    ],
    [
      '31 Jan 2024, February',
      new Date(2024, 0, 31),
      (c: DatePickerController) => c.selectMonth(2),
      [2024, 2, 29, 0, 0],
    ],
    [
      'a day at 23:30',
      new Date(2024, 0, 1),
      (c: DatePickerController) => c.selectDate(new Date(2025, 4, 17, 23, 30)),
      [2025, 5, 17, 0, 0],
    ],
  ])('%s', (_name, start, act, expected) => {
    const changes: Date[] = [];
    const controller = new DatePickerController((date) => changes.push(date), start);
    let notified = 0;
    controller.addListener(() => notified++);
    act(controller);
    expect(local(controller.selectedDate)).toEqual(expected);
    // Comparing the whole list also proves that one choice reports exactly once, with the date
    // already cut to the month's length.
    expect(changes.map(local)).toEqual([expected]);
    expect(notified).toBe(1);
  });

  it('31 Mar 2024 → 2023 → February gives 28 Feb 2023; only a year choice shows the month row', () => {
    const controller = new DatePickerController(() => {}, new Date(2024, 2, 31));
    // Choosing a day or a month first shows that neither sets yearChosen.
    controller.selectDate(new Date(2024, 2, 31));
    controller.selectMonth(3);
    expect(controller.yearChosen).toBe(false);
    controller.selectYear(2023);
    expect(controller.yearChosen).toBe(true);
    // The day is cut from 31 March 2023, which the year choice left whole, so February ends on 28.
    controller.selectMonth(2);
    expect(local(controller.selectedDate)).toEqual([2023, 2, 28, 0, 0]);
    expect(controller.yearChosen).toBe(true);
  });
});

describe('a picked day stored with its block', () => {
  const services = useJournalServices();

  it('reads back as the same calendar day in this time zone', async () => {
    const { blockService, blocks } = services();
    const block = newBlock(newPage('j1'));
    // Starts on another day than the one picked, so the start date cannot pass for the result.
    const controller = new DatePickerController(() => {}, new Date(2026, 0, 1));
    // Late evening: a day stored as a UTC date would move to the next one east of UTC.
    controller.selectDate(new Date(2025, 4, 17, 23, 30));
    block.slotDate1 = controller.selectedDate;
    await blockService.saveBlock(block);
    const [stored] = await blocks.getNoteBlocksByNotePageId(block.pageId);
    expect(local(stored!.slotDate1!)).toEqual([2025, 5, 17, 0, 0]);
  });
});
