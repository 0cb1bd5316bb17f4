import { ChangeNotifier } from '../../../../foundation/ChangeNotifier';

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The date being chosen in the date sheet; every choice is a local midnight. */
export class DatePickerController extends ChangeNotifier {
  private _selectedDate: Date;
  private _yearChosen = false;

  constructor(
    private readonly onChanged: (date: Date) => void,
    selectedDate: Date,
  ) {
    super();
    this._selectedDate = new Date(selectedDate.getTime());
  }

  get selectedDate(): Date {
    return new Date(this._selectedDate.getTime());
  }

  /** The month row shows once a year has been chosen. */
  get yearChosen(): boolean {
    return this._yearChosen;
  }

  /** Keeps month and day, the day cut to the month's length in that year (31 March → 28 February). */
  selectYear(year: number): void {
    const month = this._selectedDate.getMonth() + 1;
    this._yearChosen = true;
    this._set(year, month, this._selectedDate.getDate());
  }

  /** 1 January … 12 December. */
  selectMonth(month: number): void {
    this._set(this._selectedDate.getFullYear(), month, this._selectedDate.getDate());
  }

  /** That calendar day, whatever the time of day given. */
  selectDate(date: Date): void {
    this._set(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  private _set(year: number, month: number, day: number): void {
    // Set by parts: the Date constructor reads years below 100 as 19xx.
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, Math.min(day, daysIn(year, month)));
    this._selectedDate = date;
    this.onChanged(this.selectedDate);
    this.notifyListeners();
  }
}
