import { Log } from '../../foundation/Log';
import type { Haptics } from '../../platform/haptics/Haptics';
import type { AppSettingManager } from '../settings/AppSettingManager';

/** The app's haptic feedback: selection on taps, medium on long presses, light before dialogs. */
export class AppDeviceFeedbackService {
  constructor(
    private readonly haptics: Haptics,
    private readonly settings: AppSettingManager,
  ) {}

  selectionImpact(): void {
    this.play((device) => device.selectionClick());
  }

  lightImpact(): void {
    this.play((device) => device.lightImpact());
  }

  mediumImpact(): void {
    this.play((device) => device.mediumImpact());
  }

  /** Plays the feedback once the vibration setting is known to be on; the caller never waits. */
  private play(feedback: (haptics: Haptics) => void): void {
    this.settings.getVibration().then(
      (vibration) => {
        if (vibration) feedback(this.haptics);
      },
      (error: unknown) => Log.error('Haptic feedback skipped, vibration setting unreadable:', error),
    );
  }
}
