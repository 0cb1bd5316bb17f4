/*
 * Pairs each of the two onboarding views with the consent sheet opener, which the view receives as
 * its first-frame callback.
 */
import { useOpenConsentSheet } from '../../module/onboarding/consent/useOpenConsentSheet';
import { NewOnboardingView } from '../../module/onboarding/NewOnboardingView';
import { OnboardingView } from '../../module/onboarding/OnboardingView';

export function OnboardingScreen() {
  return <OnboardingView onFirstFrame={useOpenConsentSheet()} />;
}

export function NewOnboardingScreen() {
  return <NewOnboardingView onFirstFrame={useOpenConsentSheet()} />;
}
