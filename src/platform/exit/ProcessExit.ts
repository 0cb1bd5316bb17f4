import { Log } from '../../foundation/Log';

/** Ends the app at once. */
export interface ProcessExit {
  exit(code: number): void;
}

/** Ends the app, or says in the log that it cannot end itself where no exit is given. */
export function exitApp(exit: ProcessExit | undefined, code = 0): void {
  if (exit === undefined) {
    Log.error('the app cannot end itself here');
    return;
  }
  exit.exit(code);
}
