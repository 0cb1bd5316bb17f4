import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { AgreementLoader, AgreementLocale } from './AgreementLoader';

/** The document shown on a legal page; loaded anew each time the page opens. */
export class AgreementController extends ChangeNotifier {
  text: string | null = null;
  loading = false;

  constructor(
    readonly loader: AgreementLoader,
    readonly locale: AgreementLocale,
  ) {
    super();
  }

  async loadAgreement(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const remote = await this.loader.loadRemote(this.locale);
    this.text = remote ?? this.loader.loadDefault(this.locale);
    this.loading = false;
    this.notifyListeners();
  }
}
