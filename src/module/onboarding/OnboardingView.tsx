import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppButton } from '../../widgets/button/AppButton';
import { ImageCarousel } from '../../widgets/carousel/ImageCarousel';
import { assetUrl } from '../../widgets/view/assetUrl';
import { OnboardPage6 } from './OnboardPage6';
import styles from './Onboarding.module.css';

export const onboardingPageCount = 5;
const signInPageIndex = 4;
const animateDurationMs = 400;

const tallScreen = () => window.innerHeight > 670;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

function image(name: string, width?: number, height?: number): ReactNode {
  return <img src={assetUrl(`assets/images/${name}.png`)} alt="" width={width} height={height} />;
}

function Gap({ size }: { readonly size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

function Strip({ name, forward }: { readonly name: string; readonly forward: boolean }) {
  return (
    <div className={styles.strip}>
      <ImageCarousel imagePath={`assets/images/${name}.png`} forward={forward} />
    </div>
  );
}

function OnboardPage1() {
  const l10n = useAppLocalizations();
  return (
    <>
      {tallScreen() && <Gap size={66} />}
      <Gap size={66} />
      {image('onboarding_welcome', 200)}
      <Gap size={60} />
      <p style={{ fontWeight: 500 }}>{l10n.finallyHereYouAre}</p>
    </>
  );
}

function OnboardPage2() {
  const l10n = useAppLocalizations();
  return (
    <>
      {tallScreen() && <Gap size={66} />}
      <Gap size={12} />
      {image('bookshelf_badge', 110)}
      <Gap size={24} />
      <Strip name="onboarding2_row1" forward />
      <Strip name="onboarding2_row2" forward={false} />
      <p style={{ fontWeight: 500 }}>{l10n.hereYouCanCreateAdorableJournals}</p>
    </>
  );
}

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

function LongArrowRight({ label }: { readonly label: string }) {
  return (
    <svg role="img" aria-label={label} width={28} height={14} viewBox="0 0 28 14" fill="none">
      <path
        d="M1 7h25M20 1.5 26 7l-6 5.5"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface OnboardingViewProps {
  /** Shown over the first page once the screen is up. */
  readonly onFirstFrame?: () => void;
}

/** The first-run flow: four swipeable introductions and the sign-in page. */
export function OnboardingView({ onFirstFrame }: OnboardingViewProps) {
  const l10n = useAppLocalizations();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pagesRef = useRef<HTMLDivElement>(null);
  const animation = useRef<number | null>(null);

  useEffect(() => {
    onFirstFrame?.();
    return () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page-changed callback: the page that holds most of the view, while swiping or animating.
  const handlePageViewChanged = useCallback(() => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    setCurrentIndex(Math.round(pages.scrollLeft / pages.clientWidth));
  }, []);

  const animateToNext = () => {
    const pages = pagesRef.current;
    const next = currentIndex + 1;
    setCurrentIndex(next);
    if (!pages) return;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = pages.scrollLeft;
    const to = (next % onboardingPageCount) * pages.clientWidth;
    const start = performance.now();
    // Snapping would fight the animation, so it is off until the page is reached.
    pages.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / animateDurationMs);
      pages.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
      } else {
        animation.current = null;
        pages.style.scrollSnapType = '';
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  const pages: ReactNode[] = [
    <OnboardPage1 key={0} />,
    <OnboardPage2 key={1} />,
    <OnboardPage3 key={2} />,
    <OnboardPage5 key={3} />,
    <OnboardPage6 key={4} />,
  ];

  return (
    <div
      className={styles.screen}
      data-screen="onboarding"
      data-page={currentIndex}
      style={{
        backgroundColor: currentIndex === 0 ? '#FBF2E7' : '#F4EBE7',
        backgroundImage: `url(${assetUrl('assets/images/dots_bg.png')})`,
        backgroundRepeat: 'repeat',
      }}
    >
      <div ref={pagesRef} className={styles.pages} onScroll={handlePageViewChanged}>
        {pages.map((page, index) => (
          <section
            key={index}
            className={index === signInPageIndex ? undefined : styles.page}
            style={index === signInPageIndex ? { flex: '0 0 100%', scrollSnapAlign: 'start' } : undefined}
            aria-hidden={index !== currentIndex}
            inert={index !== currentIndex}
          >
            {page}
          </section>
        ))}
      </div>
      {currentIndex < signInPageIndex && (
        <div className={styles.next}>
          <div className={styles.nextBox}>
            <AppButton
              size="xlarge"
              text=" "
              icon={<LongArrowRight label={l10n.next} />}
              onPressed={animateToNext}
            />
          </div>
        </div>
      )}
    </div>
  );
}
