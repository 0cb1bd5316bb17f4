/** Who the reports belong to, from the deployment settings. */
export interface CrashReporterIdentifiers {
  readonly appId: string;
  readonly appKey: string;
}

/** One caught exception or unexpected state. */
export interface CrashReport {
  readonly message: string;
  readonly detail: string;
  /** The exception's type, when one is known. */
  readonly type: string | null;
  readonly data: Readonly<Record<string, string>>;
}

/** The crash and exception reporting service. */
export interface CrashReporter {
  /** Starts reporting; nothing is sent before it (the user has not agreed yet). */
  init(identifiers: CrashReporterIdentifiers): Promise<void>;
  /** The account that later reports belong to; the empty text when signed out. */
  setUserId(userId: string): Promise<void>;
  reportException(report: CrashReport): Promise<void>;
}
