import type { ArgbColor } from '../../foundation/Color';

/** One cover colour: its id (stored in a journal's `color`), background and text colours. */
export interface ColorSet {
  readonly id: number;
  readonly background: ArgbColor;
  readonly foreground: ArgbColor;
}
