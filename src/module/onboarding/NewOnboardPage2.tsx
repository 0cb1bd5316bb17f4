/*
 * Shows four tilted cards, one per journaling trouble, and on a press of the next button drops
 * them one after another before calling onNext. A list supplies the texts, pictures and colours,
 * and a small function turns a card's index into its drop and its tilts. The card view moves
 * between its two poses when its fallen flag flips. The page holds those flags in state and flips
 * them from timers kept in a ref, so unmounting can cancel whatever is still pending.
 */
import { useEffect, useRef, useState } from 'react';
import type { ArgbColor } from '../../foundation/Color';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { SmoothRect } from '../../widgets/shapes/SmoothRect';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { assetUrl } from '../../widgets/view/assetUrl';
import { Gap, image, OnboardNextButton } from './onboardingParts';
import styles from './NewOnboarding.module.css';

export interface OnboardingTroubleData {
  readonly title: string;
  readonly sticker: string;
  readonly emoji: string;
  readonly color: ArgbColor;
}

/**
 * A card's position in this list also picks its resting tilt from baseAngles and its place in the
 * fall, which runs from the last entry to the first. Reordering the entries changes the animation
 * as well as the text.
 */
export function troubleData(l10n: AppLocalizations): readonly OnboardingTroubleData[] {
  return [
    {
      title: l10n.layoutProblem,
      sticker: 'assets/stickers/daily_basic/30.png',
      emoji: 'assets/images/emoji1.png',
      color: 0xffffffff,
    },
    {
      title: l10n.noTimeForDecoration,
      sticker: 'assets/stickers/daily_basic2/21.png',
      emoji: 'assets/images/emoji2.png',
      color: 0xfffadfcc,
    },
    {
      title: l10n.tooBusyForJournaling,
      sticker: 'assets/stickers/daily_basic2/23.png',
      emoji: 'assets/images/emoji3.png',
      color: 0xffd3e8ee,
    },
    {
      title: l10n.tooManyMaterials,
      sticker: 'assets/stickers/daily_basic/02.png',
      emoji: 'assets/images/emoji4.png',
      color: 0xffe0e5ce,
    },
  ];
}

/** Resting tilt of each card, in radians. */
const baseAngles = [-0.05, 0.03, -0.02, 0.04];
/**
 * Falls overlap, because cards start closer together than this. With four cards the last one
 * starts at 800 ms and lands at 1600 ms, which leaves 400 ms of stillness before the flow moves on
 * at 2000 ms.
 */
export const cardFallMs = 800;
/** Between the starts of two cards' falls, and before the first. */
export const cardFallStaggerMs = 200;
/** After the last card starts, until the flow moves on. */
export const afterFallMs = 1200;
/**
 * The negative second value makes the curve dip below zero first, so a card lifts slightly before
 * it drops.
 */
const easeInBack = 'cubic-bezier(0.6, -0.28, 0.735, 0.045)';
const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** How far card i of n drops at the end of its fall, and its tilt before and after. */
export function cardMotion(index: number, count: number): { drop: number; from: number; to: number } {
  // An index beyond the listed angles rests untilted.
  const from = baseAngles[index] ?? 0;
  const sign = index % 2 === 0 ? 1 : -1;
  // With four cards the drops are 241, 196, 169 and 160 px from top to bottom (index 0: 3 squared
  // * 9 + 160), so upper cards travel further and the stack closes up. Even cards swing by +0.1
  // rad and odd ones by -0.1: card 0 goes from -0.05 to 0.05, card 1 from 0.03 to -0.07.
  return { drop: (count - 1 - index) ** 2 * 9 + 160, from, to: from + 0.1 * sign };
}

/**
 * The drop and the tilt sit on two nested elements because they need different easing curves, and
 * one transform property can have just one. Both run for the same time, so they end together.
 */
export function OnboardingTroubleContainerView({
  data,
  index,
  count,
  fallen,
}: {
  readonly data: OnboardingTroubleData;
  readonly index: number;
  readonly count: number;
  readonly fallen: boolean;
}) {
  const { drop, from, to } = cardMotion(index, count);
  const transition = `${cardFallMs}ms`;
  return (
    <div
      data-trouble={index}
      data-fallen={fallen}
      style={{
        transform: `translateY(${fallen ? drop : 0}px)`,
        transition: `transform ${transition} ${easeInBack}`,
      }}
    >
      <div
        style={{
          transform: `rotate(${fallen ? to : from}rad)`,
          transition: `transform ${transition} ${easeInOut}`,
        }}
      >
        <div className={styles.trouble}>
          <SmoothRect shape={AppStyles.buildSmoothRectangle(22)} color={data.color} style={{ padding: 10 }}>
            <div className={styles.troubleRow}>
              <div style={{ width: 6, flex: 'none' }} />
              <img src={assetUrl(data.sticker)} alt="" width={40} height={40} />
              <div style={{ width: 12, flex: 'none' }} />
              <span className={styles.troubleTitle}>{data.title}</span>
            </div>
          </SmoothRect>
          <img className={styles.emoji} src={assetUrl(data.emoji)} alt="" width={32} height={32} />
        </div>
      </div>
    </div>
  );
}

/** The four troubles of a journaling lover; the next button lets them fall and moves on. */
export function NewOnboardPage2({ onNext }: { readonly onNext: () => void }) {
  const l10n = useAppLocalizations();
  const data = troubleData(l10n);
  // The cards come with the first frame after the page is built.
  const [ready, setReady] = useState(false);
  // Sized at the first render. Later renders rebuild data with the current texts, but its length
  // stays four, so the flags keep matching the cards.
  const [fallen, setFallen] = useState<readonly boolean[]>(() => data.map(() => false));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const falling = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    // This is the same array that startFallAnimation pushes into, so the cleanup also reaches
    // timers added long after the effect ran. It is emptied in place to keep that link.
    const pending = timers.current;
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of pending) clearTimeout(timer);
      pending.length = 0;
    };
  }, []);

  const startFallAnimation = () => {
    // One run at a time: a second tap during the fall would move the flow on twice.
    if (!ready || falling.current) return;
    // A ref changes at once, whereas state would still read false for a second tap handled before
    // the next render.
    falling.current = true;
    const count = data.length;
    for (let step = 0; step < count; step++) {
      // Counts down from the bottom card: index 3 starts at 200 ms, 2 at 400, 1 at 600 and 0 at
      // 800. The updater works on the current flags and keeps those already true, so earlier cards
      // stay down.
      const index = count - 1 - step;
      timers.current.push(
        setTimeout(
          () => setFallen((current) => current.map((value, i) => value || i === index)),
          cardFallStaggerMs * (step + 1),
        ),
      );
    }
    timers.current.push(
      setTimeout(
        () => {
          // Cleared before onNext, so a page that stays mounted can run again; the cards are not
          // reset and remain fallen.
          falling.current = false;
          onNext();
        },
        cardFallStaggerMs * count + afterFallMs,
      ),
    );
  };

  return (
    <div className={styles.pageColumn} data-onboard-page="troubles">
      <div className={styles.scroll}>
        <Gap size={36} />
        <Gap size={24} />
        <div className={styles.troubleHeader}>
          <p className={styles.lover}>{l10n.asAJournalingLover}</p>
          <div className={styles.problemRow}>
            <h2 className={styles.problem}>{l10n.doYouHaveThisProblem}</h2>
            {image('onboarding_stamp', 72)}
          </div>
        </div>
        <Gap size={36} />
        <div className={styles.troubles}>
          {ready &&
            data.map((trouble, index) => (
              <OnboardingTroubleContainerView
                key={index}
                data={trouble}
                index={index}
                count={data.length}
                fallen={fallen[index] ?? false}
              />
            ))}
        </div>
      </div>
      <div className={styles.pinnedNext}>
        <OnboardNextButton onPressed={startFallAnimation} />
      </div>
    </div>
  );
}
