import type { ArgbColor } from '../../foundation/Color';

export type IconBrightness = 'light' | 'dark';
export type SystemOverlay = 'top' | 'bottom';

export interface SystemBarsStyle {
  readonly navigationBarColor: ArgbColor;
  readonly statusBarColor: ArgbColor;
  readonly statusBarIconBrightness: IconBrightness;
}

/** The device's status and navigation bars. */
export interface SystemBars {
  setStyle(style: SystemBarsStyle): void;
  /** The overlays to show; the others are hidden. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): void;
}
