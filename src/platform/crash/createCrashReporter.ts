import type { CrashReporter } from './CrashReporter';
import { HttpCrashReporter } from './HttpCrashReporter';
import { LogCrashReporter } from './LogCrashReporter';

/** Reports leave the device only when the deployment names an endpoint for them. */
export function createCrashReporter(endpoint: string): CrashReporter {
  return endpoint === '' ? new LogCrashReporter() : new HttpCrashReporter(endpoint);
}
