/** Switches the launcher icon to one of the app's alternate icons, by id ("01" to "09"). */
export interface AppIconChannel {
  updateAppIcon(iconName: string): Promise<void>;
}
