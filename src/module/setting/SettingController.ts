/*
 * Reads the developer-mode flag for the settings tab and announces it to listeners, while also
 * starting the remote configuration load.
 */
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { AppConfigManager } from '../../model/config/AppConfigManager';
import { DevService, type AppSettingManager } from '../../model/settings/AppSettingManager';

/** The settings tab's state: the developer-mode flag as read once, after the first frame. */
export class SettingController extends ChangeNotifier {
  /**
   * False until loadData has read the stored flag.
   */
  private _devMode = false;

  constructor(
    readonly configManager: AppConfigManager,
    private readonly settings: AppSettingManager,
  ) {
    super();
  }

  get devMode(): boolean {
    return this._devMode;
  }

  async loadData(): Promise<void> {
    this._devMode = await new DevService(this.settings).getDevMode();
    // Not awaited, so a slow or failing remote load neither delays the notification below nor
    // rejects loadData.
    this.configManager
      .loadRemoteAppConfig()
      .catch((error: unknown) => Log.error('loadRemoteAppConfig failed:', error));
    this.notifyListeners();
  }
}
