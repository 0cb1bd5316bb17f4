import type { ProcessExit } from './ProcessExit';

/** Test support: remembers the exit codes it was given. */
export class MemoryProcessExit implements ProcessExit {
  readonly codes: number[] = [];

  exit(code: number): void {
    this.codes.push(code);
  }
}
