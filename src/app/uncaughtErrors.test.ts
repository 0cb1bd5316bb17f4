/*
 * Feeds made-up browser events to reportUncaughtErrors and reads back what reached a memory crash
 * reporter. Dispatch on an EventTarget is synchronous, so the reports stand in dispatch order and
 * can be checked by position.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '../platform/crash/MemoryCrashReporter';
import { testTracking } from '../model/tracking/testing/testTracking';
import { reportUncaughtErrors } from './uncaughtErrors';

/**
 * The handlers read fields and never check the event's class, so a plain Event carrying those
 * fields is enough.
 */
const event = (type: string, fields: Record<string, unknown>) => Object.assign(new Event(type), fields);

describe('reportUncaughtErrors', () => {
  it('reports unhandled rejections and window errors once each, redacted, until stopped', () => {
    const reporter = new MemoryCrashReporter();
    const target = new EventTarget();
    const stop = reportUncaughtErrors(target, testTracking(reporter));

    target.dispatchEvent(event('unhandledrejection', { reason: new Error('save failed, token=abc123') }));
    target.dispatchEvent(event('unhandledrejection', { reason: 'plain { accessToken: "at-1" }' }));
    target.dispatchEvent(
      event('error', {
        message: 'Uncaught TypeError: x is undefined',
        filename: 'app.js',
        lineno: 7,
        error: null,
      }),
    );
    target.dispatchEvent(event('error', { message: 'ignored', error: new RangeError('too far') }));
    stop();
    // Must leave no fifth report, since `stop` has removed both listeners by now.
    target.dispatchEvent(event('unhandledrejection', { reason: 'after stop' }));

    expect(reporter.reports.map(({ message }) => message)).toEqual([
      'unhandledRejection',
      'unhandledRejection',
      'windowError',
      'windowError',
    ]);
    const details = reporter.reports.map(({ detail }) => detail);
    expect(details[0]).toMatch(/^Error: save failed, token=\[redacted\]\n\s+at /);
    expect(details[1]).toBe('plain { accessToken: "[redacted]" }');
    expect(details[2]).toBe('Uncaught TypeError: x is undefined (app.js:7)');
    // With an error object present its stack is reported and the event's own message, "ignored",
    // is dropped.
    expect(details[3]).toMatch(/^RangeError: too far/);
  });
});
