import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import type { ArgbColor } from '../../foundation/Color';
import { AppTheme } from './AppTheme';
import type { SystemBars } from '../../platform/system-bars/SystemBars';

const white: ArgbColor = 0xffffffff;

/** Holds the app's palette. The app is always light, also when the device is in dark mode. */
export class AppThemeManager extends ChangeNotifier {
  private _theme = AppTheme.appLightTheme();

  constructor(private readonly _systemBars: SystemBars) {
    super();
  }

  get theme(): AppTheme {
    return this._theme;
  }

  switchToLight(): void {
    this.changeTheme(AppTheme.appLightTheme());
    this.notifyListeners();
  }

  changeTheme(theme: AppTheme): void {
    this._theme = theme;
    this.setThemeEdgeCompatibility();
  }

  /** Colours the system bars; screens with another bottom colour (login) pass theirs. */
  setThemeEdgeCompatibility({ color }: { color?: ArgbColor } = {}): void {
    this._systemBars.setStyle({
      navigationBarColor: color ?? white,
      statusBarColor: 0x00000000,
      statusBarIconBrightness: 'light',
    });
    this._systemBars.setEnabledOverlays(['top']);
  }
}
