import { ChangeNotifier } from '../../foundation/ChangeNotifier';

/** Holds a field's text; the owner creates and disposes it, code and the field both write it. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** A method rather than a setter, so that a view may write the controller it was handed. */
  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }
}
