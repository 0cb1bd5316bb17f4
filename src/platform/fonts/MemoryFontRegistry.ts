import type { FontRegistry } from './FontRegistry';

/** Keeps the registered bytes by family; for tests and runs without a page. */
export class MemoryFontRegistry implements FontRegistry {
  readonly families = new Map<string, Uint8Array[]>();

  register(family: string, bytes: ArrayBuffer | Uint8Array<ArrayBuffer>): Promise<void> {
    const copy = new Uint8Array(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes));
    this.families.set(family, [...(this.families.get(family) ?? []), copy]);
    return Promise.resolve();
  }
}
