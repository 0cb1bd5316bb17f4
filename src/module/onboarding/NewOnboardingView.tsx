import { useEffect, useRef } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import type { AppSettingManager } from '../../model/settings/AppSettingManager';
import { useElementSize } from '../../widgets/hooks/useElementSize';
import { NewOnboardPage2 } from './NewOnboardPage2';
import { NewOnboardPage4 } from './NewOnboardPage4';
import { NewOnboardPage5 } from './NewOnboardPage5';
import {
  OnboardBookshelfContent,
  OnboardingFrame,
  OnboardNextButton,
  OnboardWelcomeContent,
} from './onboardingParts';
import { goHomeOnly, usePresetJournalContext, useReturnedOnboardingLogin } from './useOnboardingSignIn';
import { useOnboardingPager } from './useOnboardingPager';
import styles from './NewOnboarding.module.css';

export const newOnboardingPageCount = 5;

/** An introduction's centred content with its own next button under it. */
function IntroPage({
  children,
  onNext,
}: {
  readonly children: React.ReactNode;
  readonly onNext: () => void;
}) {
  return (
    <div className={styles.pageColumn}>
      <div className={`${styles.scroll} ${styles.intro}`}>{children}</div>
      <div className={styles.pinnedNext}>
        <OnboardNextButton onPressed={onNext} />
      </div>
    </div>
  );
}

/** The way out of the flow; it waits for the preset journal that the flow began making as it opened. */
export async function leaveNewOnboarding(
  settings: Pick<AppSettingManager, 'setOnboarding'>,
  journalMade: Promise<void>,
): Promise<void> {
  await journalMade;
  await settings.setOnboarding(true);
  goHomeOnly();
}

export interface NewOnboardingViewProps {
  /** Shown over the first page once the screen is up. */
  readonly onFirstFrame?: () => void;
}

/**
 * The first-run flow that lets a new user make a first page: the preset journal is made as the
 * flow opens, and its quick record fills a page of it.
 */
export function NewOnboardingView({ onFirstFrame }: NewOnboardingViewProps) {
  const preset = useService(AppTokens.JournalPresetManager);
  const settings = useService(AppTokens.AppSettingManager);
  const presetContext = usePresetJournalContext();
  const pager = useOnboardingPager(newOnboardingPageCount, { wrap: false });
  const { width } = useElementSize(pager.pagesRef);
  // Survives the second start of a strict-mode remount: two concurrent set-ups would each find no
  // preset journal and make one.
  const journalStarted = useRef(false);
  const journalMade = useRef<Promise<void>>(Promise.resolve());
  const recordSaved = useRef<Promise<void>>(Promise.resolve());
  const goToHome = () => leaveNewOnboarding(settings, journalMade.current);
  const finishReturnedLogin = useReturnedOnboardingLogin(goToHome);

  useEffect(() => {
    if (!journalStarted.current) {
      journalStarted.current = true;
      journalMade.current = preset
        .setupJournalPreset(presetContext)
        .catch((error: unknown) => Log.error('the preset journal was not made:', error));
    }
    // The consent was given before the sign-in that is being finished.
    if (!finishReturnedLogin()) onFirstFrame?.();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = pager.animateToNext;
  return (
    <OnboardingFrame
      screen="newOnboarding"
      pager={pager}
      dotted={false}
      lazy
      pages={[
        {
          node: (
            <IntroPage onNext={onNext}>
              <OnboardWelcomeContent />
            </IntroPage>
          ),
          plain: true,
        },
        { node: <NewOnboardPage2 onNext={onNext} />, plain: true },
        {
          node: (
            <IntroPage onNext={onNext}>
              <OnboardBookshelfContent />
            </IntroPage>
          ),
          plain: true,
        },
        {
          node: <NewOnboardPage4 onNext={onNext} onSubmitted={(saved) => (recordSaved.current = saved)} />,
          plain: true,
        },
        {
          node: (
            <NewOnboardPage5 maxWidth={width} goToHome={goToHome} beforeLogin={() => recordSaved.current} />
          ),
          plain: true,
        },
      ]}
    />
  );
}
