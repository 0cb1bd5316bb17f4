import type { SystemBars, SystemBarsStyle, SystemOverlay } from './SystemBars';

/** Keeps what was asked of the bars; for tests and for runs without a page. */
export class MemorySystemBars implements SystemBars {
  style: SystemBarsStyle | null = null;
  enabledOverlays: readonly SystemOverlay[] | null = null;

  setStyle(style: SystemBarsStyle): void {
    this.style = style;
  }

  setEnabledOverlays(overlays: readonly SystemOverlay[]): void {
    this.enabledOverlays = [...overlays];
  }
}
