import { redact } from './redact';

/**
 * Debug lines of the app. Release builds drop them; tests may replace the sink to read them.
 * Every line passes through `Log.scrub` first (`redact` once start-up has called `startLogRedaction`).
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

/** A start-up step: from then on no line carries a token. */
export function startLogRedaction(): void {
  Log.scrub = redact;
}
