import type { SystemPhotoPicker } from './SystemPhotoPicker';

/** Hands out the queued picks in order; null (nothing picked) once they are used up. */
export class MemoryPhotoPicker implements SystemPhotoPicker {
  private readonly queue: (Blob | null | Error)[] = [];
  opened = 0;

  enqueue(...picks: (Blob | null | Error)[]): void {
    this.queue.push(...picks);
  }

  async pickImage(): Promise<Blob | null> {
    this.opened++;
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
