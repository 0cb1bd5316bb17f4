import type { Haptics } from './Haptics';

// Pulse lengths in ms that read as a tick, a tap and a firmer tap on phones that vibrate.
const selectionMs = 8;
const lightMs = 12;
const mediumMs = 24;

type Vibrate = (pattern: number) => boolean;

/** The Vibration API where the browser has it; silent where it has none (desktop, iOS). */
export class BrowserHaptics implements Haptics {
  private readonly _vibrate: Vibrate | null;

  constructor(navigator: Pick<Navigator, 'vibrate'> | undefined) {
    this._vibrate =
      navigator && typeof navigator.vibrate === 'function' ? (pattern) => navigator.vibrate(pattern) : null;
  }

  selectionClick(): void {
    this._vibrate?.(selectionMs);
  }

  lightImpact(): void {
    this._vibrate?.(lightMs);
  }

  mediumImpact(): void {
    this._vibrate?.(mediumMs);
  }
}
