import { AppColors } from '../../widgets/styles/AppColors';
import type { ArgbColor } from '../../foundation/Color';

const white: ArgbColor = 0xffffffff;

/** The palette the kit views draw with. Field order is the palette's own order. */
export class AppTheme {
  constructor(
    readonly accentColor: ArgbColor,
    readonly dividerColor: ArgbColor,
    readonly textPrimaryColor: ArgbColor,
    readonly textSecondaryColor: ArgbColor,
    readonly textTertiaryColor: ArgbColor,
    readonly textInverseColor: ArgbColor,
    readonly darkSurfaceColor: ArgbColor,
    readonly onDarkSurfaceColor: ArgbColor,
    readonly outlinedBorderColor: ArgbColor,
    readonly filledButtonBackgroundColor: ArgbColor,
    readonly filledButtonForegroundColor: ArgbColor,
    readonly darkIconButtonColor: ArgbColor,
    readonly darkIconButtonForegroundColor: ArgbColor,
    readonly lightButtonBackgroundColor: ArgbColor,
    readonly dangerButtonBackgroundColor: ArgbColor,
    readonly dangerButtonForegroundColor: ArgbColor,
    readonly cardBorderColor: ArgbColor,
    readonly scaffoldBackgroundColor: ArgbColor,
    readonly cardBackgroundColor: ArgbColor,
    readonly textFieldBackgroundColor: ArgbColor,
    readonly dialogBackgroundColor: ArgbColor,
    readonly panelBackgroundColor: ArgbColor,
    readonly sheetBackgroundColor: ArgbColor,
  ) {}

  static appLightTheme(): AppTheme {
    return new AppTheme(
      AppColors.blueShark,
      0xffdacdc1,
      AppColors.textPrimaryColorLight,
      AppColors.textSecondaryColorLight,
      AppColors.textTertiaryColorLight,
      white,
      AppColors.cardBgBlueDark,
      white,
      AppColors.lightBrown,
      AppColors.brownRed,
      white,
      AppColors.darkBronze,
      white,
      AppColors.backgroundLight,
      AppColors.redWarningBackground,
      AppColors.textWarningColorLight,
      0xb3e3e3e3,
      AppColors.backgroundLight,
      AppColors.cardBg,
      white,
      white,
      AppColors.cardBg,
      AppColors.backgroundLight,
    );
  }
}
