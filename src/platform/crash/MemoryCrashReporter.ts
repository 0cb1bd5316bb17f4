import type { CrashReport, CrashReporter, CrashReporterIdentifiers } from './CrashReporter';

/** Keeps what it is given, for tests that check what was reported. */
export class MemoryCrashReporter implements CrashReporter {
  identifiers: CrashReporterIdentifiers | null = null;
  userId = '';
  readonly reports: CrashReport[] = [];

  async init(identifiers: CrashReporterIdentifiers): Promise<void> {
    this.identifiers = identifiers;
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  async reportException(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
