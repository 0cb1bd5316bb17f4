/** Ends the app at once. */
export interface ProcessExit {
  exit(code: number): void;
}
