import type { AppIconChannel } from './AppIconChannel';

/**
 * An installed web app takes its launcher icon from the manifest, which cannot change while it
 * runs; the choice is kept by the settings and only remembered here for this session.
 */
export class WebAppIconChannel implements AppIconChannel {
  private _requested: string | null = null;

  get requested(): string | null {
    return this._requested;
  }

  updateAppIcon(iconName: string): Promise<void> {
    this._requested = iconName;
    console.info(
      `launcher icon ${iconName} chosen; the manifest icon stays until the platform allows a switch`,
    );
    return Promise.resolve();
  }
}
