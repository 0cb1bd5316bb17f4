import type { UrlOpener } from './UrlOpener';

/** Remembers what was opened; `failWith` makes every launch throw, as when no app takes a link. */
export class MemoryUrlOpener implements UrlOpener {
  readonly launched: string[] = [];
  failWith: Error | null = null;

  launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.failWith === null ? Promise.resolve(true) : Promise.reject(this.failWith);
  }
}
