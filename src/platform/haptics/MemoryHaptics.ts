import type { Haptics } from './Haptics';

export type HapticKind = 'selectionClick' | 'lightImpact' | 'mediumImpact';

/** Records the feedback asked for, in order; for tests. */
export class MemoryHaptics implements Haptics {
  readonly played: HapticKind[] = [];

  selectionClick(): void {
    this.played.push('selectionClick');
  }

  lightImpact(): void {
    this.played.push('lightImpact');
  }

  mediumImpact(): void {
    this.played.push('mediumImpact');
  }
}
