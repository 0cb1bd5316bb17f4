/** Where an unexpected state is reported instead of failing: crash tracking, in the app. */
export interface ExceptionTracker {
  trackException(event: string, detail?: string | null): void;
}
