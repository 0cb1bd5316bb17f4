import { Log } from '../../foundation/Log';
import type { CrashReport, CrashReporter } from './CrashReporter';

/** Keeps reports on the device: they appear in the development log and go nowhere else. */
export class LogCrashReporter implements CrashReporter {
  async init(): Promise<void> {}

  async setUserId(): Promise<void> {}

  async reportException(report: CrashReport): Promise<void> {
    Log.debug(`Crash report (not sent): ${report.message}, detail: ${report.detail}`);
  }
}
