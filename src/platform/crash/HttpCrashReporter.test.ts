/*
 * Checks the HTTP reporter against a fake fetch that records its calls and answers with a chosen
 * status, so no request leaves the test. The cases follow the order the reporter depends on:
 * silent until `init`, then one POST per report, and a rejection for a status outside the 2xx
 * range. The last group checks which reporter the factory picks for an endpoint.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCrashReporter } from './createCrashReporter';
import { HttpCrashReporter } from './HttpCrashReporter';
import { LogCrashReporter } from './LogCrashReporter';

const report = { message: 'm', detail: 'd', type: null, data: {} };

function reporterWith(status: number) {
  // The body is null because a `Response` with status 204 may not have one.
  const fetchFn = vi.fn(async (_input: string, _init: RequestInit) => new Response(null, { status }));
  return { fetchFn, reporter: new HttpCrashReporter('https://crash.example/reports', fetchFn) };
}

describe('HttpCrashReporter', () => {
  it('sends nothing before reporting has started', async () => {
    const { fetchFn, reporter } = reporterWith(200);
    await reporter.reportException(report);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('POSTs the report as JSON with the identifiers and the account', async () => {
    const { fetchFn, reporter } = reporterWith(204);
    await reporter.init({ appId: 'app', appKey: 'key' });
    await reporter.setUserId('42');
    await reporter.reportException(report);
    // With no recorded call, the empty array leaves both names undefined and the checks below fail
    // plainly.
    const [url, init] = fetchFn.mock.calls[0] ?? [];
    expect(url).toBe('https://crash.example/reports');
    expect(init?.method).toBe('POST');
    // The report's fields lie flat beside the identifiers, and a null type stays in the JSON as
    // null.
    expect(JSON.parse(String(init?.body))).toEqual({ appId: 'app', appKey: 'key', userId: '42', ...report });
  });

  it('fails with the request and status when the endpoint refuses', async () => {
    const { reporter } = reporterWith(503);
    await reporter.init({ appId: 'app', appKey: '' });
    await expect(reporter.reportException(report)).rejects.toThrow(
      'request POST https://crash.example/reports 503',
    );
  });
});

describe('createCrashReporter', () => {
  it('keeps reports on the device unless an endpoint is configured', () => {
    expect(createCrashReporter('')).toBeInstanceOf(LogCrashReporter);
    expect(createCrashReporter('https://crash.example/reports')).toBeInstanceOf(HttpCrashReporter);
  });
});
