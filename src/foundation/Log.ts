/**
 * Debug lines of the app. Release builds drop them; tests may replace the sink to read them.
 * Every line passes through `Log.scrub` first (set by crash tracking to strip tokens).
 */
type Sink = (line: string) => void;

const developmentSink: Sink = (line) => console.debug(line);
const isDevelopment = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export const Log = {
  sink: (isDevelopment ? developmentSink : () => undefined) as Sink,
  scrub: ((line: string) => line) as (line: string) => string,

  debug(line: string): void {
    Log.sink(Log.scrub(line));
  },

  /** Failures that are caught and carried on from: always kept, even in release builds. */
  error(line: string, error?: unknown): void {
    console.error(Log.scrub(error === undefined ? line : `${line} ${String(error)}`));
  },
};
