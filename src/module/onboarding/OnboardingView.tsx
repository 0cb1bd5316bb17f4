/*
 * Joins five introduction pages into one swipeable frame and, on mount, either finishes a sign-in
 * that has come back or calls `onFirstFrame`. The pager made here holds the current index, which
 * the frame uses to mark the visible page and which decides whether the next button is drawn. One
 * `goToHome` closure serves both the sign-in page and the returned login, so both ways out run
 * through `finishOnboarding` with the same preset, context and settings.
 */
import { useEffect } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { finishOnboarding } from './finishOnboarding';
import { OnboardPage6 } from './OnboardPage6';
import {
  Gap,
  image,
  OnboardBookshelfContent,
  OnboardingFrame,
  OnboardNextButton,
  OnboardWelcomeContent,
  Strip,
  tallScreen,
} from './onboardingParts';
import { useOnboardingPager } from './useOnboardingPager';
import { goHomeOnly, usePresetJournalContext, useReturnedOnboardingLogin } from './useOnboardingSignIn';
import styles from './Onboarding.module.css';

export const onboardingPageCount = 5;
/**
 * Index of the last entry in `pages`. Adding or removing a page means changing this,
 * `onboardingPageCount` and the array together: with 5 pages the indexes run 0 to 4, so the
 * footer's button shows on 0 to 3 and the sign-in page has none.
 */
const signInPageIndex = 4;

function OnboardPage3() {
  const l10n = useAppLocalizations();
  return (
    <>
      {tallScreen() && <Gap size={66} />}
      <Gap size={12} />
      {image('material_center_badge', 120, 57)}
      <Gap size={24} />
      <Strip name="onboarding3_row1" forward />
      <Gap size={12} />
      <Strip name="onboarding3_row2" forward={false} />
      <p style={{ fontWeight: 500 }}>{l10n.youCanAlsoUseBeautifulStationery}</p>
      <Gap size={18} />
      <p className={styles.features}>
        {l10n.stickers}
        <br />
        {l10n.tapes}
        <br />
        {l10n.polaroid}
      </p>
    </>
  );
}

function OnboardPage5() {
  const l10n = useAppLocalizations();
  return (
    <>
      {image('onboarding5_img')}
      <Gap size={24} />
      <p style={{ fontWeight: 600 }}>{l10n.tozz}</p>
      <Gap size={24} />
      <p>{l10n.planYourDayLogYourTravelsDatesAndShopVisits}</p>
    </>
  );
}

export interface OnboardingViewProps {
  /** Shown over the first page once the screen is up. */
  readonly onFirstFrame?: () => void;
}

/** The first-run flow: four swipeable introductions and the sign-in page. */
export function OnboardingView({ onFirstFrame }: OnboardingViewProps) {
  const pager = useOnboardingPager(onboardingPageCount, { wrap: true });
  const preset = useService(AppTokens.JournalPresetManager);
  const settings = useService(AppTokens.AppSettingManager);
  const presetContext = usePresetJournalContext();
  // Rejects before `goHomeOnly` runs when the preset or the preference cannot be written, so
  // whoever calls it has to handle the rejection and may call it again.
  const goToHome = () => finishOnboarding({ preset, presetContext, settings, goHome: goHomeOnly });
  const finishReturnedLogin = useReturnedOnboardingLogin(goToHome);

  useEffect(() => {
    // The consent was given before the sign-in that is being finished.
    if (!finishReturnedLogin()) onFirstFrame?.();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OnboardingFrame
      screen="onboarding"
      pager={pager}
      dotted
      pages={[
        { node: <OnboardWelcomeContent /> },
        { node: <OnboardBookshelfContent /> },
        { node: <OnboardPage3 /> },
        { node: <OnboardPage5 /> },
        { node: <OnboardPage6 goToHome={goToHome} />, plain: true },
      ]}
      footer={
        pager.currentIndex < signInPageIndex && (
          <div className={styles.next}>
            <OnboardNextButton onPressed={pager.animateToNext} />
          </div>
        )
      }
    />
  );
}
