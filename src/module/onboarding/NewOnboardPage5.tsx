/*
 * Ends the flow with a picture of the saved journal and two ways on: continue as a guest or sign
 * in. Both handlers come from the shared sign-in hook, which receives the way home and the work
 * that must finish before a login. The page itself only lays out the preview and the buttons
 * around the width it is given.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { CoverStickerStyle } from '../../model/journal/CoverStickerStyle';
import { AppButton } from '../../widgets/button/AppButton';
import { assetUrl } from '../../widgets/view/assetUrl';
import { CoverMarkingPostView } from '../journal-cover/CoverMarkingPostView';
import { Gap } from './onboardingParts';
import { OnboardingAgreementLine, OnboardingWechatButton, useOnboardingSignIn } from './useOnboardingSignIn';
import styles from './NewOnboarding.module.css';

/**
 * The preview keeps this fixed size on any screen and is centred by its left offset. At a page
 * width of 390 that is (390 - 664) / 2 = -137, so it overhangs equally on both sides. A gap of the
 * same height reserves its room in the column.
 */
const previewWidth = 664;
const previewHeight = 463;

function Yay() {
  const l10n = useAppLocalizations();
  const sticker = <img src={assetUrl('assets/stickers/daily_basic2/22.png')} alt="" width={40} height={40} />;
  return (
    <div className={styles.yayRow}>
      {sticker}
      <span className={styles.yay}>{l10n.yay}</span>
      {sticker}
    </div>
  );
}

/** The finish: the saved first journal as a book, then guest or sign-in. */
export function NewOnboardPage5({
  maxWidth,
  goToHome,
  beforeLogin,
}: {
  readonly maxWidth: number;
  readonly goToHome: () => Promise<void>;
  /** What must be kept before the login website takes the tab. */
  readonly beforeLogin?: () => Promise<void>;
}) {
  const l10n = useAppLocalizations();
  // The initializer runs once per mount, so the date on the cover label stays put across renders,
  // even past midnight.
  const [today] = useState(() => new Date());
  // In contrast to OnboardPage6, the login button here does not depend on controller.installed.
  // cnLegal decides whether the agreement line with its checkbox is drawn.
  const { controller, cnLegal, leaveAsGuest, onWechatLogin } = useOnboardingSignIn(goToHome, beforeLogin);

  return (
    <div className={styles.finish} data-onboard-page="finish">
      <div className={styles.finishScroll}>
        <Gap size={60} />
        <Yay />
        <p className={styles.saved}>{l10n.yourFirstJournalHasBeenSavedToDefaultJournal}</p>
        <Gap size={previewHeight} />
        <div
          className={styles.bookPreview}
          style={{ left: (maxWidth - previewWidth) / 2, width: previewWidth, height: previewHeight }}
        >
          <img src={assetUrl('assets/images/onboarding_book_preview.png')} alt="" height={previewHeight} />
          <div className={styles.bookLabel}>
            <CoverMarkingPostView name={l10n.myJournal} date={today} style={CoverStickerStyle.style1} />
          </div>
        </div>
        <div style={{ height: 200, flex: 'none' }} />
      </div>
      <div className={styles.finishSignIn} style={{ width: maxWidth - 26 }}>
        <p className={styles.embark}>{l10n.embarkOnYourAdventureInJournaling}</p>
        <Gap size={10} />
        <AppButton type="underline" text={l10n.loginGuest} onPressed={leaveAsGuest} />
        <OnboardingWechatButton onPressed={onWechatLogin} />
        {cnLegal && <OnboardingAgreementLine controller={controller} />}
      </div>
    </div>
  );
}
