import { Log } from '../../foundation/Log';
import type { ProcessExit } from './ProcessExit';

type ExitWindow = Pick<Window, 'close' | 'closed'> & { readonly location: Pick<Location, 'replace'> };

/**
 * A page may close only a window that a script opened; any other tab is left on an empty page,
 * so nothing of the app stays running or shown. Opening the app again is a new start.
 */
export class BrowserProcessExit implements ProcessExit {
  constructor(private readonly _window: ExitWindow) {}

  exit(code: number): void {
    Log.debug(`app exit, code = ${code}`);
    this._window.close();
    if (!this._window.closed) this._window.location.replace('about:blank');
  }
}
