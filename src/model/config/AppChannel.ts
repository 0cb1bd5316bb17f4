/** Distribution channels; the channel text is the member's name. */
export enum AppChannel {
  android_default = 'android_default',
}
