/*
 * Records requested icon names in call order and resolves without switching anything.
 */
import type { AppIconChannel } from './AppIconChannel';

export class MemoryAppIconChannel implements AppIconChannel {
  readonly calls: string[] = [];

  updateAppIcon(iconName: string): Promise<void> {
    this.calls.push(iconName);
    return Promise.resolve();
  }
}
