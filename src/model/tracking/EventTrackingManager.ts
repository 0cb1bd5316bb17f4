import { Log } from '../../foundation/Log';
import type { ExceptionTracker } from '../common/ExceptionTracker';
import { redact } from '../../foundation/redact';
import type {
  CrashReport,
  CrashReporter,
  CrashReporterIdentifiers,
} from '../../platform/crash/CrashReporter';

/**
 * Reports unexpected states to the crash-report service instead of failing. Nothing here
 * ever throws to the caller or makes it wait.
 */
export class EventTrackingManager implements ExceptionTracker {
  private _started = false;

  constructor(
    private readonly reporter: CrashReporter,
    private readonly identifiers: CrashReporterIdentifiers,
  ) {}

  /**
   * Starts reporting with the app's identifiers, once per run: start-up and the consent sheet
   * both ask for it when onboarding is shown again after it was done.
   */
  startReporting(): void {
    if (this._started) return;
    this._started = true;
    this.run('init', () => this.reporter.init(this.identifiers));
  }

  /** Files later reports under the account; the empty text when signed out. */
  setUserId(userId: string): void {
    this.run('setUserId', () => this.reporter.setUserId(userId));
  }

  /** Reports the event text with an optional detail; returns at once. */
  trackException(event: string, detail?: string | null): void {
    Log.debug(`Track event: ${event}, detail: ${detail ?? null}, properties: null`);
    const report: CrashReport = {
      message: redact(event),
      detail: redact(detail ?? ''),
      type: null,
      data: {},
    };
    this.run('reportException', () => this.reporter.reportException(report));
  }

  // The reporter may throw at once or reject later; neither reaches the caller, both reach the log.
  private run(step: string, call: () => Promise<void>): void {
    let pending: Promise<void>;
    try {
      pending = call();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.catch((error: unknown) => Log.debug(`Crash reporter ${step} failed: ${String(error)}`));
  }
}
