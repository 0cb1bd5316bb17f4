import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log, startLogRedaction } from '../../foundation/Log';
import { echoedSecret, echoedTokens } from '../../foundation/testing/echoedTokens';
import type { CrashReporter } from '../../platform/crash/CrashReporter';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import { EventTrackingManager } from './EventTrackingManager';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

const identifiers = { appId: 'app-id', appKey: 'app-key' };

beforeEach(() => {
  startLogRedaction();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function failingReporter(fail: () => Promise<void>): CrashReporter {
  return { init: fail, setUserId: fail, reportException: fail };
}

describe('EventTrackingManager', () => {
  it('reports the event with an empty detail, no type and no data', () => {
    const reporter = new MemoryCrashReporter();
    new EventTrackingManager(reporter, identifiers).trackException('x');
    expect(reporter.reports).toEqual([{ message: 'x', detail: '', type: null, data: {} }]);
  });

  it('writes the debug line with the detail as given', () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'sink').mockImplementation((line) => lines.push(line));
    const manager = new EventTrackingManager(new MemoryCrashReporter(), identifiers);
    manager.trackException('loadRemoteFontConfigsError', 'request GET https://cdn.x/f.json 404');
    manager.trackException('x');
    expect(lines).toEqual([
      'Track event: loadRemoteFontConfigsError, detail: request GET https://cdn.x/f.json 404, properties: null',
      'Track event: x, detail: null, properties: null',
    ]);
  });

  it('removes tokens from the report and from the debug line', () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'sink').mockImplementation((line) => lines.push(line));
    const reporter = new MemoryCrashReporter();
    new EventTrackingManager(reporter, identifiers).trackException(
      'loadRemoteStorageToken encountered error',
      `reply ${token} for GET /auth/access-token/refresh?token=r-123`,
    );
    expect(reporter.reports[0]?.detail).toBe(
      'reply [redacted] for GET /auth/access-token/refresh?token=[redacted]',
    );
    expect(lines.join('\n')).not.toMatch(/eyJ|r-123/);
  });

  it('removes a reply that echoes credentials in every shape from the report and the line', () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'sink').mockImplementation((line) => lines.push(line));
    const reporter = new MemoryCrashReporter();
    const echoed = JSON.stringify(echoedTokens);
    new EventTrackingManager(reporter, identifiers).trackException(
      `sync failed: ${echoed}`,
      `body = ${echoed}`,
    );
    expect(reporter.reports[0]?.detail).toContain('[redacted]');
    expect(JSON.stringify(reporter.reports)).not.toMatch(echoedSecret);
    expect(lines.join('\n')).not.toMatch(echoedSecret);
  });

  it.each([
    [
      'throws at once',
      () => {
        throw new Error('reporter broke');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('offline'))],
  ])('returns normally when the reporter %s, leaving a debug line', async (_label, fail) => {
    const lines: string[] = [];
    vi.spyOn(Log, 'sink').mockImplementation((line) => lines.push(line));
    const manager = new EventTrackingManager(failingReporter(fail), identifiers);
    expect(() => {
      manager.startReporting();
      manager.setUserId('42');
      manager.trackException('x', 'y');
    }).not.toThrow();
    await vi.waitFor(() => expect(lines.filter((line) => line.startsWith('Crash reporter'))).toHaveLength(3));
  });

  it('starts the reporter with the identifiers it was given and passes the account on', () => {
    const reporter = new MemoryCrashReporter();
    const manager = new EventTrackingManager(reporter, identifiers);
    manager.startReporting();
    manager.setUserId('42');
    expect(reporter.identifiers).toEqual(identifiers);
    expect(reporter.userId).toBe('42');
  });

  it('initialises the reporter once per run, however often reporting is started', () => {
    const inits: unknown[] = [];
    const reporter = new MemoryCrashReporter();
    reporter.init = async (given) => void inits.push(given);
    const manager = new EventTrackingManager(reporter, identifiers);
    // Start-up after onboarding, then the consent given again on onboarding shown once more.
    manager.startReporting();
    manager.startReporting();
    expect(inits).toEqual([identifiers]);
  });
});
