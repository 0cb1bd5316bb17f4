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
