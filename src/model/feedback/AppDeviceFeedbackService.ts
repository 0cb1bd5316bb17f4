import { AppSettingManager } from '../settings/AppSettingManager';
import { BrowserHaptics } from '../../platform/haptics/BrowserHaptics';
import type { Haptics } from '../../platform/haptics/Haptics';
import { Log } from '../../foundation/Log';

let haptics: Haptics | null = null;

function currentHaptics(): Haptics {
  haptics ??= new BrowserHaptics(typeof navigator === 'undefined' ? undefined : navigator);
  return haptics;
}

/** Plays the feedback once the vibration setting is known to be on; the caller never waits. */
function play(feedback: (haptics: Haptics) => void): void {
  AppSettingManager.instance.getVibration().then(
    (vibration) => {
      if (vibration) feedback(currentHaptics());
    },
    (error: unknown) => Log.error('Haptic feedback skipped, vibration setting unreadable:', error),
  );
}

/** The app's haptic feedback: selection on taps, medium on long presses, light before dialogs. */
export const AppDeviceFeedbackService = Object.freeze({
  /** Start-up hands in the device's haptics; until then the browser's are used. */
  useHaptics(device: Haptics): void {
    haptics = device;
  },

  selectionImpact(): void {
    play((device) => device.selectionClick());
  },

  lightImpact(): void {
    play((device) => device.lightImpact());
  },

  mediumImpact(): void {
    play((device) => device.mediumImpact());
  },
});
