import { ChangeNotifier } from '../../../foundation/ChangeNotifier';
import { Log } from '../../../foundation/Log';
import type { AppSettingManager } from '../../../model/settings/AppSettingManager';
import type { EventTrackingManager } from '../../../model/tracking/EventTrackingManager';
import { exitApp, type ProcessExit } from '../../../platform/exit/ProcessExit';

export const consentSheetDelayMs = 300;

export type ConsentDocumentRoute = 'terms' | 'privacy';

export interface OnboardConsentDeps {
  /** Whether the Chinese legal texts apply to this device and language. */
  readonly isCnLegal: () => boolean;
  readonly settings: Pick<AppSettingManager, 'getOnboardConsent' | 'setOnboardConsent'>;
  readonly tracking: Pick<EventTrackingManager, 'startReporting'>;
  /** Absent where nothing can end the app. */
  readonly exit: ProcessExit | undefined;
  /** Shows the sheet; `onClosed` runs once it has gone, whatever closed it. */
  readonly showSheet: (onClosed: () => void) => void;
  /** Opens a legal document; settles once the user has left it. */
  readonly openDocument: (route: ConsentDocumentRoute) => Promise<unknown>;
}

/**
 * The first run's consent sheet: it keeps coming back until the user agrees (consent stored,
 * crash reporting started) or disagrees (the app ends, nothing stored).
 */
export class OnboardConsentController extends ChangeNotifier {
  private _timer: ReturnType<typeof setTimeout> | null = null;
  // While a legal document lies where the sheet was, its closing is not a refusal.
  private _readingDocument = false;
  private _agreeing = false;

  constructor(private readonly _deps: OnboardConsentDeps) {
    super();
  }

  /** Shows the sheet 300 ms from now, only where the Chinese legal texts apply. */
  openConsentSheet(): void {
    if (this.isDisposed || !this._deps.isCnLegal()) return;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = null;
      this.show();
    }, consentSheetDelayMs);
  }

  /** Stores the consent, starts crash reporting and then closes the sheet with `close`. */
  async agree(close: () => void): Promise<void> {
    if (this._agreeing) return;
    this._agreeing = true;
    try {
      await this._deps.settings.setOnboardConsent(true);
    } catch (error) {
      this._agreeing = false;
      Log.error('the consent could not be stored:', error);
      return;
    }
    this._deps.tracking.startReporting();
    close();
  }

  disagree(): void {
    exitApp(this._deps.exit);
  }

  /** The document takes the sheet's place; leaving it brings the sheet back as it was. */
  openDocument(route: ConsentDocumentRoute, close: () => void): void {
    if (this._readingDocument) return;
    this._readingDocument = true;
    close();
    void this._deps
      .openDocument(route)
      .catch((error: unknown) => Log.error(`the document ${route} could not be shown:`, error))
      .then(() => {
        this._readingDocument = false;
        this.show();
      });
  }

  override dispose(): void {
    super.dispose();
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  private show(): void {
    if (this.isDisposed) return;
    this._deps.showSheet(() => this.onClosed());
  }

  private onClosed(): void {
    if (this._readingDocument || this.isDisposed) return;
    this._deps.settings.getOnboardConsent().then(
      (consent) => {
        if (!consent) this.openConsentSheet();
      },
      (error: unknown) => {
        Log.error('the consent could not be read:', error);
        this.openConsentSheet();
      },
    );
  }
}
