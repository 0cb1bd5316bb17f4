import { Log } from '../../foundation/Log';
import type { JournalPresetContext, JournalPresetManager } from '../../model/journal/PresetJournalManager';
import type { AppSettingManager } from '../../model/settings/AppSettingManager';

/** What leaving onboarding needs. */
export interface OnboardingFinish {
  readonly preset: Pick<JournalPresetManager, 'setupJournalPreset'>;
  readonly presetContext: JournalPresetContext;
  readonly settings: Pick<AppSettingManager, 'setOnboarding'>;
  /** Replaces the whole stack with "home". */
  readonly goHome: () => void;
}

/**
 * Creates the preset journal (once), records that onboarding is done and goes home. Failures
 * reach the caller before the preference is written, so the user stays and can try again.
 */
export async function finishOnboarding(finish: OnboardingFinish): Promise<void> {
  await finish.preset.setupJournalPreset(finish.presetContext);
  await finish.settings.setOnboarding(true);
  finish.goHome();
}

/** Where a link of the agreement line leads: the terms for their two targets, else the privacy policy. */
export function agreementLinkRoute(target: string): 'terms' | 'privacy' {
  return target === 'templateReview' || target === 'term' ? 'terms' : 'privacy';
}

/**
 * Runs the way out of onboarding once at a time: a second tap while the first is still leaving
 * would create a second preset journal. A failure is logged and allows another try.
 */
export class OnboardingExit {
  private _leaving = false;

  constructor(private readonly _goToHome: () => Promise<void>) {}

  leave(): void {
    if (this._leaving) return;
    this._leaving = true;
    this._goToHome().catch((error: unknown) => {
      this._leaving = false;
      Log.error('onboarding could not finish:', error);
    });
  }
}
