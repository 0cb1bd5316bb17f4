import { MemoryCrashReporter } from '../../../platform/crash/MemoryCrashReporter';
import { EventTrackingManager } from '../EventTrackingManager';

/** Test support: crash tracking into memory; the reports are `reporter.reports`. */
export function testTracking(reporter = new MemoryCrashReporter()): EventTrackingManager {
  return new EventTrackingManager(reporter, { appId: 'test-app', appKey: 'test-key' });
}
