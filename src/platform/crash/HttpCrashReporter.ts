/*
 * Sends crash reports over HTTP, using state set beforehand: `init` stores the identifiers that
 * open the way for reports, and `setUserId` stores the account put into later ones. A report made
 * before `init` is dropped, not queued.
 */
import type { CrashReport, CrashReporter, CrashReporterIdentifiers } from './CrashReporter';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** POSTs each report as JSON to the deployment's reporting endpoint, once reporting has started. */
export class HttpCrashReporter implements CrashReporter {
  /**
   * Null means that reporting has not started.
   */
  private identifiers: CrashReporterIdentifiers | null = null;
  /**
   * Can be set before or after `init`; each report takes the value held when it is sent.
   */
  private userId = '';

  constructor(
    private readonly endpoint: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  async init(identifiers: CrashReporterIdentifiers): Promise<void> {
    this.identifiers = identifiers;
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  async reportException(report: CrashReport): Promise<void> {
    if (this.identifiers === null) return;
    const response = await this.fetchFn(this.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify({
        appId: this.identifiers.appId,
        appKey: this.identifiers.appKey,
        userId: this.userId,
        message: report.message,
        detail: report.detail,
        type: report.type,
        data: report.data,
      }),
    });
    // `fetch` resolves for error statuses too, so a refusal is turned into a rejection here.
    if (!response.ok) throw new Error(`request POST ${this.endpoint} ${response.status}`);
  }
}
